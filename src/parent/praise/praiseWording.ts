/*
 * Turns a child's grade and the interface language into one flat set of strings, then fills those
 * strings for a single praise opportunity. The grade picks one of two tables with equal keys, a
 * third table adds the texts that don't depend on the grade, and the language picks one form of
 * each text. The text functions take the finished wording, so a caller can build it once and pass
 * it on. Notes, titles, questions and sheet lines sort the reference type through praiseKind and
 * so agree on it.
 */
import { fillNamed, pickTextForms, type Forms } from '../dashboard/parentDashboardTexts';
import type { PraiseOpportunity } from './PraiseOpportunity';

/**
 * Each entry lists its forms in the order English, Traditional Chinese, Simplified Chinese;
 * swapping two would show the wrong script without a type error. The const assertion keeps the
 * literal keys that the types below are built from, while satisfies still checks the shape.
 */
const acknowledgeForms = {
  praiseVerb: ['Acknowledge', '確認成果', '确认成果'],
  popupQuestion: [
    '{child} completed "{title}" on time. Unlock 10 Kudos reward?',
    '{child} 已按時完成了任務「{title}」。為 TA 解鎖 10 個獎勵嗎？',
    '{child} 已按时完成了任务「{title}」。为 TA 解锁 10 个奖励吗？',
  ],
  bannerText: [
    '✨ {child} has {n} new achievements!',
    '✨ {child} 有 {n} 個新成就，快去確認吧！',
    '✨ {child} 有 {n} 个新成就，快去确认吧！',
  ],
  streakNote: [
    'Streak milestone reward (+10 Kudos)',
    '連勝里程碑獎勵 (+10 Kudos)',
    '连胜里程碑奖励 (+10 Kudos)',
  ],
  dailyGoalNote: [
    'Daily goal reward (+10 Kudos)',
    '每日目標完成獎勵 (+10 Kudos)',
    '每日目标完成奖励 (+10 Kudos)',
  ],
  taskNote: [
    'Task completion reward: {title} (+10 Kudos)',
    '任務完成獎勵「{title}」(+10 Kudos)',
    '任务完成奖励「{title}」(+10 Kudos)',
  ],
} as const satisfies Record<string, Forms>;

/**
 * Typed by the keys of the table above, so a text added there must be added here before the code
 * compiles. The names in braces are not covered by the types and must match the values handed to
 * fillNamed.
 */
const praiseForms: Record<keyof typeof acknowledgeForms, Forms> = {
  praiseVerb: ['Praise', '讚賞', '赞赏'],
  popupQuestion: [
    '{child} completed "{title}" on time. Reward {child} with 10 Kudos?',
    '{child} 已按時完成了任務「{title}」。打賞 {child} 10 個 kudos 嗎？',
    '{child} 已按时完成了任务「{title}」。打赏 {child} 10 个 kudos 吗？',
  ],
  bannerText: [
    '✨ {child} has {n} new achievements!',
    '✨ {child} 有 {n} 個新成就，快去讚賞吧！',
    '✨ {child} 有 {n} 个新成就，快去赞赏吧！',
  ],
  streakNote: [
    'Streak milestone praise (+10 Kudos)',
    '連勝里程碑讚賞 (+10 Kudos)',
    '连胜里程碑赞赏 (+10 Kudos)',
  ],
  dailyGoalNote: [
    'Daily goal praise (+10 Kudos)',
    '每日目標完成讚賞 (+10 Kudos)',
    '每日目标完成赞赏 (+10 Kudos)',
  ],
  taskNote: [
    'Task completion praise: {title} (+10 Kudos)',
    '任務完成讚賞「{title}」(+10 Kudos)',
    '任务完成赞赏「{title}」(+10 Kudos)',
  ],
};

/**
 * The Chinese streak questions take their unit from {days}; the English one spells "-day" itself
 * and leaves that value unused.
 */
const sharedForms = {
  taskCompletionDesc: [
    '{child} completed "{title}" on time',
    '{child} 已按時完成任務「{title}」',
    '{child} 已按时完成任务「{title}」',
  ],
  laterBtn: ['Later', '之後再說', '之后再说'],
  dismissBtn: ['Dismiss', '不再提醒', '不再提醒'],
  viewDetails: ['View Details', '查看詳情', '查看详情'],
  taskReport: ['Task Report', '任務報告', '任务报告'],
  streakReport: ['Streak Milestone', '連勝里程碑', '连胜里程碑'],
  dailyGoalReport: ['Daily Goal Complete', '每日目標完成', '每日目标完成'],
  daysUnit: ['days', '天', '天'],
  streakQuestion: [
    '{child} reached a {count}-day streak! {verb} +10 Kudos?',
    '{child} 連續學習已滿 {count} {days}！{verb} +10 Kudos 嗎？',
    '{child} 连续学习已满 {count} {days}！{verb} +10 Kudos 吗？',
  ],
  dailyGoalQuestion: [
    "{child} completed today's goal 100%! {verb} +10 Kudos?",
    '{child} 今日目標已 100% 完成！{verb} +10 Kudos 嗎？',
    '{child} 今日目标已 100% 完成！{verb} +10 Kudos 吗？',
  ],
  prev: ['← Prev', '← 上一頁', '← 上一页'],
  next: ['Next →', '下一頁 →', '下一页 →'],
  failedTitle: ['Failed', '發送失敗', '发送失败'],
  unknownError: ['Unknown error', 'Unknown error', 'Unknown error'],
} as const satisfies Record<string, Forms>;

