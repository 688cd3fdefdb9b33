import { Asset } from 'expo-asset';

import type { ShortSound } from './types';

export type { ShortSound } from './types';

/** An HTML audio element per sound; browsers have no silent switch to honour. */
export function loadShortSound(source: number): ShortSound {
  let element: HTMLAudioElement | null = null;
  const audio = () => {
    if (!element && typeof Audio !== 'undefined') {
      element = new Audio(Asset.fromModule(source).uri);
      element.preload = 'auto';
    }
    return element;
  };
  return {
    play(volume: number) {
      const player = audio();
      if (!player) return;
      player.volume = volume;
      player.currentTime = 0;
      // A browser refuses to play before the page has had a tap; the sound is then skipped.
      player.play().catch(() => {});
    },
    release() {
      element?.pause();
      element = null;
    },
  };
}
