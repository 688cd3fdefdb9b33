import { TASK_SOURCES, TASK_STATUSES } from '../../practice/engine/session/PracticeSeed';
import type { TaskHubTask } from './TaskHubTask';

type Row = Record<string, unknown>;

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A number, or numeric text, read as a finite number; anything else gives null. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const textOr = <T>(value: unknown, fallback: T): string | T =>
  isAbsent(value) ? fallback : String(value);

function readPriority(value: unknown): number {
  // A null priority ranks first (0); a missing or unreadable one last (99).
  if (value === null) return 0;
  return readNumber(value) ?? 99;
}

/** One row of `get_central_tasks_v2` as a task; other fields of the row are ignored. */
export function mapTaskHubRow(row: Row): TaskHubTask {
  const total = readNumber(row.total) ?? 0;
  const progress = readNumber(row.progress) ?? 0;
  const source = TASK_SOURCES.find((value) => value === row.source) ?? 'SYSTEM';
  const status = TASK_STATUSES.find((value) => value === row.status) ?? 'PENDING';
  return {
    id: textOr(row.id, ''),
    source,
    title: textOr(row.title, 'Task'),
    dueAt: textOr(row.due_at, null),
    progress: Math.min(Math.max(progress, 0), Math.max(total, 0)),
    total,
    status,
    priority: readPriority(row.priority),
    vocabularyIds: isAbsent(row.vocabulary_ids) ? null : (row.vocabulary_ids as unknown[]),
    reviewSubStep: readNumber(row.review_sub_step),
    suggestedKudos: readNumber(row.suggested_kudos),
    taskGroupId: textOr(row.task_group_id, null),
    completedAt: textOr(row.completed_at, null),
  };
}

/** Whether a task is the system's daily word challenge, which the hub never lists. */
export function isDailyWordChallenge(task: Pick<TaskHubTask, 'source' | 'title'>): boolean {
  return task.source === 'SYSTEM' && task.title.toLowerCase().includes('daily word challenge');
}

/** A due text as a time; an unreadable text counts as no due date. */
export function dueTime(dueAt: string | null): number | null {
  if (dueAt === null) return null;
  const time = new Date(dueAt).getTime();
  return Number.isNaN(time) ? null : time;
}

function compareTasks(a: TaskHubTask, b: TaskHubTask): number {
  if (a.priority !== b.priority) return a.priority - b.priority;
  const dueA = dueTime(a.dueAt);
  const dueB = dueTime(b.dueAt);
  if (dueA === null && dueB === null) return 0;
  if (dueA === null) return 1;
  if (dueB === null) return -1;
  return dueA - dueB;
}

/** The served rows as the hub lists them: mapped, cleaned and ordered (the sort is stable). */
export function mapTaskHubRows(data: unknown): TaskHubTask[] {
  const rows = Array.isArray(data) ? data : [];
  return rows
    .filter((row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row))
    .map(mapTaskHubRow)
    .filter((task) => task.id !== '' && !isDailyWordChallenge(task))
    .sort(compareTasks);
}
