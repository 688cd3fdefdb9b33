/*
 * Holds the fixed texts, colours and rules of the analytics screen as plain data and pure
 * functions. Rates, error types and scores are turned into what the rows and bars show, and the
 * helpers accept missing or oddly typed values instead of throwing. Colours depend on thresholds,
 * and labels on substring or key lookups in small tables. The search filter works on received
 * values, not on the labels made here.
 */
import type { TeacherText } from '../teacherLanguage';

export type ErrorSeverity = 'severe' | 'moderate' | 'low';

export interface SeverityStyle {
  dot: string;
  text: string;
  border: string;
  background: string;
}

// The amber and green texts are their named colours' nearest darker shades that read at 4.5:1
// on the row's own background.
export const severityStyles: Record<ErrorSeverity, SeverityStyle> = {
  severe: { dot: '🔴', text: '#dc2626', border: '#fca5a5', background: '#fff5f5' },
  moderate: { dot: '🟡', text: '#af6005', border: '#fde68a', background: '#fffbeb' },
  low: { dot: '🟢', text: '#12853c', border: '#bbf7d0', background: '#f0fdf4' },
};

/**
 * The rate may arrive as text despite its type, so it is converted first: "70" is severe. A value
 * that is no number becomes NaN, fails both tests and counts as low.
 */
export function severityOf(ratePct: number): ErrorSeverity {
  const rate = Number(ratePct);
  if (rate >= 70) return 'severe';
  if (rate >= 40) return 'moderate';
  return 'low';
}

interface ErrorClass {
  /**
   * Must be written in lower case, because they are looked for in a lower-cased error type.
   */
  needles: string[];
  icon: string;
  zhHant: string;
  zhHans: string;
}

// Tested in order: a type naming both spelling and sentence counts as spelling.
const errorClasses: ErrorClass[] = [
  { needles: ['spell', 'typing'], icon: '✏️', zhHant: '拼寫錯誤', zhHans: '拼写错误' },
  { needles: ['meaning', 'definition'], icon: '📖', zhHant: '字義混淆', zhHans: '字义混淆' },
  { needles: ['grammar', 'usage', 'pos'], icon: '⚙️', zhHant: '詞性誤用', zhHans: '词性误用' },
  { needles: ['sentence'], icon: '💬', zhHant: '句型錯誤', zhHans: '句型错误' },
];

/** The icon and label of an error type; an unknown type shows as received. */
export function errorClassOf(
  errorType: string | null | undefined,
  isZhUi: boolean,
  isSimplified: boolean,
): { icon: string; label: string } {
  // Null, undefined and non-text values become empty text, which matches no needle and so ends as
  // the dash.
  const raw = typeof errorType === 'string' ? errorType : '';
  const lowered = raw.toLowerCase();
  // A needle may stand anywhere in the type: "POS misuse" is lowered to "pos misuse" and matches
  // "pos". The first class with a match wins.
  const found = errorClasses.find((entry) => entry.needles.some((n) => lowered.includes(n)));
  // Only the blank test trims; a type that has some text is returned exactly as received, spaces
  // and capitals included.
  if (!found) return { icon: '⚠️', label: raw.trim() ? raw : '—' };
  // Simplified labels need both flags. An English interface gets the traditional label even when
  // the simplified script is stored.
  return { icon: found.icon, label: isZhUi && isSimplified ? found.zhHans : found.zhHant };
}

/**
 * Keys must be lower case, since the lookup lowers the skill name first. The whole name has to
 * match, unlike the needles for error types.
 */
const skillTable: Record<string, { icon: string; zhHant: string; zhHans: string }> = {
  vocabulary: { icon: '📚', zhHant: '字彙能力', zhHans: '词汇能力' },
  grammar: { icon: '✏️', zhHant: '語法結構', zhHans: '语法结构' },
  reading: { icon: '📖', zhHant: '閱讀理解', zhHans: '阅读理解' },
  listening: { icon: '🎧', zhHant: '聽力辨析', zhHans: '听力辨析' },
  speaking: { icon: '🗣️', zhHant: '口語表達', zhHans: '口语表达' },
  writing: { icon: '📝', zhHant: '書寫能力', zhHans: '书写能力' },
};

/** The skill's shown label: icon and Chinese label from the table, else the raw name. */
export function skillLabelOf(skillName: string, isZhUi: boolean, isSimplified: boolean): string {
  const entry = skillTable[String(skillName ?? '').toLowerCase()];
  if (!entry) return String(skillName ?? '');
  return `${entry.icon} ${isZhUi && isSimplified ? entry.zhHans : entry.zhHant}`;
}

