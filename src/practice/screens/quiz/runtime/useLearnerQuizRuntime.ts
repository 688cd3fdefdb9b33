import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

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

  // The operations keep one identity for the hook's life, so that a clock tick redraws only what
  // shows the time; each call runs the latest version.
  const latestOps = {
    startQuizRuntimeSession: flow.startQuizRuntimeSession,
    answerQuizQuestion: answering.answerQuizQuestion,
    submitQuizRuntimeAnswer: answering.submitQuizRuntimeAnswer,
    applyQuizRevive: flow.applyQuizRevive,
    finalizeQuizRuntimeSession: flow.finalizeQuizRuntimeSession,
  };
  const opsRef = useRef(latestOps);
  useLayoutEffect(() => {
    opsRef.current = latestOps;
  });
  const ops = useMemo(
    () => ({
      startQuizRuntimeSession: () => opsRef.current.startQuizRuntimeSession(),
      answerQuizQuestion: (text: string) => opsRef.current.answerQuizQuestion(text),
      submitQuizRuntimeAnswer: (correct: boolean, itemId?: string) =>
        opsRef.current.submitQuizRuntimeAnswer(correct, itemId),
      applyQuizRevive: () => opsRef.current.applyQuizRevive(),
      finalizeQuizRuntimeSession: () => opsRef.current.finalizeQuizRuntimeSession(),
    }),
    [],
  );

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
    ...ops,
  };
}

export type LearnerQuizRuntime = ReturnType<typeof useLearnerQuizRuntime>;
