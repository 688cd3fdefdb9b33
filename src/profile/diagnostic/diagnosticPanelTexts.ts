/** [simplified, traditional, English] */
type Forms = readonly [string, string, string];

export const PANEL_TEXTS = {
  title: ['能力测试', '能力測試', 'Ability Test'],
  close: ['关闭', '關閉', 'Close'],
  loading: ['载入题目中…', '載入題目中…', 'Loading questions…'],
  resultTitle: ['测试完成 🎉', '測試完成 🎉', 'Test Completed 🎉'],
  overall: ['整体能力', '整體能力', 'Overall Ability'],
  accuracy: ['答对率', '答對率', 'Accuracy'],
  range: ['推荐学习范围', '推薦學習範圍', 'Recommended Learning Range'],
  growth: ['查看能力成长', '查看能力成長', 'View Ability Growth'],
  posMissing: ['词性未标注', '詞性未標註', 'POS unavailable'],
  noQuestion: ['目前没有可回答题目。', '目前沒有可作答題目。', 'No question available right now.'],
  noticeOk: ['知道了', '知道了', 'OK'],
  progress: ['进度', '進度', 'Progress'],
  core: ['核心题', '核心題', 'Core'],
} as const satisfies Record<string, Forms>;

export type PanelTextKey = keyof typeof PANEL_TEXTS;

export function panelText(key: PanelTextKey, isZhUi: boolean, isSimplified: boolean): string {
  const forms = PANEL_TEXTS[key];
  if (!isZhUi) return forms[2];
  return isSimplified ? forms[0] : forms[1];
}
