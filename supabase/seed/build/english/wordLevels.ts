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

/** The last primary level. */
export const PRIMARY_LEVELS = 6;

/**
 * Lowest Zipf frequency, blended from the subtitle and the British counts, of secondary 1 to 5
 * (levels 7–11; rarer words are level 12). They keep as many headwords at each secondary level as
 * the subtitle bounds did.
 */
export const BLENDED_SECONDARY_BOUNDS = [4.074, 3.879, 3.717, 3.56, 3.394];

function levelForZipf(zipf: number): number {
  const index = LEVEL_ZIPF_BOUNDS.findIndex((bound) => zipf >= bound);
  return index === -1 ? 12 : index + 1;
}

/**
 * The level of a word from its subtitle count and, where the British list knows it, its British
 * Zipf frequency. Spoken subtitles are nearer what a child hears than the British list, which is
 * mostly adults' writing (management and sector are common there): they alone decide whether a
 * word is a primary word and its level there. Above primary the two are blended, so that words
 * of school and written English the subtitles seldom say (achieve, population) come earlier and
 * American words (railroad, freshman) later; a blend never lifts a word into primary nor takes
 * one out. `shift` is what the entry's level moves by afterwards (a level later for a second part
 * of speech, two earlier for a word a picture shows), so that the line is drawn where the entry
 * ends up.
 */
export function blendedLevel(count: number, britishZipf: number | undefined, shift = 0): number {
  const subtitleZipf = zipfOf(count);
  const subtitleLevel = levelForZipf(subtitleZipf);
  if (subtitleLevel + shift <= PRIMARY_LEVELS || britishZipf === undefined) return subtitleLevel;
  const blended = (subtitleZipf + britishZipf) / 2;
  const index = BLENDED_SECONDARY_BOUNDS.findIndex((bound) => blended >= bound);
  const level = index === -1 ? 12 : PRIMARY_LEVELS + 1 + index;
  return Math.max(level, PRIMARY_LEVELS + 1 - shift);
}

/** 0..100 on the Zipf scale from 1 (rare) to 7 (the commonest words). */
export function popularityForCount(count: number): number {
  return Math.max(0, Math.min(100, Math.round(((zipfOf(count) - 1) / 6) * 100)));
}
