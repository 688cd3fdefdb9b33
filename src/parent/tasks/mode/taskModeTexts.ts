/*
 * Holds the mode chooser's wording, each entry in English, traditional and simplified Chinese.
 */
import { sourceText as text } from '../sources/vocabSourceLabels';

/**
 * The order of the arguments is what assigns the script: swapping the last two still compiles but
 * shows the wrong characters.
 */
export const TASK_MODE_TEXTS = {
  title: text('Choose Task Creation Mode', '請選擇任務創建模式', '请选择任务创建模式'),
  wizardTitle: text('Wizard Mode', '簡易精靈模式', '简易精灵模式'),
  wizardDescription: text(
    'Step-by-step guided task creation',
    '逐步引導，適合新手家長',
    '逐步引导，适合新手家长',
  ),
  expertTitle: text('Expert Mode', '老手模式', '老手模式'),
  expertDescription: text(
    'Full control, all settings at once',
    '一次設定所有細節',
    '一次设定所有细节',
  ),
  tip: text(
    "Not sure? Pick Wizard Mode and we'll guide you step by step.",
    '不確定？選擇簡易精靈模式，系統將逐步引導您完成任務創建。',
    '不确定？选择简易精灵模式，系统将逐步引导您完成任务创建。',
  ),
  monitor: text('Go to Task Monitor', '進入任務狀態監控', '进入任务状态监控'),
};
