import * as Speech from 'expo-speech';

import { settleOnFirstEvent } from './settleOnFirstEvent';
import type { SpeakOptions, SpeechVoice } from './types';

export type { SpeakOptions, SpeechVoice } from './types';

export function speak(text: string, options: SpeakOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const { onStart, onStopped, onDone, onError, ...engineOptions } = options;
    const events = settleOnFirstEvent({ onStart, onStopped, onDone, onError }, resolve, reject);
    try {
      Speech.speak(text, { ...engineOptions, ...events });
    } catch (error) {
      events.onError(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export function stop(): Promise<void> {
  return Speech.stop();
}

export async function getAvailableVoices(): Promise<SpeechVoice[]> {
  const voices = await Speech.getAvailableVoicesAsync();
  return voices.map((voice) => ({
    identifier: voice.identifier,
    name: voice.name,
    language: voice.language,
  }));
}
