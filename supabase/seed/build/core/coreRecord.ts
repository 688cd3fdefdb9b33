/**
 * The school core of the word data: what our editors write for one entry (a headword under one
 * part of speech). The files under supabase/seed/core/ hold these records, one JSON array per
 * file; the seed build lays each over the entry it derives from the open data, and the record
 * wins wherever both speak.
 *
 * Chinese texts are pairs: `t` is Hong Kong traditional; `s` is the simplified text in mainland
 * usage, written only where the words differ from a character conversion of `t` (的士 / 出租车),
 * otherwise made from `t` by the converter.
 */
export interface CorePair {
  t: string;
  s?: string;
}

export interface CoreSense {
  /** The sense's Chinese definition. */
  zh: CorePair;
  /** A plain English definition a pupil at the entry's level can read. */
  en: string;
}

export interface CoreExample {
  /** A sentence of our own that shows the headword or one of its forms in this sense. */
  en: string;
  zh: CorePair;
  /** The sense it shows, counted from 1 (the first, commonest, when left out). */
  sense?: number;
}

export interface CoreRecord {
  lemma: string;
  pos: string;
  /** The grade at which a Hong Kong pupil meets the word in this part of speech: 1–6 primary, 7–12 secondary. */
  level: number;
  /** The headline gloss: the commonest meaning. */
  zh: CorePair;
  /** At most three senses, the commonest first. */
  senses: CoreSense[];
  examples?: CoreExample[];
  /** Unfit for primary pupils (insults, vulgar or sexual words, drugs, cruelty): never drawn for them. */
  unfit?: boolean;
  /** A picture that shows the word (one emoji), or null for none; left out, the build's own choice stands. */
  emoji?: string | null;
}

export const CORE_PARTS_OF_SPEECH = [
  'n',
  'v',
  'adj',
  'adv',
  'prep',
  'conj',
  'pron',
  'det',
  'interj',
];

export const MAX_CORE_SENSES = 3;

export function coreKey(lemma: string, pos: string): string {
  return `${lemma.toLowerCase()}|${pos}`;
}
