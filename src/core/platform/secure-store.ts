import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './key-value-store';

// Android keeps the values encrypted with a key from the Android keystore. Values stay readable
// only while the device is unlocked after its first unlock, which covers background refreshes.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const deviceSecureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
