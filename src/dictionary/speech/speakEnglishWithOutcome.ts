import { _speakWithFemaleVoice } from './speakWithFemaleVoice';
import type { SpeakEnglishOptions } from './speakEnglish';

/** Whether the engine began to speak, or failed (refused, errored or never began). */
export type SpeechOutcome = 'spoken' | 'failed';

/**
 * How long the engine may take to begin: its voice list, its short waits and its own retries fit
 * well inside. A device without a usable voice often never reports anything at all.
 */
export const SPEECH_START_LIMIT_MS = 4000;

/**
 * Speaks English text as `speakEnglish` does, and answers whether it was heard: for a screen
 * that must show something else when the device cannot speak.
 */
export function speakEnglishWithOutcome(
  text: string,
  options: SpeakEnglishOptions = {},
): Promise<SpeechOutcome> {
  const trimmed = text.trim();
  if (trimmed === '') return Promise.resolve('failed');
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: SpeechOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      resolve(outcome);
    };
    const limit = setTimeout(() => settle('failed'), SPEECH_START_LIMIT_MS);
    const began = () => settle('spoken');
    _speakWithFemaleVoice(trimmed, {
      language: options.language ?? 'en-US',
      rate: options.rate ?? 0.9,
      pitch: 1,
      volume: 1,
      onStart: began,
      onDone: began,
      // Stopped for a newer utterance: that one reports for itself.
      onStopped: began,
      onError: () => settle('failed'),
    }).catch(() => settle('failed'));
  });
}
