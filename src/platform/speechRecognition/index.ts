import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { RecognitionEvent, RecognitionOptions } from './types';

export type { RecognitionEvent, RecognitionOptions } from './types';

export function isRecognitionAvailable(): boolean {
  return ExpoSpeechRecognitionModule.isRecognitionAvailable();
}

export async function requestPermissions(): Promise<{ granted: boolean }> {
  const response = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  return { granted: response.granted };
}

export function start(options: RecognitionOptions): void {
  ExpoSpeechRecognitionModule.start(options);
}

export function stop(): void {
  ExpoSpeechRecognitionModule.stop();
}

export function addListener(listener: (event: RecognitionEvent) => void): () => void {
  const subscriptions = [
    ExpoSpeechRecognitionModule.addListener('start', () => listener({ type: 'start' })),
    ExpoSpeechRecognitionModule.addListener('end', () => listener({ type: 'end' })),
    ExpoSpeechRecognitionModule.addListener('result', (event) =>
      listener({
        type: 'result',
        isFinal: event.isFinal,
        transcripts: event.results.map((result) => result.transcript),
      }),
    ),
    ExpoSpeechRecognitionModule.addListener('error', (event) =>
      listener({ type: 'error', error: event.error, message: event.message }),
    ),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
