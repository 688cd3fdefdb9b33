/*
 * Loads two short sounds once at mount and hands out five players that each pair one of them with
 * a haptic. A failed load or a failed play costs only the sound, not the haptic.
 */
import { useCallback, useEffect, useRef } from 'react';

import { hapticCorrect, hapticDefeat, hapticVictory, hapticWrong } from '../../core/haptics';
import { loadShortSound, type ShortSound } from '../../platform/audio';

const VOLUME = 0.9;

function load(source: number): ShortSound {
  try {
    return loadShortSound(source);
  } catch {
    // A silent object keeps the other sound usable and lets play and release run without checks.
    return { play() {}, release() {} };
  }
}

/** The riddle's right and wrong sounds, each followed by its haptic (which follows the setting). */
export function useSoloRiddleAudio() {
  const sounds = useRef<{ right: ShortSound; wrong: ShortSound } | null>(null);
  useEffect(() => {
    const loaded = {
      right: load(require('../../../assets/sounds/correct_answer.wav') as number),
      wrong: load(require('../../../assets/sounds/wrong_answer.wav') as number),
    };
    sounds.current = loaded;
    return () => {
      // Emptied before the release, so a late call finds no sound and gives only its haptic.
      sounds.current = null;
      loaded.right.release();
      loaded.wrong.release();
    };
  }, []);

  const play = useCallback((which: 'right' | 'wrong', haptic: () => void) => {
    try {
      sounds.current?.[which].play(VOLUME);
    } catch {
      // The haptic still follows a sound that could not play.
    }
    haptic();
  }, []);

  return {
    playCorrect: useCallback(() => play('right', hapticCorrect), [play]),
    playWrong: useCallback(() => play('wrong', hapticWrong), [play]),
    playTimeout: useCallback(() => play('wrong', hapticWrong), [play]),
    playVictory: useCallback(() => play('right', hapticVictory), [play]),
    playDefeat: useCallback(() => play('wrong', hapticDefeat), [play]),
  };
}
