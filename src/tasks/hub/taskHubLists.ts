import { dueTime, isDailyWordChallenge } from '../data/mapTaskHubRow';
import {
  DAILY_SELF_PRACTICE_TASK_ID,
  type TaskHubTask,
  type TaskStatus,
  type TaskTab,
} from '../data/TaskHubTask';
import { isTaskUrgent } from '../titles/taskUrgency';

export type StatusFilter = 'PENDING' | 'COMPLETED' | 'EXPIRED';

export const FOLDED_COUNT = 3;

export interface TabSummary {
  completed: number;
  pending: number;
  expired: number;
  total: number;
  rate: number;
}

export interface TabCounts {
  pending: number;
  completed: number;
  expired: number;
}

/**
 * The tab's figures. A locked task is never listed but still counts in the total, so a tab whose
 * review stage waits on another is not shown as all done.
 */
export function summarizeTab(tasks: TaskHubTask[]): TabSummary {
  const count = (status: TaskStatus) => tasks.filter((task) => task.status === status).length;
  const completed = count('COMPLETED');
  const pending = count('PENDING');
  const expired = count('EXPIRED');
  const total = tasks.length;
  return {
    completed,
    pending,
    expired,
    total,
    rate: total === 0 ? 0 : Math.round((completed / total) * 100),
  };
}

function listedStatus(task: TaskHubTask, now: number): TaskStatus {
  if (task.status !== 'PENDING') return task.status;
  // A review whose every word is done counts as done, though its completion is not yet recorded.
  if (task.source === 'SMART_REVIEW' && task.total > 0 && task.progress >= task.total) {
    return 'COMPLETED';
  }
  // Past its due time a task can no longer be started (the backend refuses it as expired).
  const due = dueTime(task.dueAt);
  return due !== null && due <= now ? 'EXPIRED' : 'PENDING';
}

/** The loaded tasks with the status the hub lists them under; unchanged tasks stay the same objects. */
export function asListedTasks(tasks: TaskHubTask[], now: number = Date.now()): TaskHubTask[] {
  return tasks.map((task) => {
    const status = listedStatus(task, now);
    return status === task.status ? task : { ...task, status };
  });
}

export const countsOf = (tasks: TaskHubTask[]): TabCounts => {
  const { pending, completed, expired } = summarizeTab(tasks);
  return { pending, completed, expired };
};

/** The hub's own self-practice card, first on the daily pending list. */
export function syntheticSelfPracticeTask(title: string): TaskHubTask {
  return {
    id: DAILY_SELF_PRACTICE_TASK_ID,
    source: 'SMART_REVIEW',
    title,
    dueAt: null,
    progress: 0,
    total: 1,
    status: 'PENDING',
    priority: -1,
    vocabularyIds: null,
    reviewSubStep: null,
    suggestedKudos: null,
    taskGroupId: null,
    completedAt: null,
  };
}

const completionTime = (task: TaskHubTask) => {
  const time = task.completedAt === null ? NaN : new Date(task.completedAt).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** Open tasks first in their order, then completed ones latest first. */
function completedLast(tasks: TaskHubTask[]): TaskHubTask[] {
  const open = tasks.filter((task) => task.status !== 'COMPLETED');
  const done = tasks
    .filter((task) => task.status === 'COMPLETED')
    .sort((a, b) => completionTime(b) - completionTime(a));
  return [...open, ...done];
}

/** The tasks the filter lists on a tab, in the order the hub shows them. */
export function buildShownList(
  tasks: TaskHubTask[],
  tab: TaskTab,
  filter: StatusFilter,
  selfPracticeTitle: string,
): TaskHubTask[] {
  const kept = tasks.filter((task) => task.status === filter);
  if (tab !== 'DAILY') return completedLast(kept);
  const ranked = kept
    .map((task) => (isDailyWordChallenge(task) ? { ...task, priority: -2 } : task))
    .sort((a, b) => a.priority - b.priority);
  const hasSelfPractice = ranked.some((task) => task.source === 'SELF_PRACTICE');
  const withCard =
    filter === 'PENDING' && !hasSelfPractice
      ? [syntheticSelfPracticeTask(selfPracticeTitle), ...ranked]
      : ranked;
  return completedLast(withCard);
}

export function visibleTasks(shown: TaskHubTask[], tab: TaskTab, expanded: boolean) {
  return tab === 'DAILY' && !expanded && shown.length > FOLDED_COUNT
    ? shown.slice(0, FOLDED_COUNT)
    : shown;
}

export const showsFoldButton = (shown: TaskHubTask[], tab: TaskTab) =>
  tab === 'DAILY' && shown.length > FOLDED_COUNT;

export function showsFrozenCard(shown: TaskHubTask[], tab: TaskTab): boolean {
  if (tab === 'DAILY') return false;
  return !shown.some(
    (task) =>
      ((task.source === 'TEACHER' || task.source === 'PARENT') && task.status !== 'COMPLETED') ||
      (task.source === 'SMART_REVIEW' && task.status === 'PENDING'),
  );
}

export function showsParentWarning(tasks: TaskHubTask[], filter: StatusFilter): boolean {
  if (filter !== 'PENDING') return false;
  const pending = tasks.filter((task) => task.status === 'PENDING');
  return (
    pending.some((task) => task.source === 'TEACHER' || task.source === 'SMART_REVIEW') &&
    pending.some((task) => task.source === 'PARENT')
  );
}

export function firstUrgentId(visible: TaskHubTask[], now: number = Date.now()): string | null {
  return visible.find((task) => isTaskUrgent(task, now))?.id ?? null;
}
