import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import { generateQuizQuestion } from '../questions/generateQuizQuestion';
import type { QuizQuestion } from '../questions/QuizQuestion';
import type { QuizMode } from '../services/quizSessionService';
import { useQuizClock } from './useQuizClock';
import { useQuizCounters } from './useQuizCounters';
import { useQuizRevive } from './useQuizRevive';
import { useRefState } from './useRefState';

export type QuizRuntimeInputs = {
  detail: WordDetail | null;
  recentTerms: readonly string[];
  currentVocabId: string | null;
  refreshStatsDebounced?: () => void;
};

export const DEFAULT_TIME_LIMIT_SEC = 8;

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The held state of one battle, shared by the start, answer and finalise operations. */
export function useQuizBattleState(inputs: QuizRuntimeInputs) {
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const [quizMode, setQuizMode] = useState<QuizMode>('yulo_race');
  const [sessionId, setSessionId, sessionRef] = useRefState<string | null>(null);
  // The mode the open session scores with, whatever the chips show.
  const [, setSessionMode, sessionModeRef] = useRefState<QuizMode>('yulo_race');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [question, setQuestion, questionRef] = useRefState<QuizQuestion | null>(null);
  const [startedAtMs, setStartedAtMs, startedAtRef] = useRefState<number | null>(null);
  const [timeLimitSec, setTimeLimitSec] = useState(DEFAULT_TIME_LIMIT_SEC);
  const [answeredId, setAnsweredId, answeredRef] = useRefState<string | null>(null);
  const [textAnswer, setTextAnswer] = useState('');
  const [showDevTools, setShowDevTools] = useState(false);
  const [coins, setCoins] = useState(0);
  const counters = useQuizCounters();
  const clock = useQuizClock(sessionId !== null && startedAtMs !== null);
  const revive = useQuizRevive(clock.nowMs, counters.counters.hp);
  const lastQuestionMs = useRef(0);
  // Set once the host screen has closed: a call that answers later changes nothing.
  const closedRef = useRef(false);
  useEffect(() => {
    closedRef.current = false;
    return () => {
      closedRef.current = true;
    };
  }, []);
  const isClosed = useCallback(() => closedRef.current, []);

  const restartClock = useCallback(() => setStartedAtMs(clock.sync()), [clock, setStartedAtMs]);

  /** A new question from the word as it is now; never the same id as the one before. */
  const nextQuestion = useCallback(() => {
    const stamp = Math.max(Date.now(), lastQuestionMs.current + 1);
    lastQuestionMs.current = stamp;
    const { detail, recentTerms } = inputsRef.current;
    setQuestion(generateQuizQuestion(detail, recentTerms, stamp));
    setAnsweredId(null);
  }, [setAnsweredId, setQuestion]);

  const clearLines = useCallback(() => {
    setError(null);
    setMessage(null);
  }, []);

  return {
    inputsRef,
    isClosed,
    quizMode,
    setQuizMode,
    sessionId,
    setSessionId,
    sessionRef,
    sessionModeRef,
    setSessionMode,
    loading,
    setLoading,
    error,
    setError,
    message,
    setMessage,
    clearLines,
    question,
    setQuestion,
    questionRef,
    startedAtMs,
    setStartedAtMs,
    startedAtRef,
    restartClock,
    nextQuestion,
    timeLimitSec,
    setTimeLimitSec,
    answeredId,
    setAnsweredId,
    answeredRef,
    textAnswer,
    setTextAnswer,
    showDevTools,
    setShowDevTools,
    coins,
    setCoins,
    counters,
    clock,
    revive,
  };
}

export type QuizBattleState = ReturnType<typeof useQuizBattleState>;
