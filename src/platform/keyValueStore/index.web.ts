import type { KeyValueStore } from './types';

export type { KeyValueOperation, KeyValueStore } from './types';

function browserStore(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('[keyValueStore] localStorage is not available');
  }
  return window.localStorage;
}

/**
 * The value stored under `key` read at once, or undefined where the store cannot tell without
 * waiting (it is unavailable). The browser's store is read synchronously underneath.
 */
export function peekStoredValue(key: string): string | null | undefined {
  try {
    return browserStore().getItem(key);
  } catch {
    return undefined;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return browserStore().getItem(key);
  },
  async setItem(key, value) {
    browserStore().setItem(key, value);
  },
  async removeItem(key) {
    browserStore().removeItem(key);
  },
  async multiGet(keys) {
    const store = browserStore();
    return keys.map((key) => [key, store.getItem(key)]);
  },
  async multiRemove(keys) {
    const store = browserStore();
    keys.forEach((key) => store.removeItem(key));
  },
  async getAllKeys() {
    const store = browserStore();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
};
