/*
 * Holds the center's wording, each entry giving English, Traditional Chinese and Simplified
 * Chinese in that order.
 */
import { sourceText as text } from '../sources/vocabSourceLabels';

/**
 * The {n} in count has to stay in every language, since the header fills it by that name: 2 gives
 * "2 children selected". allChildren passes two texts because both scripts write it alike.
 */
export const TASK_CENTER_TEXTS = {
  title: text('Parent Task Center', '家長任務中心', '家长任务中心'),
  subtitle: text(
    'Assign system-suggested and custom tasks to your child.',
    '為孩子指派系統建議或自訂學習任務。',
    '为孩子指派系统建议或自定学习任务。',
  ),
  assign: text('📝 Assign', '📝 指派任務 ', '📝 指派任务 '),
  monitor: text('📊 Monitor', '📊 狀態監控 ', '📊 状态监控 '),
  allChildren: text('All Children', '全部孩子'),
  count: text('{n} children selected', '已選擇 {n} 位孩子', '已选择 {n} 位孩子'),
  single: text('⚡ Single Task', '⚡ 單次任務 ', '⚡ 单次任务 '),
  recurring: text('🗓️ Recursive Task', '🗓️ 循環任務 ', '🗓️ 循环任务 '),
  noChild: text(
    'No linked child available yet.',
    '目前尚未綁定任何孩子。',
    '目前尚未绑定任何孩子。',
  ),
  cancelFailedTitle: text('Cancel Failed', '取消失敗', '取消失败'),
  cancelFailedMessage: text(
    'Could not cancel task. It may have already started or expired.',
    '無法取消任務，可能任務已經開始或已過期。',
    '无法取消任务，可能任务已经开始或已过期。',
  ),
  dismiss: text('OK', '確定', '确定'),
};
