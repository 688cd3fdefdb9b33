import type { ChineseScript } from '../../core/ChineseScript';
import { mapElementsWithText, textOrNull } from '../words/jsonValue';
import { pickZhLine } from '../chinese/pickZhLine';
import type { ExampleSentence } from '../words/WordDetail';

/** Example sentences (`examples` or `sense_examples`) with a non-blank English sentence. */
export function normalizeExampleSentences(
  value: unknown,
  script: ChineseScript | null | undefined,
): ExampleSentence[] {
  return mapElementsWithText(value, 'sentence_en', (element, sentence) => ({
    sentence_en: sentence,
    translation_zh_hint: pickZhLine(
      script,
      element.translation_zh_trad,
      element.translation_zh_simp,
      element.translation_zh_hint,
    ),
    target_form: textOrNull(element.target_form),
    penn_tag: textOrNull(element.penn_tag),
    tense_label: textOrNull(element.tense_label),
    sense_pos: textOrNull(element.sense_pos),
    vocabulary_sense_id: textOrNull(element.vocabulary_sense_id),
  }));
}
