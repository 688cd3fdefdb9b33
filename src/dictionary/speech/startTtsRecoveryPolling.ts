import { getAvailableVoices } from '../../platform/speech';
import { englishSpeechState as state } from './englishSpeechState';

export const TTS_RECOVERY_INTERVAL_MS = 30000;

/** Checks every 30 s whether the voice listing works again, then leaves fallback mode. */
export function _startTtsRecoveryPolling(): void {
  if (state.recoveryTimer !== null) return;
  state.recoveryTimer = setInterval(() => {
    getAvailableVoices().then(
      (voices) => {
        if (voices.length === 0 || state.recoveryTimer === null) return;
        clearInterval(state.recoveryTimer);
        state.recoveryTimer = null;
        state.fallbackMode = false;
        state.voicesLoaded = false;
      },
      () => undefined,
    );
  }, TTS_RECOVERY_INTERVAL_MS);
}
