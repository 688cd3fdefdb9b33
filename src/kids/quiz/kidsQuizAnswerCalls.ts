import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { submitQuizAnswer } from '../../practice/screens/quiz/services/quizSessionService';
import { sendKidsReviewResult, type KidsReviewHooks } from '../questions/sendKidsReviewResult';

export type KidsQuizAnswerRecord = {
  quizSessionId: string | null;
  vocabId: string;
  questionIndex: number;
  /** The question was answered before: the Magic Apple asks it again. */
  answeredBefore?: boolean;
  correct: boolean;
  latencyMs: number;
};

/**
 * Records the answer in the quiz session; callers need not wait, as a failure is only logged.
 * The session keeps one answer per item id, so the answer after the Magic Apple gets an id of
 * its own: the task's award pays from these records.
 */
export function recordQuizAnswer(answer: KidsQuizAnswerRecord): Promise<void> {
  if (!answer.quizSessionId) return Promise.resolve();
  return submitQuizAnswer({
    quizSessionId: answer.quizSessionId,
    vocabularyId: answer.vocabId,
    itemId: `kids_quiz_${answer.questionIndex}${answer.answeredBefore ? '_again' : ''}`,
    correct: answer.correct,
    latencyMs: answer.latencyMs,
    tEffectiveMs: answer.latencyMs,
  })
    .then(() => undefined)
    .catch((failure: unknown) => console.warn('[KidsQuiz] submitQuizAnswer error:', failure));
}

/** A review task's result for one answer, counted as pending until the backend replies. */
export function sendQuizReview(
  seed: PracticeSeed | null,
  answer: KidsQuizAnswerRecord,
  hooks: KidsReviewHooks,
): Promise<void> {
  return sendKidsReviewResult(seed, answer, hooks, { logTag: '[KidsQuiz]' });
}
