import { useCallback } from 'react';

import { useQuizAnswering } from './useQuizAnswering';
import { useQuizBattleState, type QuizRuntimeInputs } from './useQuizBattleState';
import { useQuizSessionFlow } from './useQuizSessionFlow';

/** The quiz battle on the host's current word: its state and operations for the quiz view. */
export function useLearnerQuizRuntime(inputs: QuizRuntimeInputs) {
  const state = useQuizBattleState(inputs);
  const { sessionId, startedAtMs, clock, counters, revive } = state;
  const quizElapsedSeconds =
    sessionId !== null && startedAtMs !== null
      ? Math.max(0, (clock.nowMs - startedAtMs) / 1000)
      : 0;
  const flow = useQuizSessionFlow(state);
  const { finalizeSession } = flow;
  const finalizeAfterKnockOut = useCallback(() => finalizeSession(true), [finalizeSession]);
  const answering = useQuizAnswering(state, quizElapsedSeconds, finalizeAfterKnockOut);
  const { hp, score, radar } = counters.counters;

  return {
    quizMode: state.quizMode,
    setQuizMode: state.setQuizMode,
    quizSessionId: sessionId,
    quizRuntimeLoading: state.loading,
    quizRuntimeError: state.error,
    quizRuntimeMessage: state.message,
    quizQuestion: state.question,
    quizQuestionTimeLimitSec: state.timeLimitSec,
    quizAnsweredQuestionId: state.answeredId,
    quizReviveUnlockAtMs: revive.reviveUnlockAtMs,
    quizTextAnswer: state.textAnswer,
    setQuizTextAnswer: state.setTextAnswer,
    showQuizDevTools: state.showDevTools,
    setShowQuizDevTools: state.setShowDevTools,
    quizRadar: radar,
    quizYuloCoins: state.coins,
    quizHp: hp,
    quizScore: score,
    quizElapsedSeconds,
    quizHpLabel: `${hp}%`,
    canRevive: revive.canRevive,
    reviveCountdownSec: revive.reviveCountdownSec,
    startQuizRuntimeSession: flow.startQuizRuntimeSession,
    answerQuizQuestion: answering.answerQuizQuestion,
    submitQuizRuntimeAnswer: answering.submitQuizRuntimeAnswer,
    applyQuizRevive: flow.applyQuizRevive,
    finalizeQuizRuntimeSession: flow.finalizeQuizRuntimeSession,
  };
}

export type LearnerQuizRuntime = ReturnType<typeof useLearnerQuizRuntime>;
