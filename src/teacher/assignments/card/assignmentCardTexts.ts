/*
 * Holds the card's and its chooser's wording in English, Traditional and Simplified Chinese.
 * Entries are plain triples; the language is picked at render time, so nothing here depends on the
 * current setting.
 */
import type { TeacherText } from '../../teacherLanguage';

/**
 * With two arguments the Traditional wording also serves as Simplified, so pass the third whenever
 * the characters differ.
 */
const t = (en: string, zhHant: string, zhHans = zhHant): TeacherText => ({ en, zhHant, zhHans });

export const cardTexts = {
  classTag: t('Class: ', '班: '),
  dueDate: t('Due Date', '截止日期'),
  action: t('Action', '操作'),
  actionLabel: t('Task action', '任務操作', '任务操作'),
  completion: t('Completion', '完成率'),
  completed: t('Completed', '完成人數', '完成人数'),
  details: t('Details', '開啟詳情', '开启详情'),
  remind: t('Remind', '發送提醒', '发送提醒'),
  publish: t('Publish', '立即發布', '立即发布'),
  report: t('Report', '查看報告', '查看报告'),
  delete: t('Delete', '刪除', '删除'),
  taskAction: t('Task Action', '任務操作', '任务操作'),
  chooseAction: t('Choose an action', '請選擇操作', '请选择操作'),
  extend: t('Extend Due Date', '延長截止日期', '延长截止日期'),
  markEnded: t('Mark as Ended', '標記為已結束', '标记为已结束'),
  cancel: t('Cancel', '取消'),
  extension: t('Extension Duration', '延長時間', '延长时间'),
  chooseExtension: t('Choose extension period', '選擇延長天數', '选择延长天数'),
};

export const detailsLabel = (title: string) =>
  t(`Open details for ${title}`, `開啟 ${title} 詳情`, `开启 ${title} 详情`);
export const reportLabel = (title: string) =>
  t(`View report for ${title}`, `查看 ${title} 報告`, `查看 ${title} 报告`);
/**
 * The English form is plural throughout, which suits the 3, 7 and 14 offered.
 */
export const dayChoice = (days: number) => t(`${days} days`, `${days} 天`);
