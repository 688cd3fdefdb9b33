/**
 * The one source of uniform random numbers in [0, 1) for every choice the practice engine makes
 * (shuffles, template and sentence picks, quiz-type draws). Nothing seeds it in the app; tests
 * swap it with `setPracticeRandomSource` so that orders can be asserted.
 */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function setPracticeRandomSource(next: RandomSource | null): void {
  source = next ?? Math.random;
}

export function practiceRandom(): number {
  return source();
}

/** A uniformly chosen element, or undefined for an empty list. */
export function pickRandom<T>(items: readonly T[]): T | undefined {
  if (items.length === 0) return undefined;
  const index = Math.min(items.length - 1, Math.floor(practiceRandom() * items.length));
  return items[index];
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(practiceRandom() * (i + 1)));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
