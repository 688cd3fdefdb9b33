/*
 * Holds the picker's wording in English and both Chinese scripts, and fills in the numbers
 * afterwards. A text is first reduced to one language, then its marked places are replaced; where
 * only two forms are given, simplified repeats the traditional one.
 */
import { sourceText as text, type SourceText } from './vocabSourceLabels';

/** Texts of the vocabulary source picker; {found}, {total} and {n} are filled in at run time. */
export const PICKER_TEXTS = {
  listTitle: text('Select Vocab Source', '選擇詞彙來源', '选择词汇来源'),
  noSubjects: text('No subjects available', '暫無科目資料', '暂无科目资料'),
  noCategories: text('No categories available', '暫無分類資料', '暂无分类资料'),
  perSource: text('Vocab per source', '每個來源單字數量', '每个来源单词数量'),
  enterWords: text('Enter words (space-separated)', '輸入單字（空格分隔）', '输入单词（空格分隔）'),
  wordsPlaceholder: text('e.g. apple banana orange', '例如：apple banana orange'),
  verify: text('Verify', '驗證', '验证'),
  found: text(
    'Found {found} / {total} words',
    '已找到 {found} / {total} 個單字',
    '已找到 {found} / {total} 个单词',
  ),
  notFound: text('Not found', '找不到'),
  notChecked: text(
    'Only the first {limit} words were checked; {n} more were left out.',
    '只檢查了前 {limit} 個單字，其餘 {n} 個未有檢查。',
    '只检查了前 {limit} 个单词，其余 {n} 个未有检查。',
  ),
} satisfies Record<string, SourceText>;

/** Fills the {name} places of a text. */
export function fillText(template: string, values: Record<string, string | number>): string {
  // The test is for the key, not its value, so a count of 0 is printed; a place without a value
  // stays visible as typed.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
