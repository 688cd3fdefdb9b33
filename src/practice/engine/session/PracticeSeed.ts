export const TASK_SOURCES = [
  'TEACHER',
  'PARENT',
  'SYSTEM',
  'SMART_REVIEW',
  'SELF_PRACTICE',
] as const;
export type TaskSource = (typeof TASK_SOURCES)[number];

export const TASK_STATUSES = ['PENDING', 'LOCKED', 'COMPLETED', 'EXPIRED'] as const;
export type TaskStatus = (typeof TASK_STATUSES)[number];

export const TASK_TABS = ['DAILY', 'WEEKLY', 'MONTHLY'] as const;
export type TaskTab = (typeof TASK_TABS)[number];

export type TaskType = 'practice' | 'quiz' | 'exam';

/** The task a practice run completes at its end, with its reward data. */
export type TaskHubCompletion = {
  taskId: string;
  taskSource: TaskSource;
  taskTab?: TaskTab;
  reviewSubStep?: number | null;
  suggestedKudos?: number | null;
  targetCount?: number;
  taskGroupId?: string | null;
};

/** The route parameter that hands a task from the task hub to the practice side. */
export type PracticeSeed = {
  source: 'daily_word' | 'lifecycle';
  vocabularyIds: string[];
  requestId: string;
  taskType: TaskType;
  taskHubCompletion?: TaskHubCompletion;
};

/** The id of the task hub's synthetic self-practice card, which the backend does not know. */
export const DAILY_SELF_PRACTICE_TASK_ID = '__daily_self_practice__';

const TASK_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Whether a task id has the standard UUID form (version 1–5, variant 8, 9, a or b, either case).
 * Only such tasks are completed, rewarded or sent review results; any other id lets the practice
 * run without task effects.
 */
export function isTaskHubTaskUuid(taskId: unknown): taskId is string {
  return typeof taskId === 'string' && TASK_UUID.test(taskId);
}
