/*
 * Loads two sounds when the calling component mounts, holds them in one ref and hands back two
 * callbacks that play from it. Outside the time between mount and cleanup the ref is null, so a
 * play call then does nothing.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { ShortSound } from '../../platform/audio';
import {
  loadPracticeSound,
  playPracticeSound,
} from '../../practice/screens/feedback/practiceSounds';

const CHIME_VOLUME = 0.65;
const FANFARE_VOLUME = 1.0;

/** The celebration's two sounds, loaded with the screen and released when it closes. */
export function useStreakAudio(): { playDailyChime: () => void; playMilestoneFanfare: () => void } {
  const sounds = useRef<{ chime: ShortSound; fanfare: ShortSound } | null>(null);

  useEffect(() => {
    const loaded = {
      chime: loadPracticeSound('streak_chime'),
      fanfare: loadPracticeSound('milestone_fanfare'),
    };
    sounds.current = loaded;
    return () => {
      // Cleared before the releases, so a late callback finds null instead of a released sound.
      sounds.current = null;
      loaded.chime.release();
      loaded.fanfare.release();
    };
  }, []);

  const playDailyChime = useCallback(() => {
    if (sounds.current) playPracticeSound(sounds.current.chime, CHIME_VOLUME);
  }, []);
  const playMilestoneFanfare = useCallback(() => {
    if (sounds.current) playPracticeSound(sounds.current.fanfare, FANFARE_VOLUME);
  }, []);
  return { playDailyChime, playMilestoneFanfare };
}
