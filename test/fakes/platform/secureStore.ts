import type { SecureStore } from '@/platform/secureStore.types';

export const secureData = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => secureData.get(key) ?? null,
  setItem: async (key, value) => {
    secureData.set(key, value);
  },
  deleteItem: async (key) => {
    secureData.delete(key);
  },
};
