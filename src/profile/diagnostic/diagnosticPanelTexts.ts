/*
 * Holds the panel's wording in English, Traditional and Simplified Chinese, and hands the entry
 * for a key to `pickScriptText` with the two language flags.
 */
import { pickScriptText, type ScriptForms } from '../ability/pickScriptText';

/**
 * `satisfies` checks each entry's shape without widening the object, so `PanelTextKey` stays a
 * union of the exact keys.
 */
export const PANEL_TEXTS = {
  title: ['Ability Test', '能力測試', '能力测试'],
  close: ['Close', '關閉', '关闭'],
  loading: ['Loading questions…', '載入題目中…', '载入题目中…'],
  resultTitle: ['Test Completed 🎉', '測試完成 🎉', '测试完成 🎉'],
  overall: ['Overall Ability', '整體能力', '整体能力'],
  accuracy: ['Accuracy', '答對率', '答对率'],
  range: ['Recommended Learning Range', '推薦學習範圍', '推荐学习范围'],
  growth: ['View Ability Growth', '查看能力成長', '查看能力成长'],
  posMissing: ['POS unavailable', '詞性未標註', '词性未标注'],
  noQuestion: ['No question available right now.', '目前沒有可作答題目。', '目前没有可回答题目。'],
  noticeOk: ['OK', '知道了', '知道了'],
  progress: ['Progress', '進度', '进度'],
  core: ['Core', '核心題', '核心题'],
} as const satisfies Record<string, ScriptForms>;

export type PanelTextKey = keyof typeof PANEL_TEXTS;

export function panelText(key: PanelTextKey, isZhUi: boolean, isSimplified: boolean): string {
  return pickScriptText(PANEL_TEXTS[key], isZhUi, isSimplified);
}
