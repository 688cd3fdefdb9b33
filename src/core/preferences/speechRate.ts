/**
 * Holds the default speech rate and its bounds, both ends included, with a clamp that turns 2.5
 * into 1.2.
 */
export const SPEECH_RATE_MIN = 0.45;
export const SPEECH_RATE_MAX = 1.2;
export const DEFAULT_SPEECH_RATE = 0.92;

/**
 * NaN comes out as NaN, so it has to be ruled out beforehand.
 */
export function clampSpeechRate(rate: number): number {
  return Math.min(SPEECH_RATE_MAX, Math.max(SPEECH_RATE_MIN, rate));
}
