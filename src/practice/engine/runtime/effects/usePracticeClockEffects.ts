import { useEffect } from 'react';

import type { PracticeHolders } from '../usePracticeHolders';
import type { Setter } from '../state/useStateGroup';

const MEDITATION_TICK_MS = 300;

/** On close: the auto-speak timer and the pronunciation timers are cancelled. */
export function useTimerCleanupOnClose({
  autoSpeakTimerRef,
  practicePronounceStopTimerRef,
  practicePronounceSequenceTimersRef,
}: Pick<
  PracticeHolders,
  'autoSpeakTimerRef' | 'practicePronounceStopTimerRef' | 'practicePronounceSequenceTimersRef'
>) {
  useEffect(
    () => () => {
      if (autoSpeakTimerRef.current) clearTimeout(autoSpeakTimerRef.current);
      if (practicePronounceStopTimerRef.current)
        clearTimeout(practicePronounceStopTimerRef.current);
      practicePronounceSequenceTimersRef.current.forEach(clearTimeout);
      practicePronounceSequenceTimersRef.current = [];
    },
    [autoSpeakTimerRef, practicePronounceStopTimerRef, practicePronounceSequenceTimersRef],
  );
}

/** While the deep meditation lasts, the clock ticks every 300 ms. */
export function useMeditationClock(untilMs: number | null, setNowMs: Setter<number>) {
  useEffect(() => {
    if (untilMs === null) return;
    const tick = setInterval(() => setNowMs(Date.now()), MEDITATION_TICK_MS);
    return () => clearInterval(tick);
  }, [untilMs, setNowMs]);
}
