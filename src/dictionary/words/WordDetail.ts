import type { Antonym, LiteraryQuote, RichEntry } from '../entryModel/RichEntry';

export type { Antonym, LiteraryQuote };

export type PennTag =
  | 'VB'
  | 'VBP'
  | 'VBZ'
  | 'VBD'
  | 'VBN'
  | 'VBG'
  | 'MD'
  | 'NN'
  | 'NNS'
  | 'NNP'
  | 'NNPS'
  | 'JJ'
  | 'JJR'
  | 'JJS'
  | 'RB'
  | 'RBR'
  | 'RBS'
  | (string & {});

/** Surface forms of the word by Penn Treebank tag. */
export type ByPennTag = Partial<Record<PennTag, string[]>>;

export type Phrase = {
  phrase: string;
  note_en: string | null;
  note_zh_hint: string | null;
  example_en: string | null;
  translation_zh_hint: string | null;
};

export type ExampleSentence = {
  sentence_en: string;
  translation_zh_hint: string | null;
  target_form: string | null;
  penn_tag: string | null;
  tense_label: string | null;
  sense_pos: string | null;
  vocabulary_sense_id: string | null;
};

export type Grammar = {
  word_class?: string;
  verb_transitivity: string | null;
  adjective_detail: string | null;
  principal_parts: Record<string, unknown> | null;
  notes_en?: string;
  notes_zh_hint?: string;
};

export type UsageExampleSentence = { en: string; translation_zh_hint: string | null };

export type UsageEntry = {
  role: string;
  gloss_en: string;
  gloss_zh_hint: string | null;
  example_sentences: UsageExampleSentence[];
};

export type ComparativeParadigm = {
  sense_label_zh?: string;
  positive?: string;
  comparative?: string;
  superlative?: string;
};

export type Comparative = {
  paradigms?: ComparativeParadigm[];
  alert_zh?: string | null;
  footnote_zh?: string | null;
};

/** The app's record of one word, mapped for one Chinese script. */
export type WordDetail = {
  lemma: string;
  normalized_pos: string | null;
  entry_type: string | null;
  ipa: string | null;
  source: string | null;
  lemma_zh_hint: string | null;
  rich_entry: RichEntry | null;
  grammar: Grammar | null;
  usage_entries: UsageEntry[];
  literary_quotes: LiteraryQuote[];
  antonyms: Antonym[];
  comparative: Comparative | null;
  by_penn_tag: ByPennTag | null;
  phrases: Phrase[];
  examples: ExampleSentence[];
  ai_suggested_grade_level: number | null;
  cefr_level: number | null;
  emoji_character: string | null;
  emoji_slug: string | null;
  emoji_unicode_name: string | null;
  emoji_source: string | null;
  emoji_resolved_at: string | null;
  emoji_mapping_version: string | null;
};
