import type { RandomSource } from './practiceRandom';

/** For tests: a source that returns the given numbers in turn, repeating the last one. */
export function sequenceRandomSource(values: readonly number[]): RandomSource {
  let next = 0;
  return () => {
    const value = values[Math.min(next, values.length - 1)] ?? 0;
    next += 1;
    return value;
  };
}
