import type { SpeechVoice } from '../../platform/speech';

export type VoiceAccent = 'british' | 'american';

const FEMALE_NAMES = [
  'samantha',
  'karen',
  'victoria',
  'serena',
  'jenny',
  'audrey',
  'amelia',
  'alexa',
  'kate',
  'zira',
  'agnes',
  'moira',
  'tessa',
  'ella',
  'emily',
  'flora',
];

const MALE_NAMES = [
  'alex',
  'daniel',
  'tom',
  'john',
  'mark',
  'fred',
  'henry',
  'paul',
  'leo',
  'oliver',
  'jack',
  'william',
  'david',
  'michael',
];

const BRITISH_HINTS = [
  'kate',
  'martha',
  'serena',
  'fiona',
  'veena',
  'moira',
  'tessa',
  'australian',
  'british',
  'uk',
  'england',
  'received',
];

/** Trimmed, the first "_" as "-", lower-cased: en_GB and en-gb compare equal. */
export function normalizeVoiceLanguage(language: string | null | undefined): string {
  return (language ?? '').trim().replace('_', '-').toLowerCase();
}

export function isEnglishVoice(voice: SpeechVoice): boolean {
  const language = normalizeVoiceLanguage(voice.language);
  return language === 'en' || language.startsWith('en-');
}

export function isBritishLanguage(language: string): boolean {
  const normalized = normalizeVoiceLanguage(language);
  return normalized.includes('gb') || normalized.includes('uk');
}

function voiceNameText(voice: SpeechVoice): string {
  return `${voice.name ?? ''} ${voice.identifier}`.toLowerCase();
}

/** Names found left to right; a name found is skipped over, so "alexa" counts once. */
function countNames(text: string, names: string[]): number {
  let count = 0;
  let position = 0;
  while (position < text.length) {
    const found = names.find((name) => text.startsWith(name, position));
    if (found) {
      count += 1;
      position += found.length;
    } else {
      position += 1;
    }
  }
  return count;
}

export function _femaleScore(voice: SpeechVoice): number {
  const text = voiceNameText(voice);
  return 10 * countNames(text, FEMALE_NAMES) - 6 * countNames(text, MALE_NAMES);
}

function candidatesFor(voices: SpeechVoice[], accent: VoiceAccent): SpeechVoice[] {
  if (accent === 'american') {
    return voices.filter((voice) => normalizeVoiceLanguage(voice.language).includes('en-us'));
  }
  const byLanguage = voices.filter((voice) => isBritishLanguage(voice.language));
  if (byLanguage.length > 0) return byLanguage;
  return voices.filter((voice) =>
    BRITISH_HINTS.some((hint) => voiceNameText(voice).includes(hint)),
  );
}

function poolFor(voices: SpeechVoice[], accent: VoiceAccent): SpeechVoice[] {
  const candidates = candidatesFor(voices, accent);
  if (candidates.length > 0) return candidates;
  if (accent === 'british') return voices;
  return voices.filter((voice) => normalizeVoiceLanguage(voice.language) === 'en');
}

/** The identifier of the most female-sounding voice for the accent among English voices. */
export function _pickBestFemaleVoiceForAccent(
  voices: SpeechVoice[],
  accent: VoiceAccent,
): string | null {
  const pool = poolFor(voices, accent);
  if (pool.length === 0) return null;
  let best = pool[0];
  for (const voice of pool) {
    if (_femaleScore(voice) > _femaleScore(best)) best = voice;
  }
  if (best.identifier) return best.identifier;
  const named =
    pool.find((voice) => FEMALE_NAMES.some((name) => voiceNameText(voice).includes(name))) ??
    pool[0];
  return named.identifier || null;
}
