import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { ShortSound } from './types';

export type { ShortSound } from './types';

let audioModeSet = false;

/** Loads an asset (a require()d module id) as a short sound that plays in silent mode too. */
export function loadShortSound(source: number): ShortSound {
  if (!audioModeSet) {
    audioModeSet = true;
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
  }
  const player = createAudioPlayer(source);
  return {
    play(volume: number) {
      player.volume = volume;
      player.seekTo(0).catch(() => {});
      player.play();
    },
    release() {
      player.remove();
    },
  };
}
