import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import type { LanguageForm } from '../titles/languageForm';
import { isSyntheticSelfPractice, titleNamesHallOfFame } from '../titles/taskKinds';
import type { TaskLore, TaskLoreKind } from './TaskLore';
import { TASK_LORE_RECORDS } from './taskLoreRecords';

function loreKind(task: TaskHubTask, tab: TaskTab): TaskLoreKind | null {
  if (task.source === 'SMART_REVIEW' && tab === 'WEEKLY') {
    if (task.reviewSubStep === 1) return 'weeklyStage1';
    if (task.reviewSubStep === 2) return 'weeklyStage2';
  }
  if (task.source === 'SMART_REVIEW' && tab === 'MONTHLY') return 'monthlyGraduation';
  if (task.source === 'SYSTEM' && tab === 'MONTHLY' && titleNamesHallOfFame(task.title)) {
    return 'hallOfFame';
  }
  if (task.source === 'SELF_PRACTICE' || isSyntheticSelfPractice(task)) return 'selfPractice';
  return null;
}

/** The lore of the task's kind in the wording and language form, or null for kinds without. */
export function resolveTaskLore(
  task: TaskHubTask,
  tab: TaskTab,
  isKids: boolean,
  form: LanguageForm,
): TaskLore | null {
  const kind = loreKind(task, tab);
  if (!kind) return null;
  return TASK_LORE_RECORDS[kind][isKids ? 'kids' : 'standard'][form];
}
