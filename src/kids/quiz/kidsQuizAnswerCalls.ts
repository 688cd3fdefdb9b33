import type { MutableRefObject } from 'react';

import { submitTaskHubReviewResult } from '../../practice/engine/services/taskReviewResultService';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { submitQuizAnswer } from '../../practice/screens/quiz/services/quizSessionService';

export type KidsQuizAnswerRecord = {
  quizSessionId: string | null;
  vocabId: string;
  questionIndex: number;
  correct: boolean;
  latencyMs: number;
};

/** Records the answer in the quiz session; callers need not wait, as a failure is only logged. */
export function recordQuizAnswer(answer: KidsQuizAnswerRecord): Promise<void> {
  if (!answer.quizSessionId) return Promise.resolve();
  return submitQuizAnswer({
    quizSessionId: answer.quizSessionId,
    vocabularyId: answer.vocabId,
    itemId: `kids_quiz_${answer.questionIndex}`,
    correct: answer.correct,
    latencyMs: answer.latencyMs,
    tEffectiveMs: answer.latencyMs,
  })
    .then(() => undefined)
    .catch((failure: unknown) => console.warn('[KidsQuiz] submitQuizAnswer error:', failure));
}

type ReviewHooks = {
  pendingReviews: MutableRefObject<number>;
  addKudos: (amount: number) => void;
  refreshStats: (() => void) | undefined;
};

/** A review task's result for one answer, counted as pending until the backend replies. */
export function sendQuizReview(
  seed: PracticeSeed | null,
  answer: KidsQuizAnswerRecord,
  hooks: ReviewHooks,
): Promise<void> {
  const task = seed?.taskHubCompletion;
  if (task?.taskSource !== 'SMART_REVIEW' || !task.taskId || !answer.vocabId) {
    return Promise.resolve();
  }
  hooks.pendingReviews.current += 1;
  const settle = () => {
    hooks.pendingReviews.current = Math.max(0, hooks.pendingReviews.current - 1);
  };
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
    },
    vocabularyId: answer.vocabId,
  })
    .then((reply) => {
      settle();
      if (reply.kind === 'refused') {
        console.warn('[KidsQuiz] submit_task_hub_review_result error:', reply.message);
        return;
      }
      if (reply.result.awarded && reply.result.kudosAmount > 0) {
        hooks.addKudos(reply.result.kudosAmount);
      }
      hooks.refreshStats?.();
    })
    .catch((failure: unknown) => {
      settle();
      console.warn('[KidsQuiz] submit_task_hub_review_result error:', failure);
    });
}
