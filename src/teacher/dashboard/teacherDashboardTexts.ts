/*
 * Holds the dashboard's wording in three languages, the look of each risk type, and small pure
 * functions that turn raw values into what the dashboard components show. The number functions
 * accept unknown input and return a whole number that can be displayed, so the components need no
 * checks of their own. Nothing here keeps state or changes its input.
 */
import type { TeacherText } from '../teacherLanguage';

/**
 * The order is English, traditional, simplified; as all three are strings, the compiler can't
 * notice a swap.
 */
const t = (en: string, zhHant: string, zhHans: string): TeacherText => ({ en, zhHant, zhHans });

/**
 * noStudents ends with an open bracket, so it is the front part of a sentence that its user has to
 * continue and close.
 */
export const dashboardTexts = {
  nameFallback: t('Teacher', '教師', '教师'),
  allGroups: t('All Groups', '所有組別', '所有组别'),
  selectGroupLabel: t('Select group', '選擇組別', '选择组别'),
  selectGroupTitle: t('Select Group', '選擇組別', '选择组别'),
  cancel: t('Cancel', '取消', '取消'),
  signOutTitle: t('Confirm Sign Out', '確認登出', '确认登出'),
  signOutQuestion: t('Are you sure you want to sign out?', '確定要登出嗎？', '确定要登出吗？'),
  signOutButton: t('Sign Out', '登出', '登出'),
  signOutFailed: t('Sign out failed', '登出失敗', '登出失败'),
  noStudents: t(
    'Your group has no students yet. Please let your students join your group (',
    '您的群組還沒有加入學生，請先讓學生加入您的群組 (',
    '您的群组还没有加入学生，请先让学生加入您的群组 (',
  ),
  noStudentsLink: t('detailed steps', '詳細步驟', '详细步骤'),
  newAlertTitle: t('New Risk Alert', '新風險提示', '新风险提示'),
  view: t('View', '查看', '查看'),
  students: t('Students', '學生名單', '学生名单'),
  search: t('Search students...', '搜尋名稱或搜尋學生...', '搜索名称或搜索学生...'),
  columnName: t('Name', '姓名', '姓名'),
  columnGroup: t('Group', '群組', '群组'),
  columnKudos: t('Kudos', 'Kudos', 'Kudos'),
  columnCompletion: t('Completion', '完成率', '完成率'),
  loadingStudents: t('Loading students...', '載入學生資料...', '加载学生资料...'),
  noStudentsFound: t('No students found.', '找不到學生。', '找不到学生。'),
  riskAlerts: t('Risk Alerts', '風險提示', '风险提示'),
  noAlerts: t('No current risk alerts.', '目前沒有風險提示。', '目前没有风险提示。'),
  viewLog: t('View Log', '查看記錄', '查看记录'),
  completionCard: t('Completion', '完成率', '完成率'),
  kudosCard: t('Class Kudos', '班級 Kudos', '班级 Kudos'),
  kudosRecommendations: t('Kudos Recommendations', 'Kudos 推薦', 'Kudos 推荐'),
};

/**
 * Keyed by the raw risk type. Any string is accepted as a key, so a lookup can give undefined and
 * callers need a fallback, as in riskTypeLabel.
 */
export const riskTypeStyles: Record<
  string,
  { zhHant: string; zhHans: string; tagBg: string; tagText: string; border: string }
> = {
  streak_break: {
    zhHant: '連續中斷',
    zhHans: '连续中断',
    tagBg: '#fff7ed',
    tagText: '#ea580c',
    border: '#f97316',
  },
  low_accuracy: {
    zhHant: '正確率偏低',
    zhHans: '正确率偏低',
    tagBg: '#fef2f2',
    tagText: '#dc2626',
    border: '#ef4444',
  },
  low_engagement: {
    zhHant: '參與度偏低',
    zhHans: '参与度偏低',
    tagBg: '#fef2f2',
    tagText: '#dc2626',
    border: '#ef4444',
  },
};

// A type the table does not know shows its raw name on a grey pill.
export const unknownRiskStyle = { tagBg: '#f3f4f6', tagText: '#4b5563', border: '#9ca3af' };

/**
 * Each limit belongs to the better band: 80 is green, 79 and 55 are orange, 54 is red. NaN fails
 * both comparisons and also gives red.
 */
export function completionColor(rate: number): string {
  if (rate >= 80) return '#22c55e';
  if (rate >= 55) return '#f97316';
  return '#ef4444';
}

/** The whole part limited to 0..100; anything not a finite number reads 0. */
export function displayRate(rate: unknown): number {
  // Numeric text is accepted, so "67.9" gives 67. Infinity is not finite and therefore reads 0,
  // not 100.
  const number = typeof rate === 'number' ? rate : Number(rate);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, Math.trunc(number))) : 0;
}

/** The whole part, at least 0; anything not a finite number reads 0. */
export function displayCount(count: unknown): number {
  // Unlike displayRate this has no upper limit: 250 stays 250, and "12.8" gives 12.
  const number = count == null ? 0 : Number(count);
  return Number.isFinite(number) ? Math.max(0, Math.trunc(number)) : 0;
}

/** Names longer than three characters are cut to three and "...". */
export function shortName(name: string): string {
  // Counting code points keeps the cut from splitting a surrogate pair. "Amy" stays whole and
  // "Alice" becomes "Ali...".
  const characters = Array.from(name);
  return characters.length > 3 ? `${characters.slice(0, 3).join('')}...` : name;
}

/**
 * A blank search returns the very array passed in, not a copy, so callers should not modify the
 * result. Otherwise the matches come in a new array in their old order.
 */
export function filterStudents<T extends { studentName: string }>(
  students: T[],
  search: string,
): T[] {
  // " AM " becomes "am" and finds both "Amy" and "Sam", as the match may lie anywhere in the name.
  const needle = search.trim().toLowerCase();
  if (!needle) return students;
  return students.filter((student) => student.studentName.toLowerCase().includes(needle));
}
