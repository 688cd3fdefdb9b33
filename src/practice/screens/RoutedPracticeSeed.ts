import type { PracticeSeed, TaskHubCompletion } from '../engine/session/PracticeSeed';

export type { TaskType } from '../engine/session/PracticeSeed';

/**
 * The practice seed as the "LearnerPracticeTab" route may carry it: route parameters are outside
 * input, so every field may be missing and the type and tab may hold any text. The routers read
 * a few fields and hand the seed on whole.
 */
export type RoutedPracticeSeed = Partial<Omit<PracticeSeed, 'taskType' | 'taskHubCompletion'>> & {
  taskType?: string;
  taskHubCompletion?: Partial<Omit<TaskHubCompletion, 'taskTab'>> & { taskTab?: string | null };
};

export type PracticeRouteParams = { practiceSeed?: RoutedPracticeSeed } | undefined;
