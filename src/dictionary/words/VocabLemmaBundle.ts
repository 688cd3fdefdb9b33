/**
 * One vocabulary entry as the backend serves it. Every member may be missing, null or of the
 * wrong type, so readers go through the normalisers and never trust a member's type.
 */
export type VocabLemmaBundle = {
  lemma?: unknown;
  normalized_pos?: unknown;
  entry_type?: unknown;
  ipa?: unknown;
  source?: unknown;
  lemma_zh_trad?: unknown;
  lemma_zh_simp?: unknown;
  lemma_zh_hint?: unknown;
  rich_entry_trad?: unknown;
  rich_entry_simp?: unknown;
  rich_entry?: unknown;
  grammar_trad?: unknown;
  grammar_simp?: unknown;
  grammar?: unknown;
  usage_entries_trad?: unknown;
  usage_entries_simp?: unknown;
  usage_entries?: unknown;
  literary_quotes_trad?: unknown;
  literary_quotes_simp?: unknown;
  literary_quotes?: unknown;
  antonyms_trad?: unknown;
  antonyms_simp?: unknown;
  antonyms?: unknown;
  comparative?: unknown;
  by_penn_tag?: unknown;
  phrases?: unknown;
  examples?: unknown;
  sense_examples?: unknown;
  ai_suggested_grade_level?: unknown;
  cefr_level?: unknown;
  emoji_character?: unknown;
  emoji_slug?: unknown;
  emoji_unicode_name?: unknown;
  emoji_source?: unknown;
  emoji_resolved_at?: unknown;
  emoji_mapping_version?: unknown;
  [member: string]: unknown;
};
