/** The history page's own texts: English, traditional and simplified Chinese. */
export const PAGE_TEXTS = {
  title: ['Ability Growth', '能力成長', '能力成长'],
  loading: ['Loading…', '載入中…', '载入中…'],
  retry: ['Retry', '重試', '重试'],
  emptyTitle: ['No ability test history yet', '尚未有能力測試紀錄', '尚未有能力测试纪录'],
  emptyHint: [
    'Take your first ability test to start tracking growth',
    '完成第一次能力測試即可開始追蹤成長',
    '完成第一次能力测试即可开始追踪成长',
  ],
  takeTest: ['Take Ability Test', '開始能力測試', '开始能力测试'],
  oneResultHint: [
    'Take one more test to see the trend line',
    '再多測試一次即可看到趨勢線',
    '再多测试一次即可看到趋势线',
  ],
  sinceFirst: ['since first test', '自首次測試', '自首次测试'],
  legendEma: ['Smoothed (EMA)', '平滑趨勢 (EMA)', '平滑趋势 (EMA)'],
  legendRaw: ['Raw Score', '單次分數', '单次分数'],
  legendCohort: ['Cohort Percentile', '同級百分位', '同级百分位'],
  date: ['Date', '日期', '日期'],
  progressionTitle: ['Level Progression', '等級進展', '等级进展'],
  highestPassed: ['Highest Passed', '最高通過等級', '最高通过等级'],
  level: ['Level ', '等級 ', '等级 '],
  recommended: ['Recommended Level', '推薦學習等級', '推荐学习等级'],
  accuracy: ['Accuracy', '答對率', '答对率'],
} as const satisfies Record<string, readonly [string, string, string]>;

/**
 * Derived from the table, so a new entry there is usable at once and a misspelt key does not
 * compile.
 */
export type PageTextKey = keyof typeof PAGE_TEXTS;

/**
 * The script flag counts only in a Chinese interface: with isZhUi false, 'retry' gives "Retry"
 * whatever isSimplified says.
 */
export function pageText(key: PageTextKey, isZhUi: boolean, isSimplified: boolean): string {
  // The positions rely on each entry being ordered English, traditional, simplified. The type
  // check on the table guarantees three strings but cannot notice two of them swapped.
  return PAGE_TEXTS[key][!isZhUi ? 0 : isSimplified ? 2 : 1];
}
