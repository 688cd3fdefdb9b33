import { createMemoryStandIn } from '../keyValueStore/createMemoryStandIn';
import type { SecureStore, SecureStoreOperation } from './types';

export type { SecureStore, SecureStoreOperation } from './types';

const { values, check, control } = createMemoryStandIn<SecureStoreOperation>();

/** In-memory secure store for tests: inspect `values`, script failures with `failWith`. */
export const secureStoreStandIn = control;

export const secureStore: SecureStore = {
  async getItem(key) {
    check('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem');
    values.set(key, value);
  },
  async deleteItem(key) {
    check('deleteItem');
    values.delete(key);
  },
};
