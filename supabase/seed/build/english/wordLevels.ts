/** Total words in the subtitle corpus the counts come from (SUBTLEX-US, about 51 million). */
export const CORPUS_WORDS = 51_000_000;

/** Zipf scale: log10 of the frequency per billion words (1 = very rare, 7 = the commonest). */
export function zipfOf(count: number): number {
  return Math.log10(((count + 1) / CORPUS_WORDS) * 1e9);
}

/**
 * Lowest Zipf frequency of each grade level (index 0 = level 1). A word is placed at the first
 * level whose bound it reaches; rarer words are level 12. The bounds split the seeded headwords by
 * frequency rank: about 300 words at primary 1, 600 by primary 2, 1,000 by primary 3, 1,500, 2,000,
 * 2,600 by primary 6, then 3,300, 4,100, 5,000, 6,000, 7,200 and the rest at secondary 6.
 */
export const LEVEL_ZIPF_BOUNDS = [5.47, 5.04, 4.73, 4.47, 4.3, 4.11, 3.94, 3.76, 3.6, 3.44, 3.29];

export function levelForCount(count: number): number {
  const zipf = zipfOf(count);
  const index = LEVEL_ZIPF_BOUNDS.findIndex((bound) => zipf >= bound);
  return index === -1 ? 12 : index + 1;
}

/** 0..100 on the Zipf scale from 1 (rare) to 7 (the commonest words). */
export function popularityForCount(count: number): number {
  return Math.max(0, Math.min(100, Math.round(((zipfOf(count) - 1) / 6) * 100)));
}
