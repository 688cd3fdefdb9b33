import { resolveTaskType } from '../../practice/screens/resolveTaskType';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import type { TaskStartContext, TaskStartNavigation } from './TaskStartContext';

/** Prefixes of the request ids; the practice side starts one practice per new id. */
export const REQUEST_ID_PREFIXES = {
  dailyWord: 'daily_word_',
  review: 'scheduled_review_',
  teacher: 'teacher_',
  parent: 'parent_jit_',
  fallback: 'teacher_parent_',
} as const;

export const taskRequestId = (prefix: string, task: TaskHubTask) =>
  `${prefix}${task.id}_${Date.now()}`;

export abstract class TaskStartStrategy {
  abstract canHandle(task: TaskHubTask): boolean;
  abstract execute(context: TaskStartContext): Promise<void>;

  /** Opens the practice tab with the seed of this start. */
  navigateToPractice(
    navigation: TaskStartNavigation,
    task: TaskHubTask,
    tab: TaskTab,
    source: PracticeSeed['source'],
    vocabularyIds: string[],
    requestId: string,
    targetCount?: number,
  ): void {
    console.log('[TaskStart] navigateToPractice → LearnerPracticeTab', {
      taskId: task.id,
      source,
      wordCount: vocabularyIds.length,
      taskSource: task.source,
    });
    const practiceSeed: PracticeSeed = {
      source,
      vocabularyIds,
      requestId,
      taskType: task.taskType ?? resolveTaskType(tab),
      taskHubCompletion: {
        taskId: task.id,
        taskSource: task.source,
        taskTab: tab,
        reviewSubStep: task.reviewSubStep ?? null,
        suggestedKudos: task.suggestedKudos ?? null,
        taskGroupId: task.taskGroupId ?? null,
        ...(targetCount === undefined ? {} : { targetCount }),
      },
    };
    navigation.navigate('LearnerPracticeTab', { practiceSeed });
  }

  /** Opens the learner stack's error screen; without a parent navigator only the message stays. */
  navigateToTaskError(navigation: TaskStartNavigation, errorMessage: string, isZhUi: boolean) {
    const parent = navigation.getParent?.();
    if (!parent) {
      console.warn('[TaskStart] Could not get parent navigation for TaskError');
      return;
    }
    parent.navigate('TaskError', { errorMessage, isZhUi });
  }
}
