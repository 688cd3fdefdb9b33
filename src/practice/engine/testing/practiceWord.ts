import type { ExampleSentence, WordDetail } from '../../../dictionary/words/WordDetail';
import { blankWordDetail } from '../../../dictionary/words/testing/blankWordDetail';

/** For tests: a practice word with empty data, filled with the given members. */
export function practiceWord(members: Partial<WordDetail> & { lemma: string }): WordDetail {
  return blankWordDetail({ entry_type: 'vocab', ...members });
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
