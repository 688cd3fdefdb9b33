import type { TaskType } from './RoutedPracticeSeed';

/** A task tab's task type; the tab is compared exactly, so "weekly" is no weekly tab. */
export function resolveTaskType(taskTab: string | null | undefined): TaskType {
  if (taskTab === 'DAILY') return 'practice';
  if (taskTab === 'WEEKLY') return 'quiz';
  return 'exam';
}
