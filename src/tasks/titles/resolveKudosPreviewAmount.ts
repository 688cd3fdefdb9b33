import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { isSyntheticSelfPractice } from './taskKinds';

const perItem = (task: TaskHubTask) => 5 * Math.max(1, task.total);

/** The kudos a card previews; shown only, never paid from here. */
export function resolveKudosPreviewAmount(task: TaskHubTask, tab: TaskTab): number {
  if (isSyntheticSelfPractice(task)) return 15;
  if (tab === 'MONTHLY' && task.source === 'SMART_REVIEW') return perItem(task);
  if (tab === 'WEEKLY') {
    if (task.source === 'TEACHER' || task.source === 'PARENT') return 50;
    if (task.source === 'SYSTEM') return 30;
    return perItem(task);
  }
  if (task.source === 'SMART_REVIEW' || task.source === 'SELF_PRACTICE') return perItem(task);
  if (task.source === 'TEACHER' || task.source === 'PARENT') return task.suggestedKudos ?? 2;
  return 10;
}
