// Android: the device's encrypted store. A value it can no longer decrypt (its
// keystore key gone after a reinstall or reset, permanently invalidated, or the
// value sealed under another key) is answered as null, like a missing one; any
// other failure (a keystore error, an unreadable entry) rejects.
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './secureStore.types';

/**
 * Calls go straight to expo-secure-store: an absent key reads as null, and a failure rejects to
 * the caller.
 */
export const secureStore: Store = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
