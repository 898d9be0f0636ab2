import type { SecureStore } from '@/platform/secureStore.types';

export const secureData = new Map<string, string>();
/** Keys whose read throws, as the device store does for a value it cannot decrypt. */
export const failingReads = new Set<string>();

export const secureStore: SecureStore = {
  getItem: async (key) => {
    if (failingReads.has(key)) throw new Error(`Could not decrypt the value for key '${key}'`);
    return secureData.get(key) ?? null;
  },
  setItem: async (key, value) => {
    secureData.set(key, value);
  },
  deleteItem: async (key) => {
    secureData.delete(key);
  },
};
