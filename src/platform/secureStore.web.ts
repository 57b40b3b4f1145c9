import { keyValueStore } from './keyValueStore';
import type { SecureStore } from './secureStoreTypes';

// Browsers have no secure store; the session lives with the other stored texts.
export const secureStore: SecureStore = {
  getItem: keyValueStore.getItem,
  setItem: keyValueStore.setItem,
  removeItem: keyValueStore.removeItem,
};
