import type {
  TaskSource,
  TaskStatus,
  TaskTab,
  TaskType,
} from '../../practice/engine/session/PracticeSeed';

export type { TaskSource, TaskStatus, TaskTab, TaskType };

/** One task of the learner's task hub, mapped from a row of `get_central_tasks_v2`. */
export interface TaskHubTask {
  id: string;
  source: TaskSource;
  title: string;
  dueAt: string | null;
  progress: number;
  total: number;
  status: TaskStatus;
  priority: number;
  /** As served, unchecked. */
  vocabularyIds: unknown[] | null;
  reviewSubStep: number | null;
  suggestedKudos: number | null;
  taskGroupId: string | null;
  completedAt: string | null;
  /** Never filled from a row; when present the start uses it in place of the tab's type. */
  taskType?: TaskType;
}

/** The smaller record behind the learner host's daily progress figure. */
export interface HomeTask {
  id: string;
  source: 'teacher' | 'parent' | 'system';
  title: string;
  progress: number;
  total: number;
  status: 'pending' | 'in_progress' | 'completed';
  dueAt: string | null;
}

export type TaskHubTabs = Record<TaskTab, TaskHubTask[]>;

/** The hub's own self-practice card, which no row describes. */
export { DAILY_SELF_PRACTICE_TASK_ID } from '../../practice/engine/session/PracticeSeed';
