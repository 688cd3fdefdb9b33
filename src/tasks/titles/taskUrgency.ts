import { dueTime } from '../data/mapTaskHubRow';
import type { TaskHubTask } from '../data/TaskHubTask';

export const URGENT_WINDOW_MS = 86_400_000;

/** Pending with a readable due time at most a day away; overdue tasks are urgent too. */
export function isTaskUrgent(task: TaskHubTask, now: number = Date.now()): boolean {
  if (task.status !== 'PENDING') return false;
  const due = dueTime(task.dueAt);
  return due !== null && due - now <= URGENT_WINDOW_MS;
}
