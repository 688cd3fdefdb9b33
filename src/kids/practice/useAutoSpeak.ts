import { useEffect, useRef } from 'react';

import type { KidsStepId } from '../kidsBands';

export const AUTO_SPEAK_DELAY_MS = 500;
const SPOKEN_STEPS: readonly KidsStepId[] = [1, 2, 4];

/**
 * Plays the current form 500 ms after the word, step or form changes on steps 1, 2 and 4; a
 * further change within that time cancels it, so only the last one plays. A new play handler
 * alone plays nothing.
 */
export function useAutoSpeak(
  word: unknown,
  stepId: KidsStepId,
  form: string,
  play: (text: string) => void,
): void {
  const playRef = useRef(play);
  useEffect(() => {
    playRef.current = play;
  });
  useEffect(() => {
    if (!word || !form || !SPOKEN_STEPS.includes(stepId)) return undefined;
    const timer = setTimeout(() => playRef.current(form), AUTO_SPEAK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [word, stepId, form]);
}
