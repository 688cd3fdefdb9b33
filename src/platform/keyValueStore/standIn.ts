import { createMemoryStandIn } from './createMemoryStandIn';
import type { KeyValueOperation, KeyValueStore } from './types';

export type { KeyValueOperation, KeyValueStore } from './types';

const { values, check, control } = createMemoryStandIn<KeyValueOperation>();

let readableAtOnce = false;

/**
 * In-memory store for tests: inspect `values`, script failures with `failWith`. It answers
 * `peekStoredValue` only after `readAtOnce()`, as the browser's store does; otherwise it cannot
 * tell, as the phone's.
 */
export const keyValueStoreStandIn = {
  ...control,
  readAtOnce(): void {
    readableAtOnce = true;
  },
  reset(): void {
    control.reset();
    readableAtOnce = false;
  },
};

export function peekStoredValue(key: string): string | null | undefined {
  return readableAtOnce ? (values.get(key) ?? null) : undefined;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    check('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem');
    values.set(key, String(value));
  },
  async removeItem(key) {
    check('removeItem');
    values.delete(key);
  },
  async multiGet(keys) {
    check('multiGet');
    return keys.map((key) => [key, values.get(key) ?? null]);
  },
  async multiRemove(keys) {
    check('multiRemove');
    keys.forEach((key) => values.delete(key));
  },
  async getAllKeys() {
    check('getAllKeys');
    return [...values.keys()];
  },
};
