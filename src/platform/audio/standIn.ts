import type { ShortSound } from './types';

export type { ShortSound } from './types';

/** Records every play so tests can assert which sound played at which volume. */
export const audioStandIn = {
  played: [] as { source: number; volume: number }[],
  reset(): void {
    this.played = [];
  },
};

export function loadShortSound(source: number): ShortSound {
  return {
    play(volume: number) {
      audioStandIn.played.push({ source, volume });
    },
    release() {},
  };
}
