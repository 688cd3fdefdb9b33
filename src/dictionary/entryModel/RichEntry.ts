export type LiteraryQuote = {
  text_en: string;
  attribution: string | null;
  translation_zh_hint: string | null;
};

export type Antonym = { en?: string; zh?: string };

export type LemmaZhByPos = { pos?: string; gloss_zh?: string };

export type WordFamilyMember = {
  category?: string;
  lemma?: string;
  pos?: string;
  gloss_zh?: string;
};

export type RichEntryCore = {
  ipa_uk?: string;
  ipa_us?: string;
  lemma_zh_hint?: string;
  lemma_zh_by_pos?: LemmaZhByPos[];
  word_family?: WordFamilyMember[];
  [member: string]: unknown;
};

export type InflectionParadigm = {
  sense_label_zh?: string;
  pres?: string;
  past?: string;
  pp?: string;
  pres_part?: string;
  positive?: string;
  comparative?: string;
  superlative?: string;
};

export type RichEntryInflection = {
  paradigms?: InflectionParadigm[];
  alert_zh?: string;
  footnote_zh?: string;
};

export type PrepPattern = { pattern_en?: string; example_en?: string; example_zh?: string };

export type CorpusExample = { en?: string; zh?: string; source_note?: string };

export type RichEntrySense = {
  pos?: string;
  index?: number;
  sublabel_zh?: string;
  definition_en?: string;
  definition_zh?: string;
  ipa?: string;
  prep_patterns?: PrepPattern[];
  dependent_prepositions?: string[];
  collocations?: string[];
  corpus_example?: CorpusExample;
};

export type ConceptNuanceItem = {
  heading?: string;
  body_zh?: string;
  example_en?: string;
  example_zh?: string;
};

export type ConceptNuance = { title?: string; items?: ConceptNuanceItem[] };

export type UsageAlert = {
  title_zh?: string;
  wrong_en?: string;
  right_en?: string;
  right_zh?: string;
  note_zh?: string;
};

export type Etymology = { text_zh?: string };

/** The structured dictionary entry, kept as the backend gives it; every member is optional. */
export type RichEntry = {
  core?: RichEntryCore;
  inflection?: RichEntryInflection;
  senses?: RichEntrySense[];
  concept_nuance?: ConceptNuance;
  usage_alerts?: UsageAlert[];
  antonyms?: Antonym[];
  literary_quotes?: (LiteraryQuote & { topic_zh?: string })[];
  etymology?: Etymology;
  disclaimer_zh?: string;
  [member: string]: unknown;
};
