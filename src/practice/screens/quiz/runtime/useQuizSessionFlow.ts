import { useCallback } from 'react';

import { createQuizSession, finalizeQuizSession } from '../services/quizSessionService';
import { canQuizVocabulary, setUserVocabLifecycleStage } from '../services/quizWordService';
import { finalizedStatus, pendingCoins, stageForVerdict } from './quizScoring';
import { REVIVE_HP } from './useQuizRevive';
import { DEFAULT_TIME_LIMIT_SEC, errorText, type QuizBattleState } from './useQuizBattleState';

export const NO_WORD_ERROR = 'Open a vocabulary first.';
export const OUT_OF_SCOPE_ERROR = 'This word is outside your current grade-level learning scope.';
export const NO_ACTIVE_SESSION_ERROR = 'No active quiz session.';
export const REVIVED_STATUS = 'Revived. Back to battle!';

/** Opening a battle, the revive, and closing it with the verdict, coins and the word's stage. */
export function useQuizSessionFlow(state: QuizBattleState) {
  const { counters, revive } = state;

  const startQuizRuntimeSession = useCallback(async () => {
    const vocabularyId = state.inputsRef.current.currentVocabId;
    if (!vocabularyId) {
      state.setError(NO_WORD_ERROR);
      return;
    }
    if (state.sessionRef.current) return;
    let allowed: boolean;
    try {
      allowed = await canQuizVocabulary(vocabularyId);
    } catch (failure) {
      state.setError(errorText(failure));
      return;
    }
    if (!allowed) {
      state.setError(OUT_OF_SCOPE_ERROR);
      return;
    }
    const mode = state.quizMode;
    state.setLoading(true);
    state.clearLines();
    try {
      const sessionId = await createQuizSession({ mode, promotionCounting: false });
      state.setSessionMode(mode);
      state.setSessionId(sessionId);
      state.restartClock();
      counters.resetAll();
      state.setCoins(0);
      revive.reset();
      state.nextQuestion();
      state.setTimeLimitSec(DEFAULT_TIME_LIMIT_SEC);
      state.setTextAnswer('');
      state.setMessage(`Session started: ${sessionId.slice(0, 8)}…`);
    } catch (failure) {
      state.setError(errorText(failure));
    } finally {
      state.setLoading(false);
    }
  }, [counters, revive, state]);

  const applyQuizRevive = useCallback(() => {
    if (!revive.mayReviveNow(counters.countersRef.current.hp)) return;
    revive.spend();
    counters.setHp(REVIVE_HP);
    state.setMessage(REVIVED_STATUS);
    state.restartClock();
    state.nextQuestion();
  }, [counters, revive, state]);

  /** `keepStatus` leaves a status such as "Mission Failed. Finalizing…" up while the call runs. */
  const finalizeSession = useCallback(
    async (keepStatus: boolean) => {
      const sessionId = state.sessionRef.current;
      if (!sessionId) {
        state.setError(NO_ACTIVE_SESSION_ERROR);
        return;
      }
      state.setLoading(true);
      state.setError(null);
      if (!keepStatus) state.setMessage(null);
      try {
        let result;
        try {
          result = await finalizeQuizSession(sessionId);
        } catch (failure) {
          if (!state.isClosed()) state.setError(errorText(failure));
          return;
        }
        // Nothing of a result that comes after the host closed is kept: no coins, no stage.
        if (state.isClosed()) return;
        const earned = pendingCoins(counters.countersRef.current.hp);
        state.setCoins((coins) => coins + earned);
        state.setMessage(finalizedStatus(result, earned));
        const stage = stageForVerdict(result.pass_result);
        const vocabularyId = state.inputsRef.current.currentVocabId;
        if (stage && vocabularyId) {
          try {
            await setUserVocabLifecycleStage(vocabularyId, stage);
          } catch (failure) {
            state.setError(errorText(failure));
          }
          if (state.isClosed()) return;
        }
        state.setSessionId(null);
        state.setStartedAtMs(null);
        counters.resetAfterFinal();
        state.setQuestion(null);
        state.setTimeLimitSec(DEFAULT_TIME_LIMIT_SEC);
        state.setAnsweredId(null);
        state.setTextAnswer('');
        state.inputsRef.current.refreshStatsDebounced?.();
      } finally {
        state.setLoading(false);
      }
    },
    [counters, state],
  );

  const finalizeQuizRuntimeSession = useCallback(() => finalizeSession(false), [finalizeSession]);

  return { startQuizRuntimeSession, applyQuizRevive, finalizeSession, finalizeQuizRuntimeSession };
}
