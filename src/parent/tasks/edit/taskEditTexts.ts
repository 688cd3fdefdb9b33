/*
 * Builds the edit sheet's English and Chinese wording; entries with two arguments are those whose
 * traditional and simplified forms are written alike.
 */
import { sourceText as text } from '../sources/vocabSourceLabels';

export const TASK_EDIT_TEXTS = {
  title: text('Edit Task', '編輯任務', '编辑任务'),
  nameLabel: text('Task Name', '任務名稱', '任务名称'),
  namePlaceholder: text('Enter task name', '輸入任務名稱', '输入任务名称'),
  descriptionLabel: text('Description', '描述'),
  descriptionPlaceholder: text(
    'Enter description (optional)',
    '輸入描述（可選）',
    '输入描述（可选）',
  ),
  cancel: text('Cancel', '取消'),
  save: text('Save', '保存'),
  failed: text('Failed to update task', '更新任務失敗', '更新任务失败'),
};
