import { useEffect } from 'react';
import { Animated } from 'react-native';

import { keyValueStore } from '../../../../platform/keyValueStore';
import type { PronunciationLocale } from '../state/practiceRuntimeTypes';

// The preferred accent kept on the device and the speaker pulse while one plays: used by the
// practice audio and the frame effects alike.

export const PRONUNCIATION_LOCALE_KEY = 'yulo_eng_vocab_practice_pronunciation_locale';
const PULSE_MS = 520;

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
