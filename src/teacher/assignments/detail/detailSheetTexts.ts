/*
 * Holds the fixed wording of the assignment sheet in English, traditional and simplified Chinese.
 * Each entry keeps all three forms, and one is picked only when it is shown, so a language switch
 * needs no new table.
 */
import type { TeacherText } from '../../teacherLanguage';

/**
 * Leaving out the third argument reuses the traditional form, so `t('Due', '截止')` shows 截止 in both
 * scripts. Omit it only where the two scripts are written alike.
 */
const t = (en: string, zhHant: string, zhHans = zhHant): TeacherText => ({ en, zhHant, zhHans });

/**
 * Some entries are fragments: `wordsHeading` ends in an open bracket, and the Chinese group names
 * end in a space.
 */
export const detailSheetTexts = {
  detailsTitle: t('Assignment Details', '任務詳情', '任务详情'),
  reportTitle: t('Assignment Report', '任務報告', '任务报告'),
  close: t('Close', '關閉', '关闭'),
  inProgress: t('In Progress', '進行中', '进行中'),
  reserved: t('Reserved', '預約發布', '预约发布'),
  ended: t('Ended', '已結束', '已结束'),
  due: t('Due', '截止'),
  failed: t('Failed to load data', '無法載入資料', '无法载入资料'),
  settings: t('Assignment Settings', '任務設定', '任务设定'),
  description: t('Description', '描述'),
  targetWords: t('Target Words', '目標單字數', '目标单词数'),
  vocabSource: t('Vocab Source', '詞彙來源', '词汇来源'),
  selectedSubjects: t('Selected Subjects', '選中科目', '选中科目'),
  selectedCategories: t('Selected Categories', '選中分類', '选中分类'),
  difficulty: t('Difficulty', '難度', '难度'),
  createdAt: t('Created At', '建立時間', '建立时间'),
  dueDate: t('Due Date', '截止日期'),
  assignedGroup: t('Assigned Group', '指定班級', '指定班级'),
  wordsHeading: t('Assigned Vocabulary (', '指定詞彙 (', '指定词汇 ('),
  noWords: t(
    'No vocabulary pre-assigned (resolved at start)',
    '暫無詞彙（詞彙於任務開始時隨機分配）',
    '暂无词汇（词汇于任务开始时随机分配）',
  ),
  completedFigure: t('Completed', '完成人數', '完成人数'),
  completionFigure: t('Completion', '完成率'),
  overallProgress: t('Overall Progress', '整體完成率', '整体完成率'),
  breakdown: t('Student Breakdown', '學生明細', '学生明细'),
  noRows: t('No student data yet', '未有學生資料', '未有学生资料'),
  completedGroup: t('Completed', '已完成 '),
  pendingGroup: t('Pending', '未完成 '),
};

/**
 * The keys must equal the stored difficulty values; `difficultyLabel` shows a value without a key
 * here unchanged.
 */
export const DIFFICULTY_LABELS: Record<string, TeacherText> = {
  easy: t('Easy', '簡單', '简单'),
  medium: t('Medium', '中等'),
  hard: t('Hard', '困難', '困难'),
};
