import { PICKER_TEXTS } from '../../../parent/tasks/sources/pickerTexts';
import { sourceText, type SourceText } from '../../../parent/tasks/sources/vocabSourceLabels';
import type { VocabSourceType } from '../../../parent/tasks/sources/vocabSourceTypes';

/** The teacher's source list, special lists first. */
export const TEACHER_SOURCE_ORDER: readonly VocabSourceType[] = [
  'special_oxford',
  'special_hkedb',
  'special_dse_english',
  'special_dse_english_ks4',
  'special_dse_high_value',
  'subject',
  'category',
  'standard',
  'special_all',
];

export const TEACHER_COUNT_PER_SOURCE_MIN = 1;
export const TEACHER_COUNT_PER_SOURCE_MAX = 50;

/** The parent picker's texts, but the empty lists and the verify button show one Chinese form. */
export const TEACHER_PICKER_TEXTS = {
  ...PICKER_TEXTS,
  sectionLabel: sourceText('Vocabulary Source', '詞彙來源', '词汇来源'),
  noSubjects: sourceText('No subjects available', '暫無科目資料', '暂无科目资料'),
  noCategories: sourceText('No categories available', '暫無分類資料', '暂无分类资料'),
  verify: sourceText('Verify', '驗證', '验证'),
} satisfies Record<string, SourceText>;
