/**
 * The history page's texts that exist in English and traditional Chinese only: readers of either
 * Chinese script see the traditional one.
 */
export const PAGE_TEXTS = {
  title: ['Ability Growth', '能力成長'],
  loading: ['Loading…', '載入中…'],
  retry: ['Retry', '重試'],
  emptyTitle: ['No ability test history yet', '尚未有能力測試紀錄'],
  emptyHint: [
    'Take your first ability test to start tracking growth',
    '完成第一次能力測試即可開始追蹤成長',
  ],
  takeTest: ['Take Ability Test', '開始能力測試'],
  oneResultHint: ['Take one more test to see the trend line', '再多測試一次即可看到趨勢線'],
  sinceFirst: ['since first test', '自首次測試'],
  legendEma: ['Smoothed (EMA)', '平滑趨勢 (EMA)'],
  legendRaw: ['Raw Score', '單次分數'],
  legendCohort: ['Cohort Percentile', '同級百分位'],
  date: ['Date', '日期'],
  progressionTitle: ['Level Progression', '等級進展'],
  highestPassed: ['Highest Passed', '最高通過等級'],
  level: ['Level ', '等級 '],
  recommended: ['Recommended Level', '推薦學習等級'],
  accuracy: ['Accuracy', '答對率'],
} as const satisfies Record<string, readonly [string, string]>;

export type PageTextKey = keyof typeof PAGE_TEXTS;

export function pageText(key: PageTextKey, isZhUi: boolean): string {
  return PAGE_TEXTS[key][isZhUi ? 1 : 0];
}
