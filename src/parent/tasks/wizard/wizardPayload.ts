import type { CreateScheduleInput, ParentTaskData } from '../data/parentTaskTypes';
import { buildTaskConfig } from '../forms/buildTaskConfig';
import { clockText } from '../forms/scheduleTime';
import type { WizardState } from './wizardState';

/** The local instant of a YYYY-MM-DD date at hour and minute; null unless it is a real one. */
export function localDateTime(date: string, hour: string, minute: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  if (!match) return null;
  const [h, m] = clockText(hour, minute).split(':').map(Number);
  if (!/^\d{0,2}$/.test(hour) || !/^\d{0,2}$/.test(minute) || h > 23 || m > 59) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = new Date(year, month - 1, day, h, m, 0, 0);
  // The Date rolls day 31 of a 30-day month over; such a date was not a real one.
  const real =
    instant.getFullYear() === year && instant.getMonth() === month - 1 && instant.getDate() === day;
  return real ? instant : null;
}

/** The next time the clock shows hour:minute from now on, today or else tomorrow. */
export function nextClockTime(hour: string, minute: string, now: Date): Date {
  const [h, m] = clockText(hour, minute).split(':').map(Number);
  const at = new Date(now);
  at.setHours(h, m, 0, 0);
  if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return at;
}

function taskFields(state: WizardState) {
  return {
    title: state.title,
    description: state.description,
    grade: state.gradeLevel,
    difficulty: state.difficulty,
    sourceType: state.vocabSourceType,
    selectedSourceIds: state.selectedSourceIds,
    countPerSource: state.dailyCountPerSource,
    verifiedRows: state.verifiedVocabs,
  };
}

export type SingleTaskProblem = 'badDue' | 'dueBeforeStart';

/** A single task's body, or why it cannot be sent. */
export function singleTaskData(
  state: WizardState,
  now: Date,
): { data: ParentTaskData } | { problem: SingleTaskProblem } {
  const due = localDateTime(state.dueDate, state.dueHour, state.dueMinute);
  if (!due) return { problem: 'badDue' };
  const start = state.useCreationTime ? now : nextClockTime(state.timeHour, state.timeMinute, now);
  if (due.getTime() <= start.getTime()) return { problem: 'dueBeforeStart' };
  return {
    data: {
      ...buildTaskConfig(taskFields(state), 'empty'),
      due_at: due.toISOString(),
      start_at: start.toISOString(),
    },
  };
}

export type ScheduleProblem = 'badEnd';

/** One child's schedule call, the end date included; or why it cannot be sent. */
export function scheduleInput(
  state: WizardState,
  parentId: string,
  childId: string,
  timezone: string,
): { input: CreateScheduleInput } | { problem: ScheduleProblem } {
  let endDate: string | null = null;
  if (!state.noEndDate && state.endDate.trim()) {
    if (!localDateTime(state.endDate, '0', '0')) return { problem: 'badEnd' };
    endDate = state.endDate.trim();
  }
  return {
    input: {
      parentId,
      childId,
      taskConfig: buildTaskConfig(taskFields(state), 'empty'),
      period: state.period,
      ...(state.period === 'weekly' ? { days: [...state.days] } : {}),
      dispatchTime: `${clockText(state.timeHour, state.timeMinute)}:00`,
      timezone,
      endDate,
    },
  };
}
