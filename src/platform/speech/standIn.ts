import type { SpeakOptions, SpeechVoice } from './types';

export type { SpeakOptions, SpeechVoice } from './types';

/** One speak call as the engine received it. */
export type SpokenUtterance = {
  text: string;
  language: string | undefined;
  voice: string | undefined;
  rate: number | undefined;
  pitch: number | undefined;
  volume: number | undefined;
  useApplicationAudioSession: boolean | undefined;
  /** `Date.now()` at the call, so fake timers give exact times. */
  at: number;
  failed: boolean;
};

/**
 * How a scripted speak failure shows: a throw from the call, a rejection after it, or an engine
 * that takes the text and never reports anything (a device without a usable voice).
 */
export type SpeakFailure = { error: unknown; when: 'at-once' | 'later' | 'silent' };

type StandInState = {
  voices: SpeechVoice[];
  voiceListFailure: unknown;
  speakFailures: SpeakFailure[];
};

const state: StandInState = { voices: [], voiceListFailure: null, speakFailures: [] };

/** Control of the recording speech engine used under test and where no engine exists. */
export const speechStandIn = {
  spoken: [] as SpokenUtterance[],
  stopCount: 0,
  voiceListCount: 0,
  setVoices(voices: SpeechVoice[]): void {
    state.voices = voices;
  },
  /** Every voice listing fails with this error until called again with null. */
  failVoicesWith(error: unknown): void {
    state.voiceListFailure = error;
  },
  /** The next speak calls fail in turn, one failure each. */
  failNextSpeaks(...failures: SpeakFailure[]): void {
    state.speakFailures.push(...failures);
  },
  reset(): void {
    speechStandIn.spoken = [];
    speechStandIn.stopCount = 0;
    speechStandIn.voiceListCount = 0;
    state.voices = [];
    state.voiceListFailure = null;
    state.speakFailures = [];
  },
};

export function speak(text: string, options: SpeakOptions): Promise<void> {
  const failure = state.speakFailures.shift();
  speechStandIn.spoken.push({
    text,
    language: options.language,
    voice: options.voice,
    rate: options.rate,
    pitch: options.pitch,
    volume: options.volume,
    useApplicationAudioSession: options.useApplicationAudioSession,
    at: Date.now(),
    failed: failure !== undefined,
  });
  if (failure?.when === 'at-once') throw failure.error;
  if (failure?.when === 'silent') return new Promise(() => undefined);
  if (failure) return Promise.reject(failure.error);
  options.onStart?.();
  options.onDone?.();
  return Promise.resolve();
}

export async function stop(): Promise<void> {
  speechStandIn.stopCount += 1;
}

export async function getAvailableVoices(): Promise<SpeechVoice[]> {
  speechStandIn.voiceListCount += 1;
  if (state.voiceListFailure !== null) throw state.voiceListFailure;
  return state.voices.map((voice) => ({ ...voice }));
}
