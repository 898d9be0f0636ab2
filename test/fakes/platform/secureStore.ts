import type { SecureStore } from '@/platform/secureStore.types';

export const secureData = new Map<string, string>();
/** Keys whose value the device can no longer decrypt: the device store answers null for them. */
export const undecryptable = new Set<string>();
/** Keys whose next reads fail with a store error (a keystore hiccup): how many reads still fail. */
export const failingReads = new Map<string, number>();

export const secureStore: SecureStore = {
  getItem: async (key) => {
    const failures = failingReads.get(key) ?? 0;
    if (failures > 0) {
      failingReads.set(key, failures - 1);
      throw new Error(`An error occurred when accessing the keystore: '${key}' is busy`);
    }
    if (undecryptable.has(key)) return null;
    return secureData.get(key) ?? null;
  },
  setItem: async (key, value) => {
    secureData.set(key, value);
  },
  deleteItem: async (key) => {
    secureData.delete(key);
  },
};
