import { getSessionUserId } from '../../core/session/getSessionUserId';
import { isDailyWordChallenge } from '../data/mapTaskHubRow';
import type { TaskHubTask } from '../data/TaskHubTask';
import { isSyntheticSelfPractice } from '../titles/taskKinds';
import { resolveTaskStartTab } from './resolveTaskStartTab';
import type { TaskStartContext } from './TaskStartContext';
import { REQUEST_ID_PREFIXES, TaskStartStrategy, taskRequestId } from './TaskStartStrategy';
import { fetchDailyWordId, fetchDueReviewWordIds } from './taskStartService';
import { START_TEXTS, startText } from './taskStartTexts';

/** Distinct non-blank text ids in first-seen order. */
export function distinctWordIds(ids: unknown[] | null | undefined): string[] {
  const kept = new Set<string>();
  for (const id of ids ?? []) if (typeof id === 'string' && id.trim() !== '') kept.add(id);
  return [...kept];
}

export class DailyWordTaskStrategy extends TaskStartStrategy {
  canHandle(task: TaskHubTask): boolean {
    return isDailyWordChallenge(task);
  }

  async execute(ctx: TaskStartContext): Promise<void> {
    console.log('[TaskHub] startDailyWordPractice called');
    const wordId = await fetchDailyWordId().catch(() => null);
    if (!wordId) {
      ctx.setActionMessage(startText(START_TEXTS.dailyWordUnavailable, ctx.isZhUi));
      return;
    }
    const requestId = `${REQUEST_ID_PREFIXES.dailyWord}${Date.now()}`;
    this.navigateToPractice(ctx.navigation, ctx.task, ctx.tab, 'daily_word', [wordId], requestId);
    ctx.setActionMessage(startText(START_TEXTS.started, ctx.isZhUi));
  }
}

export class SmartReviewTaskStrategy extends TaskStartStrategy {
  canHandle(task: TaskHubTask): boolean {
    return task.source === 'SMART_REVIEW' || task.source === 'SELF_PRACTICE';
  }

  private async gatherWordIds(task: TaskHubTask): Promise<unknown[]> {
    const own = task.vocabularyIds ?? [];
    if (task.source !== 'SMART_REVIEW' || !task.taskGroupId) return own;
    const userId = await getSessionUserId();
    if (!userId) return own;
    const { data, error } = await fetchDueReviewWordIds(task.taskGroupId, userId);
    if (error) {
      console.warn('[TaskStart] SmartReview fetch group vocab error:', error.message);
      return own;
    }
    const queued = distinctWordIds(data);
    return queued.length > 0 ? queued : own;
  }

  async execute(ctx: TaskStartContext): Promise<void> {
    const { task } = ctx;
    const ids = (await this.gatherWordIds(task)).filter(
      (id): id is string => typeof id === 'string',
    );
    if (ids.length > 0) {
      const requestId = taskRequestId(REQUEST_ID_PREFIXES.review, task);
      this.navigateToPractice(ctx.navigation, task, ctx.tab, 'lifecycle', ids, requestId);
      ctx.setActionMessage(startText(START_TEXTS.started, ctx.isZhUi));
      return;
    }
    if (isSyntheticSelfPractice(task)) {
      console.log('[TaskStart] no vocab → SelfPracticeTab');
      ctx.navigation.navigate('SelfPracticeTab');
      ctx.setActionMessage(startText(START_TEXTS.chooseDifficulty, ctx.isZhUi));
      return;
    }
    ctx.setActionMessage(startText(START_TEXTS.reviewMissingWords, ctx.isZhUi));
  }
}

export class DefaultTaskStrategy extends TaskStartStrategy {
  canHandle(): boolean {
    return true;
  }

  resolveTaskStartTab(task: TaskHubTask): string {
    return resolveTaskStartTab(task);
  }

  async execute(ctx: TaskStartContext): Promise<void> {
    const { task } = ctx;
    const tab = this.resolveTaskStartTab(task);
    const hasWords = distinctWordIds(task.vocabularyIds).length > 0;
    if (tab !== 'LearnerPracticeTab' || hasWords || task.source === 'SYSTEM') {
      ctx.navigation.navigate(tab);
      ctx.setActionMessage(startText(START_TEXTS.started, ctx.isZhUi));
      return;
    }
    const message = startText(START_TEXTS.cannotStartNow, ctx.isZhUi);
    ctx.setActionMessage(message);
    this.navigateToTaskError(ctx.navigation, message, ctx.isZhUi);
  }
}
