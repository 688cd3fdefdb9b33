import { keyValueStore } from '../keyValueStore';
import type { SecureStore } from './types';

export type { SecureStore, SecureStoreOperation } from './types';

// Browsers offer no protected store; the page's own storage is the best available.
export const secureStore: SecureStore = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  deleteItem: (key) => keyValueStore.removeItem(key),
};
