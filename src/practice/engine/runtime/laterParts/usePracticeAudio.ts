import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import type { PronunciationLocale } from '../state/practiceRuntimeTypes';

/**
 * Inert until the practice audio lands: the values and operations the runtime reads, with their
 * final signatures; sounds are silent and timers none.
 */
export function usePracticeAudio(_speechRate: number) {
  const [preferredLocale, setPreferredLocale] = useState<PronunciationLocale>('en-GB');
  const [unlockHintVisible, setUnlockHintVisible] = useState(false);
  const [pulseAnim] = useState(() => new Animated.Value(0));
  const silent = useCallback(async () => {}, []);
  const playPronunciation = useCallback(
    async (_text: string, _locale: PronunciationLocale, _rate?: number) => {},
    [],
  );
  const clearAllTimers = useCallback(() => {}, []);
  return {
    preferredLocale,
    playingLocale: null as PronunciationLocale | null,
    unlockHintVisible,
    pulseAnim,
    playPronunciation,
    playVocabLearned: silent,
    playTaskCompleted: silent,
    playCorrectAnswer: silent,
    playWrongAnswer: silent,
    clearAllTimers,
    setPreferredLocale,
    setUnlockHintVisible,
  };
}

export type PracticeAudio = ReturnType<typeof usePracticeAudio>;
