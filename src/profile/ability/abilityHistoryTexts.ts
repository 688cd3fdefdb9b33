/*
 * Keeps the titles and hints of the charts and the heatmap, and looks one up by key for the
 * interface language and script. The choice itself is left to pickScriptText, which the standing
 * labels use too, so both follow one rule.
 */
import { pickScriptText, type ScriptForms } from './pickScriptText';

/** The chart titles and hints, which follow the chosen script. */
export const CHART_TEXTS = {
  trendTitle: ['Personal Ability Trend', '個人能力趨勢', '个人能力趋势'],
  trendSubtitle: [
    'Score reflects difficulty reached, not accuracy',
    '分數反映你完成的題目難度，非答對率',
    '分数反映你完成的题目难度，非答对率',
  ],
  cohortTitle: ['Same-Grade Trend', '同年級能力趨勢', '同年级能力趋势'],
  cohortSubtitle: [
    'Percentage of same-grade peers you outperformed',
    '你比同級同學表現更好的百分比',
    '你比同级同学表现更好的百分比',
  ],
  heatmapTitle: ['Vocabulary Level Accuracy', '生詞等級準確度', '生词等级准确度'],
  heatmapHint: [
    'Green indicates higher accuracy; gray means not attempted. Levels increase from left to right.',
    '綠色表示答對率較高；灰色表示未作答。向右代表更高難度等級',
    '绿色表示答对率较高；灰色表示未作答。向右代表更高难度等级',
  ],
  peerStanding: ['Peer Standing', '同級表現', '同级表现'],
} as const satisfies Record<string, ScriptForms>;

/**
 * Taken from the table's own keys, so removing an entry makes its remaining uses fail to compile.
 */
export type ChartTextKey = keyof typeof CHART_TEXTS;

export function chartText(key: ChartTextKey, isZhUi: boolean, isSimplified: boolean): string {
  return pickScriptText(CHART_TEXTS[key], isZhUi, isSimplified);
}
