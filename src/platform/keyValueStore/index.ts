import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueOperation, KeyValueStore } from './types';

/** The phone's store answers only asynchronously: it can never tell at once what it holds. */
export function peekStoredValue(_key: string): string | null | undefined {
  return undefined;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiGet(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, value]) => [key, value ?? null]);
  },
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  async getAllKeys() {
    return [...(await AsyncStorage.getAllKeys())];
  },
};
