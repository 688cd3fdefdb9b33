/**
 * One word entry (a headword under one part of speech) as the seed file holds it and as
 * `public.load_vocabulary_entries` takes it. Chinese texts come in pairs: `t` Hong Kong
 * traditional, `s` simplified.
 */
export interface ChinesePair {
  t: string;
  s: string;
}

export interface WordSeedSense {
  /** "n", "v", "vt", "vi", "adj", "adv", ... */
  pos: string;
  def: string;
  gloss: string;
  t?: string;
  s?: string;
  /** The sense's Chinese definition, where the editors wrote one (in place of `t` and `s`). */
  def_zh?: ChinesePair;
  /** The sense's first own example sentence, shown as its corpus example, and its translation. */
  corpus?: string;
  corpus_zh?: ChinesePair;
}

export interface WordSeedExample {
  en: string;
  /** The form of the headword the sentence uses, with its Penn tag and tense label. */
  form?: string;
  tag?: string;
  tense?: string;
  /** Index into `senses`, when the sentence illustrates one sense. */
  sense?: number;
  /** The sense's own example (also stored as a sense example). */
  own?: boolean;
  /** The sentence's translation, where the editors wrote one. */
  zh?: ChinesePair;
}

export interface WordSeedPhrase {
  phrase: string;
  note?: string;
  t?: string;
  s?: string;
  example?: string;
}

export interface WordSeedEntry {
  lemma: string;
  /** Short part-of-speech key: "n", "v", "adj", "adv", "prep", "conj", "pron", "det", "interj". */
  pos: string;
  /** General American IPA (CMU dictionary). */
  ipa: string | null;
  /** British (Received Pronunciation) IPA. */
  ipa_uk?: string | null;
  /** British spellings of the headword and its forms, by Penn tag (colour, colours). */
  variants?: Record<string, string[]>;
  /** Grade-scale level 1..12. */
  level: number;
  popularity: number;
  priority: number;
  rank: number;
  source: string;
  zh: ChinesePair | null;
  forms: Record<string, string[]>;
  grammar: Record<string, unknown> | null;
  comparative: Record<string, unknown> | null;
  inflection: { paradigms: Record<string, string>[]; footnote?: ChinesePair } | null;
  antonyms: { en: string; t?: string; s?: string }[];
  senses: WordSeedSense[];
  examples: WordSeedExample[];
  phrases: WordSeedPhrase[];
  emoji: { char: string; slug: string; name: string } | null;
  /** The editors chose the picture, or that there is none: nothing resolves another later. */
  emoji_chosen?: boolean;
  /** Unfit for primary pupils: never drawn for them, still found by a look-up. */
  unfit?: boolean;
}
