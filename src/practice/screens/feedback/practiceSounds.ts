import { loadShortSound, type ShortSound } from '../../../platform/audio';

const SOURCES = {
  streak_chime: require('../../../../assets/sounds/streak_chime.wav') as number,
  milestone_fanfare: require('../../../../assets/sounds/milestone_fanfare.wav') as number,
};

export type PracticeSoundName = keyof typeof SOURCES;

export function practiceSoundSource(name: PracticeSoundName): number {
  return SOURCES[name];
}

/** Loads the sound; a device that refuses gives a sound that stays silent. */
export function loadPracticeSound(name: PracticeSoundName): ShortSound {
  try {
    return loadShortSound(SOURCES[name]);
  } catch {
    return { play() {}, release() {} };
  }
}

/** Plays from the start; a refused playback is ignored. */
export function playPracticeSound(sound: ShortSound, volume: number): void {
  try {
    sound.play(volume);
  } catch {
    // A sound is never worth an error on the screen.
  }
}
