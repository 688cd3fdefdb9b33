import type { FormText } from '../forms/formText';
import { SHORT_SOURCE_LABELS } from '../sources/vocabSourceLabels';
import {
  isSpecialSourceType,
  type VocabSourceOption,
  type VocabSourceType,
} from '../sources/vocabSourceTypes';

/** One source id's label for the count step; an id that matches nothing is shown as it is. */
export function getSourceLabel(
  id: string,
  sourceType: VocabSourceType,
  lists: { subjects: readonly VocabSourceOption[]; categories: readonly VocabSourceOption[] },
  t: FormText,
  isZhUi: boolean,
): string {
  if (sourceType === 'subject' || sourceType === 'category') {
    const list = sourceType === 'subject' ? lists.subjects : lists.categories;
    const option = list.find((item) => item.id === id);
    if (!option) return id;
    return (isZhUi && option.labelZhTrad) || option.label;
  }
  return isSpecialSourceType(id as VocabSourceType)
    ? t(SHORT_SOURCE_LABELS[id as keyof typeof SHORT_SOURCE_LABELS])
    : id;
}
