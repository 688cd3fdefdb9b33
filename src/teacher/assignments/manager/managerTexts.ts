/*
 * Holds the manager's wording in English, Traditional and Simplified Chinese, together with the
 * choices for due range and sort order. The entries are plain data; a component picks the language
 * when it renders.
 */
import type { TeacherText } from '../../teacherLanguage';
import type { AssignmentDateRange } from '../state/teacherAssignmentTypes';
import type { AssignmentSort } from './assignmentListView';

/**
 * Without a third argument the Traditional text serves for Simplified too: `t('Sort By', '排序方式')`
 * gives both the same. Pass it whenever the characters differ.
 */
const t = (en: string, zhHant: string, zhHans = zhHant): TeacherText => ({ en, zhHant, zhHans });

export const managerTexts = {
  title: t('Assignment Manager', '任務管理', '任务管理'),
  subtitle: t('Assignment Manager', 'Assignment Manager'),
  groupButton: t('Select group', '選擇班級', '选择班级'),
  groupMenu: t('Select Group', '選擇班級', '选择班级'),
  noGroup: t('Select a group', '請選擇班級', '请选择班级'),
  reload: t('Reload', '重新整理', '重新加载'),
  create: t('Create New Assignment', '新增'),
  searchPlaceholder: t('Search assignments...', '搜索任務名稱...', '搜索任务名称...'),
  searchLabel: t('Search assignments', '搜索任務', '搜索任务'),
  clearSearch: t('Clear search', '清除搜索'),
  rangeLabel: t('📅 Due:', '📅 截止日期:'),
  rangeButton: t('Select due date range', '選擇截止日期範圍', '选择截止日期范围'),
  sortLabel: t('🔽 Sort:', '🔽 排序:'),
  sortMenu: t('Sort By', '排序方式'),
  listHeader: t('Assignment List', '任務列表', '任务列表'),
  loading: t('Loading...', '載入任務...', '加载任务...'),
  empty: t('No assignments in this status.', '此狀態沒有任務。', '此状态没有任务。'),
};

/**
 * The type checks that each value is a valid range, but not that each range is listed: a range
 * added to the type also needs an entry here.
 */
export const RANGES: { value: AssignmentDateRange; label: TeacherText }[] = [
  { value: 'all', label: t('All Time', '全部') },
  { value: 'day', label: t('Due Today', '今天到期') },
  { value: 'week', label: t('Due This Week', '本週到期', '本周到期') },
  { value: 'month', label: t('Due This Month', '本月到期') },
];

/**
 * These values select the comparison in `searchAndSort`, where anything other than "title" and
 * "completionRate" is sorted by due date.
 */
export const SORTS: { value: AssignmentSort; label: TeacherText }[] = [
  { value: 'dueDate', label: t('Due Date', '按截止日期') },
  { value: 'completionRate', label: t('Completion Rate', '按完成率') },
  { value: 'title', label: t('Title', '按名稱', '按名称') },
];
