/*
 * Holds the wording of the recommendations screen in English, traditional and simplified Chinese,
 * plus the chips for its filters. Nothing is chosen here: callers pass an entry to `pick`, which
 * returns the string for the teacher's language. The chips pair such a text with the id that the
 * filter works with, so labels can change without touching the filtering.
 */
import type { TeacherText } from '../../teacherLanguage';
import type { RecommendationDateRange } from './fromDateForRange';
import type { RecommendationSort, RecommendationTaskType } from './useRecommendationsLoad';

/**
 * All three parameters are strings, so the compiler cannot notice two languages being swapped;
 * keep the order.
 */
const t = (en: string, zhHant: string, zhHans: string): TeacherText => ({ en, zhHant, zhHans });

/**
 * Labels that end in a colon or "+" are prefixes. The screen joins the count straight on, giving
 * "Pending recommendations: 3", so the English text needs its trailing space, while the full-width
 * Chinese colon needs none.
 */
export const recommendationTexts = {
  title: t('Kudos Recommendations', 'Kudos 推薦', 'Kudos 推荐'),
  subtitle: t(
    'Pending system suggestions ranked by urgency and performance signals.',
    '依緊急度和表現信號排序的系統建議。',
    '依紧急度和表现信号排序的系统建议。',
  ),
  studentHeading: t('Student', '學生', '学生'),
  all: t('All', '全部', '全部'),
  taskTypeHeading: t('Task Type', '任務類型', '任务类型'),
  dateHeading: t('Date Range', '日期範圍', '日期范围'),
  sortHeading: t('Sort By', '排序依據', '排序依据'),
  pendingCount: t('Pending recommendations: ', '待處理推薦：', '待处理推荐：'),
  loading: t('Loading recommendations...', '載入推薦...', '加载推荐...'),
  empty: t(
    'No pending kudos recommendations found.',
    '找不到待處理的 Kudos 推薦。',
    '找不到待处理的 Kudos 推荐。',
  ),
  reload: t('Reload', '重新載入', '重新加载'),
  suggested: t('Suggested: +', '建議：+', '建议：+'),
  band: t('Allowed Band: ', '允許範圍：', '允许范围：'),
  base: t('Base: +', '基本：+', '基本：+'),
  bonus: t('Bonus: +', '獎勵：+', '奖励：+'),
  task: t('Task: ', '任務：', '任务：'),
  assignment: t('Assignment: ', '作業：', '作业：'),
  assignmentWhenNone: t('Assignment', '作業', '作业'),
  performance: t('Performance: ', '表現：', '表现：'),
  accuracy: t('Accuracy: ', '準確率：', '准确率：'),
  previousWeek: t('prev week', '上週', '上周'),
  urgency: t('Urgency Score: ', '緊急度分數：', '紧急度分数：'),
  generated: t('Generated: ', '產生時間：', '产生时间：'),
  improvement: t('Improvement vs last week: ', '較上週進步：', '较上周进步：'),
  note: t('Note: ', '備註：', '备注：'),
  practiceLog: t('View Practice Log', '查看練習紀錄', '查看练习记录'),
  practiceLogNameWhenNone: t('Student', '學生', '学生'),
  bonusCap: t('Bonus cap: +', '獎勵上限：+', '奖励上限：+'),
  approve: t('Approve', '審核', '审核'),
  approving: t('Approving...', '審核中...', '审核中...'),
  approveFailedTitle: t('Approve failed', '審核失敗', '审核失败'),
  approveFailedMessage: t('Failed to approve recommendation.', '審核推薦失敗。', '审核推荐失败。'),
};

/**
 * The type rejects an id outside the union, but it does not report a union member that has no
 * chip.
 */
export const taskTypeChips: readonly { id: RecommendationTaskType; label: TeacherText }[] = [
  { id: 'all', label: t('All Tasks', '全部任務', '全部任务') },
  { id: 'assignment', label: t('Assignment', '作業', '作业') },
];

/**
 * These ids go by `fromDateForRange`: 'all' means no start date, and '90d' has no table entry
 * there but gets the fallback length.
 */
export const dateRangeChips: readonly { id: RecommendationDateRange; label: TeacherText }[] = [
  { id: 'all', label: t('All', '全部', '全部') },
  { id: '7d', label: t('7D', '7天', '7天') },
  { id: '30d', label: t('30D', '30天', '30天') },
  { id: '90d', label: t('90D', '90天', '90天') },
];

/**
 * An id names what to sort by and says nothing about direction.
 */
export const sortChips: readonly { id: RecommendationSort; label: TeacherText }[] = [
  { id: 'urgency', label: t('Urgency', '緊急度', '紧急度') },
  { id: 'amount', label: t('Amount', '金額', '金额') },
  { id: 'date', label: t('Date', '日期', '日期') },
];
