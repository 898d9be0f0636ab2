// Android and browser alike: AsyncStorage (localStorage in the browser). Keys
// carry a prefix so that clearing never touches another store's entries.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './preferenceStore.types';

const PREFIX = 'pref:';

async function ownKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
}

export const preferenceStore: PreferenceStore = {
  async readAll() {
    const pairs = await AsyncStorage.multiGet(await ownKeys());
    const out: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== null) out[key.slice(PREFIX.length)] = value;
    return out;
  },
  setItem: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  async clear() {
    await AsyncStorage.multiRemove(await ownKeys());
  },
};
