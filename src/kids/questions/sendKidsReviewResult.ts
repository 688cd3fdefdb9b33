import type { MutableRefObject } from 'react';

import { submitTaskHubReviewResult } from '../../practice/engine/services/taskReviewResultService';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';

export type KidsReviewAnswer = { vocabId: string; correct: boolean; latencyMs: number };

export type KidsReviewHooks = {
  pendingReviews: MutableRefObject<number>;
  addKudos: (amount: number) => void;
  refreshStats: (() => void) | undefined;
};

type Options = {
  /** The mode's console tag, such as "[KidsQuiz]". */
  logTag: string;
  /** Fields the mode adds to the stage summary. */
  stageExtras?: Record<string, unknown>;
};

/** Whether answers of a run started with this seed send review results: a review task's. */
export function sendsKidsReviewResults(seed: PracticeSeed | null): boolean {
  const task = seed?.taskHubCompletion;
  return task?.taskSource === 'SMART_REVIEW' && !!task.taskId;
}

/**
 * A review task's result for one answer of a kids quiz or exam, counted as pending until the
 * backend replies; callers need not wait, as a failure is only logged.
 */
export function sendKidsReviewResult(
  seed: PracticeSeed | null,
  answer: KidsReviewAnswer,
  hooks: KidsReviewHooks,
  options: Options,
): Promise<void> {
  const task = seed?.taskHubCompletion;
  if (!task || !sendsKidsReviewResults(seed) || !answer.vocabId) return Promise.resolve();
  hooks.pendingReviews.current += 1;
  const settle = () => {
    hooks.pendingReviews.current = Math.max(0, hooks.pendingReviews.current - 1);
  };
  const failed = (reason: unknown) =>
    console.warn(`${options.logTag} submit_task_hub_review_result error:`, reason);
  return submitTaskHubReviewResult({
    taskId: task.taskId,
    passed: answer.correct,
    latencyMs: answer.latencyMs,
    sttScore: null,
    stageSummary: {
      hearing_passed: answer.correct,
      form_passed: answer.correct,
      context_passed: answer.correct,
      context_pass_count: answer.correct ? 1 : 0,
      ...options.stageExtras,
    },
    vocabularyId: answer.vocabId,
  })
    .then((reply) => {
      settle();
      if (reply.kind === 'refused') {
        failed(reply.message);
        return;
      }
      if (reply.result.awarded && reply.result.kudosAmount > 0) {
        hooks.addKudos(reply.result.kudosAmount);
      }
      hooks.refreshStats?.();
    })
    .catch((failure: unknown) => {
      settle();
      failed(failure);
    });
}
