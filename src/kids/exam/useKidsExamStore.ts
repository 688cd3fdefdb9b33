import { useCallback, useEffect, useRef, useState } from 'react';

import { RESTING_EXAM_STATE, type KidsExamState } from './kidsExamState';

/**
 * The exam's state with a ref that is current between renders, its generation (moved on by
 * each reset, so that a superseded start or timer installs nothing) and its pause timers, which
 * run only while their generation is current and end with the screen.
 */
export function useKidsExamStore() {
  const [state, setState] = useState<KidsExamState>(RESTING_EXAM_STATE);
  const stateRef = useRef(state);
  const update = useCallback((change: (current: KidsExamState) => KidsExamState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const generationRef = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cancelTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);
  useEffect(() => cancelTimers, [cancelTimers]);

  /** Runs `work` after `ms` unless the exam was reset or the screen closed meanwhile. */
  const schedule = useCallback((work: () => void, ms: number) => {
    const generation = generationRef.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (generation === generationRef.current) work();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** Moves to a new generation: pending timers and loading starts of the old one do nothing. */
  const supersede = useCallback(() => {
    generationRef.current += 1;
    cancelTimers();
    return generationRef.current;
  }, [cancelTimers]);

  return { state, stateRef, update, generationRef, schedule, supersede };
}

export type KidsExamStore = ReturnType<typeof useKidsExamStore>;
