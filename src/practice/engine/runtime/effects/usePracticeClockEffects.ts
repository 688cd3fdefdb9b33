import { useEffect } from 'react';
import { Animated } from 'react-native';

import { keyValueStore } from '../../../../platform/keyValueStore';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PronunciationLocale } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';

export const PRONUNCIATION_LOCALE_KEY = 'yulo_eng_vocab_practice_pronunciation_locale';
const PULSE_MS = 520;
const MEDITATION_TICK_MS = 300;

/** The stored pronunciation, read once when the runtime first shows. */
export function useStoredPronunciationLocale(setPreferred: (locale: PronunciationLocale) => void) {
  useEffect(() => {
    keyValueStore.getItem(PRONUNCIATION_LOCALE_KEY).then(
      (value) => {
        if (value === 'en-US' || value === 'en-GB') setPreferred(value);
      },
      () => {},
    );
    // Once per runtime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** While a pronunciation plays, its pulse loops; when it stops, the pulse rests at 0. */
export function usePronouncePulse(playing: PronunciationLocale | null, pulse: Animated.Value) {
  useEffect(() => {
    if (!playing) {
      pulse.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [playing, pulse]);
}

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
