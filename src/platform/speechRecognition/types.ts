export interface RecognitionOptions {
  lang: string;
  interimResults?: boolean;
  maxAlternatives?: number;
  continuous?: boolean;
}

export type RecognitionEvent =
  | { type: 'start' }
  | { type: 'end' }
  | { type: 'result'; isFinal: boolean; transcripts: string[] }
  | { type: 'error'; error: string; message: string };

export interface SpeechRecognitionFacility {
  isRecognitionAvailable(): boolean;
  requestPermissions(): Promise<{ granted: boolean }>;
  start(options: RecognitionOptions): void;
  stop(): void;
  /** Returns the function that removes the listener. */
  addListener(listener: (event: RecognitionEvent) => void): () => void;
}
