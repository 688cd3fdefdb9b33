/*
 * Holds the form's wording in English, Traditional Chinese and Simplified Chinese; the form picks
 * one language per entry while rendering.
 */
import type { TeacherText } from '../../teacherLanguage';

/**
 * The third text may be left out only where both scripts write the same: "取消" then serves for
 * both.
 */
const t = (en: string, zhHant: string, zhHans = zhHant): TeacherText => ({ en, zhHant, zhHans });

/**
 * Two entries cover a count of 0: noWordsHint beside the count and noWordsSaveHint at the save
 * button. The 23:59 in dueTime is plain text, so it has to change together with the time
 * defaultDueDay sets.
 */
export const formTexts = {
  formLabel: t('Create new assignment form', '建立新任務表單', '建立新任务表单'),
  detailsTitle: t('Assignment Details', '任務詳情', '任务详情'),
  titleLabel: t('Assignment Title', '任務名稱', '任务名称'),
  titlePlaceholder: t('Enter assignment title...', '輸入任務名稱...', '输入任务名称...'),
  titleA11y: t('Assignment title', '任務名稱', '任务名称'),
  descriptionLabel: t('Description (Optional)', '描述（可選）', '描述（可选）'),
  descriptionPlaceholder: t('Enter description...', '輸入任務描述...', '输入任务描述...'),
  descriptionA11y: t('Assignment description', '任務描述', '任务描述'),
  groupTitle: t('Target Group', '目標班級', '目标班级'),
  groupLabel: t('Target Group:', '目標班級:', '目标班级:'),
  noGroup: t('Select group...', '選擇班級...', '选择班级...'),
  gradeLabel: t('Vocabulary Difficulty Match', '詞語難度配對', '词语难度配对'),
  gradeListTitle: t('Select Vocabulary Difficulty', '選擇詞語難度', '选择词语难度'),
  settingsTitle: t('Task Settings', '任務設定', '任务设置'),
  wordCountLabel: t('Estimated Word Count', '預計單字數量', '预计单词数量'),
  noWordsHint: t('Please select vocab source', '請選擇詞彙來源', '请选择词汇来源'),
  noWordsSaveHint: t(
    'Save needs at least 1 word: please choose a source or verify custom words',
    '儲存前最少需要 1 個單字：請選擇詞彙來源或驗證自選單字',
    '保存前最少需要 1 个单词：请选择词汇来源或验证自选单词',
  ),
  difficultyLabel: t('Difficulty', '難度選擇', '难度选择'),
  dueLabel: t('Due Date', '截止日期'),
  noDueDate: t('No due date', '無截止日期', '无截止日期'),
  dueTime: t('Due at 23:59', '23:59 截止'),
  save: t('Save Assignment', '建立作業', '建立作业'),
  cancel: t('Cancel', '取消'),
};