/** A finite score, or 0 for a missing one. */
export function skillScoreOf(score: unknown): number {
  // Number(null) is 0 but Number(undefined) is NaN; both end as 0 here, as do infinite values and
  // text that is not numeric. Numeric text such as "3.7" is accepted, and the result is not
  // limited to the 0–5 scale.
  const value = Number(score);
  return score === null || score === undefined || !Number.isFinite(value) ? 0 : value;
}

/** The bar's fill: the score out of 5 in whole percent, kept within 0 and 100. */
export function skillPercentOf(score: unknown): number {
  // Adding 0.5 before the floor rounds halves up: 3.7 gives 74 and 2.47 gives 49.4, then 49. The
  // limits apply afterwards, so 6 goes from 120 to 100 and -1 from -20 to 0.
  const percent = Math.floor((skillScoreOf(score) / 5) * 100 + 0.5);
  return Math.max(0, Math.min(100, percent));
}

/**
 * Expects the rounded percentage, not the score. A score of 3.73 is 74.6%, rounds to 75 and is
 * therefore green.
 */
export function skillColourOf(percent: number): string {
  if (percent >= 75) return '#22c55e';
  if (percent >= 50) return '#f97316';
  return '#3b82f6';
}

/**
 * The order is English, traditional, simplified. All three are plain strings, so the type checker
 * will not notice two that are swapped.
 */
const t = (en: string, zhHant: string, zhHans: string): TeacherText => ({ en, zhHant, zhHans });

/**
 * The English countWord starts with a space on purpose of use: rows join it straight to the
 * number, and without the space 6 would read as "6times". The Chinese forms need none.
 */
export const analyticsTexts = {
  title: t('Class Analytics', '數據分析', '数据分析'),
  allGroups: t('All Groups', '所有班級', '所有班级'),
  selectGroup: t('Select Group', '選擇班級', '选择班级'),
  groupChipLabel: t('Select group', '選擇班級', '选择班级'),
  cancel: t('Cancel', '取消', '取消'),
  reload: t('Reload', '重新整理', '重新加载'),
  skillsTitle: t('Class Skills Overview', '班級能力雷達圖', '班级能力雷达图'),
  errorWordsTitle: t('High-Frequency Error Words', '高頻錯誤字詞', '高频错误字词'),
  searchPlaceholder: t('Search error words...', '搜尋錯誤字詞...', '搜索错误字词...'),
  searchLabel: t('Search error words', '搜尋錯誤字詞', '搜索错误字词'),
  lemmaColumn: t('Lemma', '單字', '单词'),
  typeColumn: t('Error Type', '錯誤類型', '错误类型'),
  rateColumn: t('Rate/Count', '錯誤率/次數', '错误率/次数'),
  loading: t('Loading...', '載入錯誤詞彙...', '加载错误词汇...'),
  noMatch: t('No matching words.', '找不到符合的字詞。', '找不到符合的字词。'),
  noRows: t('No high-frequency error words found.', '找不到高頻錯誤字詞。', '找不到高频错误字词。'),
  countWord: t(' times', '次', '次'),
  rateWord: t('Error rate', '錯誤率', '错误率'),
  noSkills: t('No skill data yet', '尚無技能資料', '尚无技能资料'),
  chartTitle: t('Class skills radar chart', '班級能力雷達圖', '班级能力雷达图'),
  chartMaximum: t('Max 5 points', '滿分5分', '满分5分'),
  legend: t(
    '📊 Score range 0–5 (higher is better)',
    '📊 評分範圍 0–5 分（越高越好）',
    '📊 评分范围 0–5 分（越高越好）',
  ),
};

/** Rows whose lemma or received error type contains the trimmed, lower-cased search. */
export function filterErrorWords<T extends { lemma: string; error_type: string }>(
  rows: T[],
  search: string,
): T[] {
  // A blank search returns the same array rather than a copy, so callers must not change the
  // result in place.
  const needle = search.trim().toLowerCase();
  if (!needle) return rows;
  // A null lemma or type counts as empty text and cannot match, since the needle is not empty
  // here. The search "pos" finds "POS misuse", but the label 拼寫錯誤 does not find a row whose type
  // is "spelling".
  return rows.filter(
    (row) =>
      String(row.lemma ?? '')
        .toLowerCase()
        .includes(needle) ||
      String(row.error_type ?? '')
        .toLowerCase()
        .includes(needle),
  );
}
