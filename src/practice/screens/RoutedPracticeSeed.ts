/** The experience a task asks for. */
export type TaskType = 'practice' | 'quiz' | 'exam';

/**
 * What the practice routers read of the practice seed of the "LearnerPracticeTab" route; the
 * seed itself is handed on whole.
 */
export interface RoutedPracticeSeed {
  source?: string;
  vocabularyIds?: string[];
  requestId?: string;
  taskType?: TaskType | string;
  taskHubCompletion?: { taskTab?: string | null } & Record<string, unknown>;
}

export type PracticeRouteParams = { practiceSeed?: RoutedPracticeSeed } | undefined;
