import type { MutableRefObject } from 'react';

import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import {
  createQuizSession,
  submitQuizAnswer,
} from '../../practice/screens/quiz/services/quizSessionService';
import { kidsRunTaskId } from '../questions/kidsRunTaskId';

/** The exam's run on the backend: the session id once opened, null when it failed. */
export type KidsExamRun = Promise<string | null>;

/**
 * Opens the run of an exam played for a task, whose answers are what the task's award pays for;
 * none for an exam without such a task. A failure is only logged: the exam goes on.
 */
export function openKidsExamRun(seed: PracticeSeed | null): KidsExamRun | null {
  const taskId = kidsRunTaskId(seed);
  if (!taskId) return null;
  return createQuizSession({ mode: 'kids_exam', taskId }).catch((failure: unknown) => {
    console.warn('[KidsExam] createQuizSession error:', failure);
    return null;
  });
}

export type KidsExamAnswerRecord = { vocabId: string; questionIndex: number; correct: boolean };

/**
 * Records one answer in the run once it is open; callers need not wait. Counted as pending
 * meanwhile, so that the task's end waits for it before the award reads the answers.
 */
export function recordKidsExamAnswer(
  run: KidsExamRun | null,
  answer: KidsExamAnswerRecord,
  pending: MutableRefObject<number>,
): Promise<void> {
  if (!run) return Promise.resolve();
  pending.current += 1;
  return run
    .then((sessionId) => {
      if (!sessionId) return;
      return submitQuizAnswer({
        quizSessionId: sessionId,
        vocabularyId: answer.vocabId,
        itemId: `kids_exam_${answer.questionIndex}`,
        correct: answer.correct,
        latencyMs: 0,
        tEffectiveMs: 0,
      });
    })
    .then(() => undefined)
    .catch((failure: unknown) => console.warn('[KidsExam] submitQuizAnswer error:', failure))
    .finally(() => {
      pending.current = Math.max(0, pending.current - 1);
    });
}
