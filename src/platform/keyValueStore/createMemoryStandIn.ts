import { createScriptedFailure } from './scriptedFailure';

/**
 * The shared state of an in-memory store stand-in: `control` is the test side (inspect `values`,
 * script failures with `failWith`, start over with `reset`); the store's operations call `check`
 * with their name first and then read and write `values`.
 */
export function createMemoryStandIn<Operation extends string>() {
  const failure = createScriptedFailure<Operation>();
  const values = new Map<string, string>();
  return {
    values,
    check: failure.check,
    control: {
      values,
      /** Makes the given operations (all when none are named) reject with `error` until reset. */
      failWith: failure.failWith,
      clearFailure: failure.clear,
      reset(): void {
        values.clear();
        failure.clear();
      },
    },
  };
}
