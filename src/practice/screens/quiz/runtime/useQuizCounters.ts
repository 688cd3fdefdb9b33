import { useCallback } from 'react';

import { START_COUNTERS, type QuizCounters } from './quizScoring';
import { useRefState } from './useRefState';

/** Streak, quick kills, HP, score and radar of the battle. */
export function useQuizCounters() {
  const [counters, setCounters, countersRef] = useRefState<QuizCounters>(START_COUNTERS);
  const setHp = useCallback(
    (hp: number) => setCounters({ ...countersRef.current, hp }),
    [countersRef, setCounters],
  );
  const resetAll = useCallback(() => setCounters(START_COUNTERS), [setCounters]);
  /** After a finalisation: a new battle's streak and HP; score, radar and quick kills stay. */
  const resetAfterFinal = useCallback(
    () => setCounters({ ...countersRef.current, streak: 0, hp: 100 }),
    [countersRef, setCounters],
  );
  return { counters, countersRef, setCounters, setHp, resetAll, resetAfterFinal };
}
