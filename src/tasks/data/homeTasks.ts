import { dueTime, readNumber } from './mapTaskHubRow';
import type { HomeTask } from './TaskHubTask';

/** A task of the hub (or a served row) as the host's daily progress figure counts it. */
export function transformRpcTaskToHomeTask(task: Record<string, unknown>): HomeTask {
  const servedTotal = readNumber(task.total) ?? 1;
  // Progress is bounded by the task's own total: a task with no words has nothing done.
  const progress = Math.min(Math.max(readNumber(task.progress) ?? 0, 0), Math.max(servedTotal, 0));
  const total = Math.max(servedTotal, 1);
  const source =
    task.source === 'TEACHER' ? 'teacher' : task.source === 'PARENT' ? 'parent' : 'system';
  const due = task.dueAt ?? task.due_at;
  let status: HomeTask['status'] = 'pending';
  if (task.status === 'COMPLETED') status = 'completed';
  else if (progress > 0) status = 'in_progress';
  return {
    id: task.id === undefined || task.id === null ? '' : String(task.id),
    source,
    title: task.title === undefined || task.title === null ? 'Task' : String(task.title),
    progress,
    total,
    status,
    dueAt: due === undefined || due === null ? null : String(due),
  };
}

const statusRank = (status: string) =>
  status === 'pending' ? 0 : status === 'in_progress' ? 1 : 2;

function compareHomeTasks(a: HomeTask, b: HomeTask): number {
  const byStatus = statusRank(a.status) - statusRank(b.status);
  if (byStatus !== 0) return byStatus;
  // An unreadable due text counts as none, so the order stays consistent.
  const dueA = dueTime(a.dueAt);
  const dueB = dueTime(b.dueAt);
  if (dueA !== null && dueB !== null) return dueA - dueB;
  if (dueA !== null) return -1;
  if (dueB !== null) return 1;
  return a.title.localeCompare(b.title);
}

/** Sorts in place and returns the same list. */
export function sortTasksByPriority(tasks: HomeTask[]): HomeTask[] {
  return tasks.sort(compareHomeTasks);
}
