import winkLemmatizer from 'wink-lemmatizer';

import { FUNCTION_WORDS } from './functionWords.ts';
import type { BritishClass, WordSources } from '../wordDataTypes.ts';

const FUNCTION_WORD_SET = new Set(FUNCTION_WORDS.map(([word]) => word));
const lemmatize = winkLemmatizer as unknown as Record<'noun' | 'verb', (word: string) => string>;

/**
 * The list counts a participle or plural under its lemma (opened under open), and alone only its
 * rarer uses as an adjective or noun; such a headword is levelled by the subtitle counts only.
 */
function isInflectedForm(lemma: string): boolean {
  return lemmatize.verb(lemma) !== lemma || lemmatize.noun(lemma) !== lemma;
}

/** The class the word is mostly used in: a closed class, or the part of speech tagged most. */
function mainClass(sources: WordSources, lemma: string): BritishClass | undefined {
  if (FUNCTION_WORD_SET.has(lemma)) return 'function';
  let best: { pos: BritishClass; tagged: number } | undefined;
  for (const pos of ['n', 'v', 'a', 'r'] as const) {
    const tagged = sources.wordNet.lookup(pos, lemma)?.taggedSenseCount;
    if (tagged !== undefined && (!best || tagged > best.tagged)) best = { pos, tagged };
  }
  return best?.pos;
}

/** The British list's classes for the word, with its British spellings' (colour for color). */
function britishClasses(sources: WordSources, lemma: string): Map<BritishClass, number> {
  const merged = new Map<BritishClass, number>();
  for (const spelling of [lemma, ...(sources.spellings.britishOf.get(lemma) ?? [])]) {
    for (const [wordClass, perMillion] of sources.britishFrequencies?.get(spelling) ?? [])
      merged.set(wordClass, (merged.get(wordClass) ?? 0) + perMillion);
  }
  return merged;
}

/**
 * Zipf frequency of the word in British usage, or undefined where the list cannot say. The list
 * rounds to whole uses per million, and some of its lemmas lost their main row (table is there
 * only as a verb), so a word counts only where its main class has at least one use per million.
 * Names count only for words written with a capital (Monday).
 */
export function britishZipf(sources: WordSources, lemma: string): number | undefined {
  if (isInflectedForm(lemma)) return undefined;
  const classes = britishClasses(sources, lemma);
  if (classes.size === 0) return undefined;
  const isName = sources.capitalised.has(lemma);
  const main = mainClass(sources, lemma);
  if (!main) return undefined;
  const mainPerMillion =
    (classes.get(main) ?? 0) + (main === 'n' && isName ? (classes.get('name') ?? 0) : 0);
  if (mainPerMillion < 1) return undefined;
  let perMillion = 0;
  for (const [wordClass, count] of classes) if (wordClass !== 'name' || isName) perMillion += count;
  return Math.log10(perMillion * 1000);
}
