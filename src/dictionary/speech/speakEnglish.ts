import { _speakWithFemaleVoice, type SpeechRequest } from './speakWithFemaleVoice';

export type SpeakEnglishOptions = { language?: string | null; rate?: number | null };

const DEFAULT_LANGUAGE = 'en-US';
const DEFAULT_RATE = 0.9;
const DEFAULT_LEMMA_RATE = 0.92;

const ignore = () => undefined;

function request(language: string, rate: number): SpeechRequest {
  return {
    language,
    rate,
    pitch: 1,
    volume: 1,
    onStart: ignore,
    onStopped: ignore,
    onDone: ignore,
    onError: ignore,
  };
}

function speakTrimmed(text: unknown, speechRequest: SpeechRequest): void {
  if (typeof text !== 'string') return;
  const trimmed = text.trim();
  if (trimmed === '') return;
  void _speakWithFemaleVoice(trimmed, speechRequest);
}

/** Speaks English text with a female voice of the accent; returns at once, never fails. */
export function speakEnglish(text: unknown, options: SpeakEnglishOptions = {}): void {
  speakTrimmed(text, request(options.language ?? DEFAULT_LANGUAGE, options.rate ?? DEFAULT_RATE));
}

/** Speaks a headword, always in the American accent. */
export function speakLemma(text: unknown, options: Pick<SpeakEnglishOptions, 'rate'> = {}): void {
  speakTrimmed(text, request(DEFAULT_LANGUAGE, options.rate ?? DEFAULT_LEMMA_RATE));
}
