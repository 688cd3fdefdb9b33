/*
 * Turns raw task and schedule rows into the statuses, percentages and wording that the cards and
 * sheets draw. Counts pass through one cleaning step before taskProgress uses them, and the card's
 * status is then derived from that progress. Source wording has a card form, a single line, and a
 * sheet form, a SheetSource with optional parts; both schedule forms read the same normalised
 * values. Text is translated by t first and filled afterwards. The functions keep no state, and
 * the clock is read only as taskCardStatus's default.
 */
import type { ParentInProgressTask, ParentSchedule } from '../data/parentTaskTypes';
import type { FormText } from '../forms/formText';
import { fill, MONITOR_TEXTS, SOURCE_LABEL_TEXTS, TASK_TYPE_TEXTS } from './monitorTexts';

/**
 * These names are also keys of MONITOR_TEXTS and of both colour tables, so a new status needs an
 * entry in each.
 */
export type TaskStatus = 'completed' | 'notStarted' | 'inProgress';

/**
 * Six-digit hex is required, because StatusBadge appends two alpha digits to make the badge's
 * tint.
 */
export const STATUS_COLOURS: Record<TaskStatus, string> = {
  completed: '#22c55e',
  notStarted: '#94a3b8',
  inProgress: '#7c3aed',
};

/** Each status colour's nearest darker shade that reads at 4.5:1 on the badge's tint of it. */
export const STATUS_TEXT_COLOURS: Record<TaskStatus, string> = {
  completed: '#16803d',
  notStarted: '#5d718d',
  inProgress: '#7c3aed',
};

/**
 * Reduces missing, non-numeric, NaN, infinite, zero and negative values to 0, so callers can
 * divide and compare without checks of their own. A numeric string also becomes 0.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export interface TaskProgress {
  done: number;
  total: number;
  percent: number;
}

export function taskProgress(task: ParentInProgressTask): TaskProgress {
  // Relies on count giving 0 for an unusable value: with wordCount 0 and a config count of 8, the
  // total is 8, and 2 done makes 25%.
  const total = count(task.wordCount) || count(task.taskConfigWordCount);
  const done = count(task.completedCount);
  // The zero check must come first. Without it 3 done of 0 would divide to Infinity, be capped to
  // 100 and make the task look completed, and 0 of 0 would give NaN.
  const percent = total === 0 ? 0 : Math.min(100, Math.round((done / total) * 100));
  return { done, total, percent };
}

/** The card's status: a start still to come counts as not started. */
export function taskCardStatus(task: ParentInProgressTask, now: Date = new Date()): TaskStatus {
  // Tested before the start, so a fully done task is completed even if it has no start date.
  if (taskProgress(task).percent >= 100) return 'completed';
  const start = task.startAt ? Date.parse(task.startAt) : NaN;
  // Only a start strictly after now counts as still to come. An unparsable one gives NaN, fails
  // the finite test and falls through to in progress.
  if (!task.startAt || (Number.isFinite(start) && start > now.getTime())) return 'notStarted';
  return 'inProgress';
}

/** The detail sheet's simpler status. */
export const taskSheetStatus = (task: ParentInProgressTask): TaskStatus =>
  task.startAt ? 'inProgress' : 'notStarted';

export const statusText = (status: TaskStatus, t: FormText) => t(MONITOR_TEXTS[status]);

/**
 * Keyed by full English day names; a name missing here is printed as it is.
 */
const WEEKDAY_NUMERALS: Record<string, string> = {
  Monday: '一',
  Tuesday: '二',
  Wednesday: '三',
  Thursday: '四',
  Friday: '五',
  Saturday: '六',
  Sunday: '日',
};

/**
 * Any period other than daily is written as its list of days, in the order stored. Monday and
 * Friday become "Mon, Fri" or "每一、五".
 */
export function recurrenceText(schedule: ParentSchedule, isZh: boolean, t: FormText): string {
  if (schedule.period === 'daily') return t(MONITOR_TEXTS.daily);
  const days = schedule.days ?? [];
  if (isZh) return `每${days.map((day) => WEEKDAY_NUMERALS[day] ?? day).join('、')}`;
  return days.map((day) => day.slice(0, 3)).join(', ');
}

