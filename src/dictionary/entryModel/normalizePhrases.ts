import type { ChineseScript } from '../../core/ChineseScript';
import { mapElementsWithText, textOrNull } from '../words/jsonValue';
import { pickZhLine } from '../chinese/pickZhLine';
import type { Phrase } from '../words/WordDetail';

export function normalizePhrases(
  value: unknown,
  script: ChineseScript | null | undefined,
): Phrase[] {
  return mapElementsWithText(value, 'phrase', (element, phrase) => ({
    phrase,
    note_en: textOrNull(element.note_en),
    note_zh_hint: pickZhLine(
      script,
      element.note_zh_trad,
      element.note_zh_simp,
      element.note_zh_hint,
    ),
    example_en: textOrNull(element.example_en),
    translation_zh_hint: pickZhLine(
      script,
      element.translation_zh_trad,
      element.translation_zh_simp,
      element.translation_zh_hint,
    ),
  }));
}
