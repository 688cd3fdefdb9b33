/*
 * Turns the texts stored on the device into typed preference values. Each text is judged by
 * itself, so one unusable entry does not disturb the others, and words are matched exactly,
 * including their case. The speech rate is the one number and goes through its own parser and the
 * shared clamp.
 */
import { clampSpeechRate, DEFAULT_SPEECH_RATE } from './speechRate';
import type { PreferenceValues } from './Preferences';

/** Device keys of the preferences, one per value, stored as text. */
export const PREFERENCE_KEYS = {
  chineseScript: 'yulo_eng_vocab_chinese_script',
  speechRate: 'yulo_eng_vocab_speech_rate',
  interfaceLanguage: 'yulo_eng_vocab_ui_language',
  petEnabled: 'yulo_eng_vocab_pet_enabled',
  petHideInPractice: 'yulo_eng_vocab_pet_hide_in_practice',
  petType: 'yulo_eng_vocab_pet_type',
} as const satisfies Record<keyof PreferenceValues, string>;

export type StoredPreferenceTexts = Record<keyof PreferenceValues, string | null>;

/**
 * Apart from the speech rate, parseStoredPreferences spells these fallbacks out itself, so a
 * change here has to be made there too.
 */
export const DEFAULT_PREFERENCE_VALUES: PreferenceValues = {
  chineseScript: 'traditional',
  interfaceLanguage: 'zh',
  speechRate: DEFAULT_SPEECH_RATE,
  petEnabled: null,
  petHideInPractice: true,
  petType: 'pet1',
};

function parseSpeechRate(text: string | null): number {
  if (text === null || text === '') return DEFAULT_SPEECH_RATE;
  const rate = parseFloat(text);
  // parseFloat gives NaN for 'abc' and Infinity for 'Infinity'. Both are caught before the clamp,
  // which would let NaN through and turn Infinity into 1.2.
  return Number.isFinite(rate) ? clampSpeechRate(rate) : DEFAULT_SPEECH_RATE;
}

/** What a start makes of the stored texts: anything not accepted leaves the default. */
export function parseStoredPreferences(stored: StoredPreferenceTexts): PreferenceValues {
  const script = stored.chineseScript;
  const language = stored.interfaceLanguage;
  // petEnabled has three outcomes: null says that neither 'true' nor 'false' was stored, which
  // stays distinct from a stored false. petHideInPractice is on unless the text is exactly
  // 'false', so 'no' leaves it on.
  return {
    chineseScript: script === 'simplified' || script === 'traditional' ? script : 'traditional',
    interfaceLanguage: language === 'en' || language === 'zh' ? language : 'zh',
    speechRate: parseSpeechRate(stored.speechRate),
    petEnabled: stored.petEnabled === 'true' ? true : stored.petEnabled === 'false' ? false : null,
    petHideInPractice: stored.petHideInPractice !== 'false',
    petType: stored.petType === 'pet2' ? 'pet2' : 'pet1',
  };
}
