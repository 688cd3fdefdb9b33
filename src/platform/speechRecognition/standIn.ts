import type { RecognitionEvent, RecognitionOptions, SpeechModule } from './types';

export type { RecognitionEvent, RecognitionOptions, SpeechModule } from './types';

const listeners = new Set<(event: RecognitionEvent) => void>();

/** A scripted recogniser: tests decide availability and permission, and emit the events. */
export const speechRecognitionStandIn = {
  /** When true, the platform has no recognition module at all. */
  moduleMissing: false,
  available: false,
  permissionGranted: false,
  /** When set, the permission query (not the request) rejects with it. */
  permissionQueryFailure: null as unknown,
  started: [] as RecognitionOptions[],
  stops: 0,
  listenerCount(): number {
    return listeners.size;
  },
  emit(event: RecognitionEvent): void {
    [...listeners].forEach((listener) => listener(event));
  },
  reset(): void {
    this.moduleMissing = false;
    this.available = false;
    this.permissionGranted = false;
    this.permissionQueryFailure = null;
    this.started = [];
    this.stops = 0;
    listeners.clear();
  },
};

const standInModule: SpeechModule = {
  isRecognitionAvailable: () => speechRecognitionStandIn.available,
  async getPermissions() {
    if (speechRecognitionStandIn.permissionQueryFailure !== null) {
      throw speechRecognitionStandIn.permissionQueryFailure;
    }
    return { granted: speechRecognitionStandIn.permissionGranted };
  },
  requestPermissions: async () => ({ granted: speechRecognitionStandIn.permissionGranted }),
  start(options) {
    speechRecognitionStandIn.started.push(options);
  },
  stop() {
    speechRecognitionStandIn.stops += 1;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function getSpeechModule(): SpeechModule | null {
  return speechRecognitionStandIn.moduleMissing ? null : standInModule;
}
