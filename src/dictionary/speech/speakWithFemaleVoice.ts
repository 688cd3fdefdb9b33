import { speak, stop, type SpeakOptions } from '../../platform/speech';
import { _ensureLocaleFemaleVoicesLoaded } from './ensureLocaleFemaleVoicesLoaded';
import { englishSpeechState as state } from './englishSpeechState';
import { normalizeVoiceLanguage } from './pickBestFemaleVoiceForAccent';
import { _startTtsRecoveryPolling } from './startTtsRecoveryPolling';

/** What a caller asks the engine for; the voice is chosen here. */
export type SpeechRequest = {
  language: string;
  rate: number;
  pitch: number;
  volume: number;
  onStart: () => void;
  onStopped: () => void;
  onDone: () => void;
  onError: (error: unknown) => void;
};

const MAX_ORDINARY_ATTEMPTS = 3;
const PRE_SPEAK_WAIT_MS = 30;
const FALLBACK_PRE_SPEAK_WAIT_MS = 100;
const FALLBACK_SWITCH_WAIT_MS = 200;
const RETRY_WAIT_PER_ATTEMPT_MS = 500;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
}

/** A broken voice listing in the engine shows up in these texts. */
function isVoiceListingFailure(message: string): boolean {
  return message.includes('getVoices') || message.includes('NullPointerException');
}

function buildOptions(request: SpeechRequest, voice: string | null): SpeakOptions {
  const { language, rate, pitch, volume, onStart, onStopped, onDone, onError } = request;
  const options: SpeakOptions = {
    rate,
    pitch,
    volume,
    onStart,
    onStopped,
    onDone,
    onError,
    useApplicationAudioSession: false,
  };
  if (state.fallbackMode) return options;
  options.language = language;
  if (voice) options.voice = voice;
  return options;
}

async function attemptSpeech(
  text: string,
  request: SpeechRequest,
  voice: string | null,
  attempt: number,
): Promise<void> {
  const options = buildOptions(request, voice);
  await wait(state.fallbackMode ? FALLBACK_PRE_SPEAK_WAIT_MS : PRE_SPEAK_WAIT_MS);
  try {
    await speak(text, options);
    return;
  } catch (failure) {
    if (isVoiceListingFailure(failureMessage(failure)) && !state.fallbackMode) {
      state.fallbackMode = true;
      _startTtsRecoveryPolling();
      await wait(FALLBACK_SWITCH_WAIT_MS);
      return attemptSpeech(text, request, null, attempt + 1);
    }
    if (attempt < MAX_ORDINARY_ATTEMPTS) {
      await wait(attempt * RETRY_WAIT_PER_ATTEMPT_MS);
      return attemptSpeech(text, request, voice, attempt + 1);
    }
    request.onError(failure);
  }
}

function voiceForLanguage(language: string): string | null {
  const british = normalizeVoiceLanguage(language).includes('en-gb');
  return british ? state.britishVoice : state.americanVoice;
}

/** Stops the current speech and speaks the (trimmed) text with the accent's chosen voice. */
export async function _speakWithFemaleVoice(text: string, request: SpeechRequest): Promise<void> {
  try {
    stop().catch(() => undefined);
  } catch {
    // A failure to stop must not keep the new text from being spoken.
  }
  let voice: string | null = null;
  try {
    await _ensureLocaleFemaleVoicesLoaded();
    voice = voiceForLanguage(request.language);
  } catch {
    voice = null;
  }
  await attemptSpeech(text, request, voice, 1);
}
