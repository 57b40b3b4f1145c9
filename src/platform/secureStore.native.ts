import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreType } from './secureStoreTypes';

// The keychain accepts only letters, digits, ".", "-" and "_" in a key.
const toSecureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureStoreType = {
  getItem: (key) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureKey(key)),
};
