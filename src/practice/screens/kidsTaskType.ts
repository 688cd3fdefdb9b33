import type { RoutedPracticeSeed } from './RoutedPracticeSeed';
import { resolveTaskType } from './resolveTaskType';

/** The kids mode a primary pupil's seed asks for: its own type, else its task tab's, else practice. */
export function kidsTaskType(seed: RoutedPracticeSeed | null | undefined): string {
  if (seed?.taskType) return seed.taskType;
  const tab = seed?.taskHubCompletion?.taskTab;
  if (typeof tab === 'string' && tab !== '') return resolveTaskType(tab);
  return 'practice';
}
