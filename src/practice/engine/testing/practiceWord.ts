import type { ExampleSentence, WordDetail } from '../../../dictionary/words/WordDetail';

/** For tests: a practice word with empty data, filled with the given members. */
export function practiceWord(members: Partial<WordDetail> & { lemma: string }): WordDetail {
  return {
    normalized_pos: null,
    entry_type: 'vocab',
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

/** For tests: an example sentence with only the given members set. */
export function example(
  sentence_en: string,
  members: Partial<ExampleSentence> = {},
): ExampleSentence {
  return {
    sentence_en,
    translation_zh_hint: null,
    target_form: null,
    penn_tag: null,
    tense_label: null,
    sense_pos: null,
    vocabulary_sense_id: null,
    ...members,
  };
}

/** For tests: the verb "go" with its Penn-tagged forms. */
export function goVerb(members: Partial<WordDetail> = {}): WordDetail {
  return practiceWord({
    lemma: 'go',
    normalized_pos: 'verb',
    by_penn_tag: { VB: ['go'], VBZ: ['goes'], VBG: ['going'], VBD: ['went'], VBN: ['gone'] },
    ...members,
  });
}
