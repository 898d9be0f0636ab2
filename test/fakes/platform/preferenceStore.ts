/*
 * Keeps preferences in a shared in-memory map, which tests can fill or inspect directly; it lasts
 * until cleared.
 */
import type { PreferenceStore } from '@/platform/preferenceStore.types';

export const preferenceData = new Map<string, string>();

export const preferenceStore: PreferenceStore = {
  readAll: async () => Object.fromEntries(preferenceData),
  setItem: async (key, value) => {
    preferenceData.set(key, value);
  },
  clear: async () => preferenceData.clear(),
};
