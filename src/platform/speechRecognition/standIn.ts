import type { RecognitionEvent, RecognitionOptions } from './types';

export type { RecognitionEvent, RecognitionOptions } from './types';

/** A scripted recogniser: tests decide availability and permission, and emit the events. */
const listeners = new Set<(event: RecognitionEvent) => void>();

export const speechRecognitionStandIn = {
  available: false,
  permissionGranted: false,
  started: [] as RecognitionOptions[],
  stops: 0,
  emit(event: RecognitionEvent): void {
    listeners.forEach((listener) => listener(event));
  },
  reset(): void {
    this.available = false;
    this.permissionGranted = false;
    this.started = [];
    this.stops = 0;
    listeners.clear();
  },
};

export function isRecognitionAvailable(): boolean {
  return speechRecognitionStandIn.available;
}

export async function requestPermissions(): Promise<{ granted: boolean }> {
  return { granted: speechRecognitionStandIn.permissionGranted };
}

export function start(options: RecognitionOptions): void {
  speechRecognitionStandIn.started.push(options);
}

export function stop(): void {
  speechRecognitionStandIn.stops += 1;
}

export function addListener(listener: (event: RecognitionEvent) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
