import { getSessionUserId } from '../../core/session/getSessionUserId';
import { buildPracticeSession } from '../../practice/engine/services/practiceSessionService';
import type { TaskHubTask } from '../data/TaskHubTask';
import { clearStagedPracticeKeys } from './practiceCache';
import type { TaskStartContext } from './TaskStartContext';
import { REQUEST_ID_PREFIXES, TaskStartStrategy, taskRequestId } from './TaskStartStrategy';
import {
  fetchLearningQueueIds,
  fetchTeacherAssignmentWordIds,
  requestLearnerTaskStart,
} from './taskStartService';
import { START_TEXTS, startText, type StartText } from './taskStartTexts';

export type LearnerTaskStartResult =
  | { vocabIds: string[] | null; fallbackUsed: string | null; terminated?: false }
  | { vocabIds: null; terminated: true; errorMessage: string };

const NO_FALLBACK = 'jit_exclude_learned';

const textIds = (ids: unknown): string[] =>
  Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];

export class TeacherOrParentTaskStrategy extends TaskStartStrategy {
  canHandle(task: TaskHubTask): boolean {
    return task.source === 'TEACHER' || task.source === 'PARENT';
  }

  clearPracticeCache(): Promise<void> {
    return clearStagedPracticeKeys('[TaskStart]');
  }

  private async fail(ctx: TaskStartContext, message: string): Promise<void> {
    ctx.setActionMessage(message);
    await this.clearPracticeCache();
    this.navigateToTaskError(ctx.navigation, message, ctx.isZhUi);
  }

  /** Null when a practice can be built from the ids, else the failure's text. */
  private async checkBuildable(
    ctx: TaskStartContext,
    ids: string[],
    skipFilters: boolean,
  ): Promise<StartText | null> {
    const userId = await getSessionUserId();
    if (!userId) return null;
    try {
      const session = await buildPracticeSession({
        vocabIds: ids,
        userId,
        chineseScript: ctx.chineseScript,
        isZhUi: ctx.isZhUi,
        skipGradeFilter: skipFilters,
        skipAllowedPosFilter: skipFilters,
      });
      return session.queue.length === 0 ? START_TEXTS.incompleteWords : null;
    } catch {
      return START_TEXTS.cannotBuild;
    }
  }

  async tryStartLearnerTask(
    task: TaskHubTask,
    isZhUi: boolean,
    report: (message: string) => void,
  ): Promise<LearnerTaskStartResult> {
    const refuse = (text: StartText): LearnerTaskStartResult => {
      const errorMessage = startText(text, isZhUi);
      report(errorMessage);
      return { vocabIds: null, terminated: true, errorMessage };
    };
    try {
      const { data, error } = await requestLearnerTaskStart(task.id);
      if (error?.message.includes('TASK_EXPIRED')) return refuse(START_TEXTS.expired);
      if (error) {
        console.warn('[TaskStart] start_learner_task error:', error.message);
        return refuse(START_TEXTS.startFailed);
      }
      const ids = Array.isArray(data.vocabularyIds) ? textIds(data.vocabularyIds) : null;
      const fallbackUsed = typeof data.fallbackUsed === 'string' ? data.fallbackUsed : null;
      console.log('[TaskStart] start_learner_task result:', {
        taskId: task.id,
        wordCount: ids?.length ?? 0,
        assignedCount: data.assignedCount ?? 0,
        fallbackUsed: fallbackUsed ?? 'none',
        alreadyAssigned: data.alreadyAssigned ?? false,
        ids,
      });
      if (!ids || ids.length === 0) {
        console.error('[TaskStart] CRITICAL: start_learner_task returned 0 vocab IDs!');
      }
      return { vocabIds: ids, fallbackUsed };
    } catch (failure) {
      console.warn('[TaskStart] start_learner_task exception:', failure);
      return refuse(START_TEXTS.startFailed);
    }
  }

  /** Practice on the ids gathered for the task, once a practice can be built from them. */
  private async startWithWords(
    ctx: TaskStartContext,
    ids: string[],
    prefix: string,
    started: StartText,
  ): Promise<void> {
    const failure = await this.checkBuildable(ctx, ids, true);
    if (failure) return this.fail(ctx, startText(failure, ctx.isZhUi));
    ctx.setActionMessage(startText(started, ctx.isZhUi));
    this.navigateToPractice(
      ctx.navigation,
      ctx.task,
      ctx.tab,
      'lifecycle',
      ids,
      taskRequestId(prefix, ctx.task),
      ctx.task.total,
    );
  }

  async execute(ctx: TaskStartContext): Promise<void> {
    const { task, isZhUi } = ctx;
    if (task.source === 'TEACHER') {
      const { data, error } = await fetchTeacherAssignmentWordIds(task.id);
      // A failed read is no empty assignment: practising other words would report a start the
      // teacher's record never sees.
      if (error) return this.fail(ctx, startText(START_TEXTS.teacherNoWords, isZhUi));
      const ids = textIds(data);
      if (ids.length > 0) {
        return this.startWithWords(ctx, ids, REQUEST_ID_PREFIXES.teacher, START_TEXTS.started);
      }
    } else {
      const result = await this.tryStartLearnerTask(task, isZhUi, ctx.setActionMessage);
      if (result.terminated) {
        return this.fail(ctx, result.errorMessage || startText(START_TEXTS.cannotStartNow, isZhUi));
      }
      if (result.vocabIds && result.vocabIds.length > 0) {
        const note =
          result.fallbackUsed && result.fallbackUsed !== NO_FALLBACK
            ? START_TEXTS.alternativeWords
            : START_TEXTS.started;
        return this.startWithWords(ctx, result.vocabIds, REQUEST_ID_PREFIXES.parent, note);
      }
    }
    return this.startFromLearningQueue(ctx);
  }

  private async startFromLearningQueue(ctx: TaskStartContext): Promise<void> {
    const { task, isZhUi } = ctx;
    const noWords =
      task.source === 'PARENT' ? START_TEXTS.parentNoWords : START_TEXTS.teacherNoWords;
    const limit = Math.max(task.total || 5, 5);
    const { data, error } = await fetchLearningQueueIds(limit).catch(() => ({
      data: [] as string[],
      error: { message: 'learning queue failed' },
    }));
    if (error || data.length === 0) return this.fail(ctx, startText(noWords, isZhUi));
    const failure = await this.checkBuildable(ctx, data, false);
    if (failure) return this.fail(ctx, startText(failure, isZhUi));
    this.navigateToPractice(
      ctx.navigation,
      task,
      ctx.tab,
      'lifecycle',
      data,
      taskRequestId(REQUEST_ID_PREFIXES.fallback, task),
    );
    ctx.setActionMessage(startText(START_TEXTS.started, isZhUi));
  }
}