export function scheduleTitle(schedule: ParentSchedule, t: FormText): string {
  const title = schedule.taskConfig.title;
  if (title) return title;
  const type: string | undefined = schedule.taskConfig.task_type;
  if (type === 'speaking') return t(TASK_TYPE_TEXTS.speaking);
  if (type === 'manual_review') return t(TASK_TYPE_TEXTS.manual_review);
  return t(TASK_TYPE_TEXTS.vocabulary);
}

type LabelSet = 'card' | 'task' | 'schedule';

/**
 * Each set lists subject, category and everything else in that order, and the returns below index
 * by position. Special types and an absent type therefore share the standard label.
 */
function sourceLabel(type: string | undefined, set: LabelSet, t: FormText): string {
  const labels = {
    card: [
      SOURCE_LABEL_TEXTS.cardSubject,
      SOURCE_LABEL_TEXTS.cardCategory,
      SOURCE_LABEL_TEXTS.standard,
    ],
    task: [
      SOURCE_LABEL_TEXTS.taskSubject,
      SOURCE_LABEL_TEXTS.taskCategory,
      SOURCE_LABEL_TEXTS.taskStandard,
    ],
    schedule: [
      SOURCE_LABEL_TEXTS.scheduleSubject,
      SOURCE_LABEL_TEXTS.scheduleCategory,
      SOURCE_LABEL_TEXTS.standard,
    ],
  }[set];
  if (type === 'subject') return t(labels[0]);
  if (type === 'category') return t(labels[1]);
  return t(labels[2]);
}

/**
 * Keeps the defaults in one place so that card and sheet agree. The per-source count falls back to
 * 5 only when null or undefined, so a stored 0 stays 0.
 */
function scheduleSource(schedule: ParentSchedule) {
  const config = schedule.taskConfig;
  return {
    type: config.task_source_type as string | undefined,
    per: config.daily_count_per_source ?? 5,
    sources: config.task_source_ids?.length ?? 0,
    words: count(config.word_count),
  };
}

/** The schedule card's one source line. */
export function scheduleCardSource(schedule: ParentSchedule, t: FormText): string {
  const { type, per, sources, words } = scheduleSource(schedule);
  let line = sourceLabel(type, 'card', t);
  // Two ids with no daily count give " · 5w × 2 sources". An absent type is not "standard", so it
  // can get this part as well as the word count below.
  if (type !== 'standard' && sources > 0)
    line += fill(t(SOURCE_LABEL_TEXTS.cardPerSource), { per, n: sources });
  if ((type === 'standard' || !type) && words > 0)
    line += fill(t(SOURCE_LABEL_TEXTS.cardWordCount), { count: words });
  return line;
}

/**
 * Null means the part is left out when SourceLines draws it.
 */
export interface SheetSource {
  label: string;
  perSource: string | null;
  wordCount: string | null;
}

/**
 * Unlike the card, it keeps the per-source part when there are no sources, giving "5 words × 0
 * sources". The word count still needs a positive number.
 */
export function scheduleSheetSource(schedule: ParentSchedule, t: FormText): SheetSource {
  const { type, per, sources, words } = scheduleSource(schedule);
  return {
    label: sourceLabel(type, 'schedule', t),
    perSource:
      type !== 'standard' ? fill(t(SOURCE_LABEL_TEXTS.sheetPerSource), { per, n: sources }) : null,
    wordCount:
      (type === 'standard' || !type) && words > 0
        ? fill(t(SOURCE_LABEL_TEXTS.sheetWordCount), { count: words })
        : null,
  };
}

/**
 * Counts sources by the task's labels, the same list the sheet draws as chips, whereas a schedule
 * counts its configured ids.
 */
export function taskSheetSource(task: ParentInProgressTask, t: FormText): SheetSource {
  const type = task.taskSourceType;
  const per = task.dailyCountPerSource;
  const sources = task.sourceLabels?.length ?? 0;
  return {
    label: sourceLabel(type, 'task', t),
    perSource:
      type !== 'standard' ? fill(t(SOURCE_LABEL_TEXTS.sheetPerSource), { per, n: sources }) : null,
    wordCount: null,
  };
}
