import { settleOnFirstEvent } from './settleOnFirstEvent';
import type { SpeakOptions, SpeechVoice } from './types';

export type { SpeakOptions, SpeechVoice } from './types';

// Browsers fill the voice list after the page loads; waiting longer than this would hang speech.
const VOICE_LIST_WAIT_MS = 1500;

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

function waitForVoices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const listed = engine.getVoices();
  if (listed.length > 0) return Promise.resolve(listed);
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', finish);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(finish, VOICE_LIST_WAIT_MS);
    engine.addEventListener('voiceschanged', finish);
  });
}

export function speak(text: string, options: SpeakOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const engine = synthesis();
    if (!engine) {
      reject(new Error('Speech synthesis is not available in this browser'));
      return;
    }
    const events = settleOnFirstEvent(options, resolve, reject);
    const utterance = new SpeechSynthesisUtterance(text);
    if (options.language) utterance.lang = options.language;
    const voice = options.voice
      ? engine.getVoices().find((listed) => listed.voiceURI === options.voice)
      : undefined;
    if (voice) utterance.voice = voice;
    if (options.rate !== undefined) utterance.rate = options.rate;
    if (options.pitch !== undefined) utterance.pitch = options.pitch;
    if (options.volume !== undefined) utterance.volume = options.volume;
    utterance.onstart = events.onStart;
    utterance.onend = events.onDone;
    utterance.onerror = (event) => {
      // Cancelling (a newer utterance, or stop) is reported as an error by browsers.
      if (event.error === 'canceled' || event.error === 'interrupted') events.onStopped();
      else events.onError(new Error(`Speech synthesis failed: ${event.error}`));
    };
    engine.speak(utterance);
  });
}

export async function stop(): Promise<void> {
  synthesis()?.cancel();
}

export async function getAvailableVoices(): Promise<SpeechVoice[]> {
  const engine = synthesis();
  if (!engine) return [];
  const voices = await waitForVoices(engine);
  return voices.map((voice) => ({
    identifier: voice.voiceURI,
    name: voice.name,
    language: voice.lang,
  }));
}
