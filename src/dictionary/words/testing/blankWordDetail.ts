import type { WordDetail } from '../WordDetail';

/** For tests: a word with every member empty, filled with the given members. */
export function blankWordDetail(members: Partial<WordDetail> & { lemma: string }): WordDetail {
  return {
    normalized_pos: null,
    entry_type: null,
    ipa: null,
    source: null,
    lemma_zh_hint: null,
    rich_entry: null,
    grammar: null,
    usage_entries: [],
    literary_quotes: [],
    antonyms: [],
    comparative: null,
    by_penn_tag: null,
    phrases: [],
    examples: [],
    ai_suggested_grade_level: null,
    cefr_level: null,
    emoji_character: null,
    emoji_slug: null,
    emoji_unicode_name: null,
    emoji_source: null,
    emoji_resolved_at: null,
    emoji_mapping_version: null,
    ...members,
  };
}
