/** Process-wide speech state shared by every caller of the English speech output. */
export type EnglishSpeechState = {
  britishVoice: string | null;
  americanVoice: string | null;
  voicesLoaded: boolean;
  voiceLoad: Promise<void> | null;
  /** The engine's voice listing broke: speak without naming a voice. */
  fallbackMode: boolean;
  recoveryTimer: ReturnType<typeof setInterval> | null;
};

function initialState(): EnglishSpeechState {
  return {
    britishVoice: null,
    americanVoice: null,
    voicesLoaded: false,
    voiceLoad: null,
    fallbackMode: false,
    recoveryTimer: null,
  };
}

export const englishSpeechState: EnglishSpeechState = initialState();

/** Back to the start-of-process state; for tests, which share one module instance. */
export function resetEnglishSpeechStateForTests(): void {
  if (englishSpeechState.recoveryTimer !== null) clearInterval(englishSpeechState.recoveryTimer);
  Object.assign(englishSpeechState, initialState());
}