export type PraiseWording = Record<
  keyof typeof acknowledgeForms | keyof typeof sharedForms,
  string
>;

/** Grade 7 and above (read from the grade's leading digits) are acknowledged, the rest praised. */
export function usesAcknowledgeWording(gradeLevel: string | null | undefined): boolean {
  // parseInt stops at the first character that is no digit, so "12" gives 12 and "7 (secondary)"
  // gives 7. A null grade becomes empty text, which parses to NaN and ends in praise.
  const grade = Number.parseInt(gradeLevel ?? '', 10);
  return Number.isFinite(grade) && grade >= 7;
}

export function praiseWording(
  gradeLevel: string | null | undefined,
  isZhUi: boolean,
  isSimplified: boolean,
): PraiseWording {
  const set = usesAcknowledgeWording(gradeLevel) ? acknowledgeForms : praiseForms;
  // The two key sets don't overlap. If one key were put in both, the shared text would win, as it
  // is spread last.
  return {
    ...pickTextForms(set, isZhUi, isSimplified),
    ...pickTextForms(sharedForms, isZhUi, isSimplified),
  };
}

export type PraiseKind = 'task' | 'streak' | 'dailyGoal';

/** Any type besides a task or a streak reads like a daily goal. */
export function praiseKind(referenceType: string): PraiseKind {
  if (referenceType === 'task_completion') return 'task';
  if (referenceType === 'streak_milestone') return 'streak';
  return 'dailyGoal';
}

/**
 * The Record type demands an icon for a newly added kind.
 */
export const praiseIcons: Record<PraiseKind, string> = {
  task: '📝',
  streak: '🔥',
  dailyGoal: '🎯',
};

export function praiseNote(wording: PraiseWording, item: PraiseOpportunity): string {
  const kind = praiseKind(item.referenceType);
  // Only the task note has a placeholder. Without a title the note is still built, with nothing
  // between its brackets.
  if (kind === 'task') return fillNamed(wording.taskNote, { title: item.taskTitle ?? '' });
  return kind === 'streak' ? wording.streakNote : wording.dailyGoalNote;
}

export function praiseReportTitle(wording: PraiseWording, referenceType: string): string {
  const kind = praiseKind(referenceType);
  if (kind === 'task') return wording.taskReport;
  return kind === 'streak' ? wording.streakReport : wording.dailyGoalReport;
}

function entryValues(wording: PraiseWording, item: PraiseOpportunity) {
  // One map serves the popup and the sheet templates, each of which uses the names it needs. Null
  // values turn into empty text, but a streak of 0 stays 0, because ?? replaces just null and
  // undefined.
  return {
    child: item.childName ?? '',
    title: item.taskTitle ?? '',
    count: item.streakCount ?? '',
    days: wording.daysUnit,
    verb: wording.praiseVerb,
  };
}

/** The popup's question about one opportunity. */
export function praisePopupBody(wording: PraiseWording, item: PraiseOpportunity): string {
  const values = entryValues(wording, item);
  const kind = praiseKind(item.referenceType);
  if (kind === 'task') return fillNamed(wording.popupQuestion, values);
  // With a name of Amy, a streak of 7 and a low grade, the English form reads "Amy reached a 7-day
  // streak! Praise +10 Kudos?".
  return fillNamed(kind === 'streak' ? wording.streakQuestion : wording.dailyGoalQuestion, values);
}

/** The sheet card's line about one opportunity. */
export function praiseSheetDescription(wording: PraiseWording, item: PraiseOpportunity): string {
  const values = entryValues(wording, item);
  const kind = praiseKind(item.referenceType);
  if (kind === 'task') return fillNamed(wording.taskCompletionDesc, values);
  // The pattern is the same in each language; just the unit differs, so a streak of 7 gives "Amy —
  // 7 days" in English.
  if (kind === 'streak') return fillNamed('{child} — {count} {days}', values);
  return fillNamed('{child} — 100%', values);
}

/**
 * The number goes in as n, since the banner forms write {n} where the streak question writes
 * {count}.
 */
export function praiseBannerText(wording: PraiseWording, childName: string, count: number) {
  return fillNamed(wording.bannerText, { child: childName, n: count });
}

/** The alert texts of a failed praise, the same for every grade. */
export function praiseFailureTexts(isZhUi: boolean, isSimplified: boolean) {
  // Both texts come from the shared table, so no grade is needed to get them.
  const { failedTitle, unknownError } = pickTextForms(sharedForms, isZhUi, isSimplified);
  return { failedTitle, unknownError };
}
