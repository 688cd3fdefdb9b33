import { useCallback, useEffect } from 'react';

import { judgeQuizAnswer } from '../questions/QuizQuestion';
import { submitQuizAnswer } from '../services/quizSessionService';
import {
  applyQuizOutcome,
  nextTimeLimitSec,
  scoreQuizAnswer,
  type QuizCounters,
} from './quizScoring';
import { errorText, type QuizBattleState } from './useQuizBattleState';

export type QuizAnswerResult = { correct: boolean; streakAfter: number; elapsedMs: number };

export const TIMEOUT_STATUS = 'Timeout! -10% HP';
export const MISSION_FAILED_STATUS = 'Mission Failed. Finalizing…';
export const KNOCKED_OUT_STATUS = 'HP reached 0. Revive available in 5s (once).';
export const NO_SESSION_ERROR = 'Start a session first.';

/**
 * Scoring and sending answers, answering the current question (one answer per question), and
 * the time-out. `finalize` closes the battle once HP is 0 with the revive spent.
 */
export function useQuizAnswering(
  state: QuizBattleState,
  elapsedSeconds: number,
  finalizeKeepingStatus: () => Promise<void>,
) {
  const { counters, revive } = state;

  /** Scores and sends one answer; answers the counters it left, or null when it failed. */
  const sendAnswer = useCallback(
    async (
      correct: boolean,
      itemId?: string,
    ): Promise<{ result: QuizAnswerResult; after: QuizCounters } | null> => {
      const sessionId = state.sessionRef.current;
      const vocabularyId = state.inputsRef.current.currentVocabId;
      if (!sessionId || !vocabularyId) {
        state.setError(NO_SESSION_ERROR);
        return null;
      }
      const now = Date.now();
      const started = state.startedAtRef.current;
      const latency = started === null ? 0 : Math.max(0, now - started);
      const score = scoreQuizAnswer(
        state.sessionModeRef.current,
        correct,
        latency,
        counters.countersRef.current.streak,
      );
      const kind = state.questionRef.current?.kind ?? null;
      state.setLoading(true);
      state.clearLines();
      try {
        await submitQuizAnswer({
          quizSessionId: sessionId,
          vocabularyId,
          itemId: itemId ?? `manual_${now}`,
          correct,
          latencyMs: score.latencyMs,
          tEffectiveMs: score.tEffectiveMs,
          speedBonusTenths: Math.round(score.speedBonus * 10),
          precisionBonusTenths: Math.round(score.precisionBonus * 10),
          multiplierBps: score.multiplierBps,
          pointsItemTenths: score.pointsTenths,
          cooldownTriggered: score.cooldown,
        });
      } catch (failure) {
        state.setError(errorText(failure));
        return null;
      } finally {
        state.setLoading(false);
      }
      const outcome = applyQuizOutcome(counters.countersRef.current, score, kind);
      counters.setCounters(outcome.counters);
      state.restartClock();
      state.setMessage(outcome.status);
      return {
        result: { correct, streakAfter: score.streakAfter, elapsedMs: score.latencyMs },
        after: outcome.counters,
      };
    },
    [counters, state],
  );

  const submitQuizRuntimeAnswer = useCallback(
    async (correct: boolean, itemId?: string) => (await sendAnswer(correct, itemId))?.result,
    [sendAnswer],
  );

  const answer = useCallback(
    async (text: string, timedOut: boolean) => {
      const question = state.questionRef.current;
      if (!question) return;
      if (!state.sessionRef.current) {
        state.setError(NO_SESSION_ERROR);
        return;
      }
      if (state.answeredRef.current === question.id) return;
      state.setAnsweredId(question.id);
      const correct = !timedOut && judgeQuizAnswer(question, text);
      const sent = await sendAnswer(correct, question.id);
      if (!sent) {
        // The learner may answer the same question again; the backend counts its id once.
        if (state.questionRef.current?.id === question.id && state.sessionRef.current) {
          state.setAnsweredId(null);
          state.restartClock();
        }
        return;
      }
      if (sent.after.hp > 0) {
        state.setTimeLimitSec(nextTimeLimitSec(sent.after.quickKills));
        state.nextQuestion();
        state.setTextAnswer('');
      } else if (revive.reviveUsedRef.current) {
        state.setMessage(MISSION_FAILED_STATUS);
        await finalizeKeepingStatus();
      } else {
        revive.knockOut(state.clock.sync());
        state.setMessage(KNOCKED_OUT_STATUS);
      }
    },
    [finalizeKeepingStatus, revive, sendAnswer, state],
  );

  const answerQuizQuestion = useCallback((text: string) => answer(text, false), [answer]);

  const { sessionId, question, answeredId, startedAtMs, timeLimitSec } = state;
  const reviveAt = revive.reviveUnlockAtMs;
  useEffect(() => {
    if (!sessionId || !question || answeredId === question.id) return;
    if (startedAtMs === null || reviveAt !== null || elapsedSeconds < timeLimitSec) return;
    state.setMessage(TIMEOUT_STATUS);
    void answer('', true);
  }, [
    answer,
    answeredId,
    elapsedSeconds,
    question,
    reviveAt,
    sessionId,
    startedAtMs,
    state,
    timeLimitSec,
  ]);

  return { submitQuizRuntimeAnswer, answerQuizQuestion };
}
