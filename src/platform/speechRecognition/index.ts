import type { RecognitionEvent, SpeechModule } from './types';

export type { RecognitionEvent, RecognitionOptions, SpeechModule } from './types';

type SpeechPackage = typeof import('expo-speech-recognition');
type NativeModule = SpeechPackage['ExpoSpeechRecognitionModule'];

let loaded: { module: SpeechModule | null } | null = null;

function wrap(native: NativeModule): SpeechModule {
  return {
    isRecognitionAvailable: () => native.isRecognitionAvailable(),
    getPermissions: async () => ({ granted: (await native.getPermissionsAsync()).granted }),
    requestPermissions: async () => ({ granted: (await native.requestPermissionsAsync()).granted }),
    start: (options) => native.start(options),
    stop: () => native.stop(),
    addListener(listener: (event: RecognitionEvent) => void) {
      const subscriptions = [
        native.addListener('start', () => listener({ type: 'start' })),
        native.addListener('end', () => listener({ type: 'end' })),
        native.addListener('result', (event) =>
          listener({
            type: 'result',
            isFinal: event.isFinal,
            transcripts: event.results.map((result) => result.transcript),
          }),
        ),
        native.addListener('error', (event) =>
          listener({ type: 'error', error: event.error ?? '', message: event.message ?? '' }),
        ),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}

/**
 * The recognition module, loaded on first use: a build without the native module (the
 * development preview client) gets null here instead of failing when the app loads.
 */
export function getSpeechModule(): SpeechModule | null {
  if (!loaded) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const speechPackage = require('expo-speech-recognition') as SpeechPackage;
      const native = speechPackage.ExpoSpeechRecognitionModule;
      loaded = { module: native ? wrap(native) : null };
    } catch {
      loaded = { module: null };
    }
  }
  return loaded.module;
}
