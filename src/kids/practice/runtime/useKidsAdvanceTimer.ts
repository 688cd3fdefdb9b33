import { useCallback, useEffect, useRef } from 'react';

import type { KidsRunContext } from './kidsRunContext';
import type { KidsRunState } from './kidsRunState';

/** The pause after a right answer before the run moves on. */
export const KIDS_ADVANCE_MS = 1200;

const positionOf = (state: KidsRunState) =>
  `${state.generation}:${state.wordIndex}:${state.stepIndex}:${state.formIndex}`;

/**
 * The one pending move after a right answer. It does nothing once the run has moved from the
 * step it was set on (a skip, a reset); a reset and the screen's closing cancel it.
 */
export function useKidsAdvanceTimer(context: KidsRunContext, advanceStep: () => void) {
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const advanceRef = useRef(advanceStep);
  useEffect(() => {
    advanceRef.current = advanceStep;
  });

  const cancelAdvance = useCallback(() => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const scheduleAdvance = useCallback(() => {
    cancelAdvance();
    const setAt = positionOf(context.stateRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      if (positionOf(context.stateRef.current) === setAt) advanceRef.current();
    }, KIDS_ADVANCE_MS);
  }, [context, cancelAdvance]);

  useEffect(() => cancelAdvance, [cancelAdvance]);

  return { scheduleAdvance, cancelAdvance };
}
