import { createScriptedFailure } from '../keyValueStore/scriptedFailure';
import type { SecureStore, SecureStoreOperation } from './types';

export type { SecureStore, SecureStoreOperation } from './types';

const failure = createScriptedFailure<SecureStoreOperation>();

/** In-memory secure store for tests: inspect `values`, script failures with `failWith`. */
export const secureStoreStandIn = {
  values: new Map<string, string>(),
  /** Makes the given operations (all when none are named) reject with `error` until reset. */
  failWith: failure.failWith,
  clearFailure: failure.clear,
  reset(): void {
    this.values.clear();
    failure.clear();
  },
};

export const secureStore: SecureStore = {
  async getItem(key) {
    failure.check('getItem');
    return secureStoreStandIn.values.get(key) ?? null;
  },
  async setItem(key, value) {
    failure.check('setItem');
    secureStoreStandIn.values.set(key, value);
  },
  async deleteItem(key) {
    failure.check('deleteItem');
    secureStoreStandIn.values.delete(key);
  },
};
