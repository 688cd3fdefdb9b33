import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { loadShortSound, type ShortSound } from '../../../../platform/audio';
import { keyValueStore } from '../../../../platform/keyValueStore';
import {
  PRONUNCIATION_LOCALE_KEY,
  usePronouncePulse,
  useStoredPronunciationLocale,
} from './pronunciationEffects';
import {
  cancelPronunciationTimers,
  playPronunciationSequence,
  stopSpeech,
} from '../preparation/speechSequence';
import type { PronunciationLocale } from '../state/practiceRuntimeTypes';

const SOUNDS = {
  vocabLearned: { source: require('../../../../../assets/sounds/vocab_learned.wav'), volume: 0.8 },
  taskCompleted: {
    source: require('../../../../../assets/sounds/task_completed.wav'),
    volume: 0.9,
  },
  correctAnswer: {
    source: require('../../../../../assets/sounds/correct_answer.wav'),
    volume: 0.9,
  },
  wrongAnswer: { source: require('../../../../../assets/sounds/wrong_answer.wav'), volume: 0.9 },
} as const;

type SoundName = keyof typeof SOUNDS;

/**
 * The practice's audio: pronunciations in a chosen accent with timed pauses, the preferred accent
 * kept on the device, the pulse while one plays, and the four short sounds.
 */
export function usePracticeAudio(rate: number) {
  const [preferredLocale, setPreferredLocale] = useState<PronunciationLocale>('en-GB');
  const [playingLocale, setPlayingLocale] = useState<PronunciationLocale | null>(null);
  const [unlockHintVisible, setUnlockHintVisible] = useState(false);
  const [pulseAnim] = useState(() => new Animated.Value(0));
  const [players] = useState(() => new Map<SoundName, ShortSound>());
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sequenceTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useStoredPronunciationLocale(setPreferredLocale);
  usePronouncePulse(playingLocale, pulseAnim);

  useEffect(() => {
    for (const name of Object.keys(SOUNDS) as SoundName[]) {
      try {
        players.set(name, loadShortSound(SOUNDS[name].source));
      } catch {
        // A sound that cannot load stays silent.
      }
    }
    const timers = { stopTimer, sequenceTimers };
    return () => {
      cancelPronunciationTimers(timers);
      stopSpeech();
      players.forEach((player) => player.release());
      players.clear();
    };
  }, [players]);

  const play = useCallback(
    async (name: SoundName) => {
      try {
        players.get(name)?.play(SOUNDS[name].volume);
      } catch {
        // Sounds never fail the answer they accompany.
      }
    },
    [players],
  );

  const playPronunciation = useCallback(
    async (
      text: string,
      locale: PronunciationLocale,
      trigger: 'manual' | 'auto' = 'manual',
      options: { gapMs?: number } = {},
    ) => {
      if (trigger === 'manual') {
        setPreferredLocale(locale);
        setUnlockHintVisible(false);
        keyValueStore.setItem(PRONUNCIATION_LOCALE_KEY, locale).catch(() => {});
      }
      playPronunciationSequence(text, {
        locale,
        rate,
        gapMs: options.gapMs,
        timers: { stopTimer, sequenceTimers },
        setPlayingLocale,
      });
    },
    [rate],
  );

  const clearAllTimers = useCallback(
    () => cancelPronunciationTimers({ stopTimer, sequenceTimers }),
    [],
  );

  return {
    preferredLocale,
    playingLocale,
    unlockHintVisible,
    pulseAnim,
    playPronunciation,
    playVocabLearned: useCallback(() => play('vocabLearned'), [play]),
    playTaskCompleted: useCallback(() => play('taskCompleted'), [play]),
    playCorrectAnswer: useCallback(() => play('correctAnswer'), [play]),
    playWrongAnswer: useCallback(() => play('wrongAnswer'), [play]),
    clearAllTimers,
    setPreferredLocale,
    setUnlockHintVisible,
  };
}

export type PracticeAudio = ReturnType<typeof usePracticeAudio>;
