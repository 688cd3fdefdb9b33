export interface RecognitionOptions {
  lang: string;
  interimResults?: boolean;
  maxAlternatives?: number;
  continuous?: boolean;
  /** Phrases the recogniser should expect. */
  contextualStrings?: string[];
  /** Read by iOS only. */
  iosTaskHint?: 'unspecified' | 'dictation' | 'search' | 'confirmation';
  /** Extras of the Android recogniser's intent. */
  androidIntentOptions?: { EXTRA_LANGUAGE_MODEL?: 'free_form' | 'web_search' };
  volumeChangeEventOptions?: { enabled: boolean };
}

export type RecognitionEvent =
  | { type: 'start' }
  | { type: 'end' }
  /** Every alternative of the result, best first. */
  | { type: 'result'; isFinal: boolean; transcripts: string[] }
  /** `error` is the recogniser's error code, `message` its text (either may be empty). */
  | { type: 'error'; error: string; message: string };

/** The platform's recognition module. */
export interface SpeechModule {
  isRecognitionAvailable(): boolean;
  /** The current grant, without asking the user. */
  getPermissions(): Promise<{ granted: boolean }>;
  requestPermissions(): Promise<{ granted: boolean }>;
  start(options: RecognitionOptions): void;
  stop(): void;
  /** Returns the function that removes the listener. */
  addListener(listener: (event: RecognitionEvent) => void): () => void;
}
