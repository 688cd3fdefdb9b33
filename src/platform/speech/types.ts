/** A voice as the device lists it; `language` is a locale text such as en-US or en_GB. */
export type SpeechVoice = { identifier: string; name?: string; language: string };

export type SpeakOptions = {
  language?: string;
  /** The identifier of a listed voice; the engine's default voice when absent. */
  voice?: string;
  rate?: number;
  pitch?: number;
  volume?: number;
  /** Whether to speak through the app's own audio session (honoured where the engine has one). */
  useApplicationAudioSession?: boolean;
  onStart?: () => void;
  onStopped?: () => void;
  onDone?: () => void;
  /** A failure after the engine has started speaking. */
  onError?: (error: Error) => void;
};

export type SpeechFacility = {
  /**
   * Hands the text to the engine. Settles once the engine has started (or finished, or been
   * stopped); rejects when the engine refuses the utterance before it starts.
   */
  speak(text: string, options: SpeakOptions): Promise<void>;
  stop(): Promise<void>;
  getAvailableVoices(): Promise<SpeechVoice[]>;
};
