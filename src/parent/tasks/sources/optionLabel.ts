import type { VocabSourceOption } from './vocabSourceTypes';

/** The Chinese interface shows the traditional label in both scripts when there is one. */
export function optionLabel(option: VocabSourceOption, isZhUi: boolean): string {
  if (isZhUi && option.labelZhTrad) return option.labelZhTrad;
  return option.label;
}
