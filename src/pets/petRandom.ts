/**
 * The one source of chance behind every random wait and wander target of the pets, in [0, 1).
 * Tests replace it to make the pets' walks and pauses repeatable.
 */
let source: () => number = Math.random;

export function petRandom(): number {
  return source();
}

/** Replaces the source; without an argument, goes back to `Math.random`. */
export function setPetRandomSource(next?: () => number): void {
  source = next ?? Math.random;
}
