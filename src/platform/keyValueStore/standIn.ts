import { createScriptedFailure } from './scriptedFailure';
import type { KeyValueOperation, KeyValueStore } from './types';

export type { KeyValueOperation, KeyValueStore } from './types';

const failure = createScriptedFailure<KeyValueOperation>();

/** In-memory store for tests: inspect `values`, script failures with `failWith`. */
export const keyValueStoreStandIn = {
  values: new Map<string, string>(),
  /** Makes the given operations (all when none are named) reject with `error` until reset. */
  failWith: failure.failWith,
  clearFailure: failure.clear,
  reset(): void {
    this.values.clear();
    failure.clear();
  },
};

const values = () => keyValueStoreStandIn.values;

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    failure.check('getItem');
    return values().get(key) ?? null;
  },
  async setItem(key, value) {
    failure.check('setItem');
    values().set(key, String(value));
  },
  async removeItem(key) {
    failure.check('removeItem');
    values().delete(key);
  },
  async multiGet(keys) {
    failure.check('multiGet');
    return keys.map((key) => [key, values().get(key) ?? null]);
  },
  async multiRemove(keys) {
    failure.check('multiRemove');
    keys.forEach((key) => values().delete(key));
  },
  async getAllKeys() {
    failure.check('getAllKeys');
    return [...values().keys()];
  },
};
