import { getAvailableVoices } from '../../platform/speech';
import { englishSpeechState as state } from './englishSpeechState';
import {
  _pickBestFemaleVoiceForAccent,
  isBritishLanguage,
  isEnglishVoice,
  normalizeVoiceLanguage,
} from './pickBestFemaleVoiceForAccent';

async function chooseVoices(): Promise<void> {
  const english = (await getAvailableVoices()).filter(isEnglishVoice);
  let british = _pickBestFemaleVoiceForAccent(english, 'british');
  let american = _pickBestFemaleVoiceForAccent(english, 'american');
  // Both accents landing on one voice would make them sound alike: move one of them.
  if (british !== null && british === american) {
    const otherBritish = english.find(
      (voice) => voice.identifier !== british && isBritishLanguage(voice.language),
    );
    if (otherBritish) british = otherBritish.identifier;
    if (british === american) {
      const otherAmerican = english.find(
        (voice) =>
          voice.identifier !== american && normalizeVoiceLanguage(voice.language).includes('en-us'),
      );
      if (otherAmerican) american = otherAmerican.identifier;
    }
  }
  state.britishVoice = british;
  state.americanVoice = american;
}

/**
 * Chooses the two voices once per process; concurrent callers share the load. A failed listing
 * is not retried until the recovery check clears the loaded mark.
 */
export function _ensureLocaleFemaleVoicesLoaded(): Promise<void> {
  if (state.voicesLoaded) return Promise.resolve();
  if (state.voiceLoad) return state.voiceLoad;
  const load = chooseVoices()
    .catch(() => undefined)
    .finally(() => {
      state.voicesLoaded = true;
      state.voiceLoad = null;
    });
  state.voiceLoad = load;
  return load;
}
