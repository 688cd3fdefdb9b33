import {
  IPA_CONSONANT_LETTERS,
  IPA_VOWEL_LETTERS,
  IPA_WHOLE_WORD_READINGS,
} from './ipaReadingTables';
import { ownValue } from '../words/jsonValue';

/** One left-to-right pass: the longest key starting at each position is replaced. */
function replaceLongestMatches(text: string, table: Readonly<Record<string, string>>): string {
  const keys = Object.keys(table).sort((a, b) => b.length - a.length);
  let result = '';
  let position = 0;
  while (position < text.length) {
    const key = keys.find((candidate) => text.startsWith(candidate, position));
    if (key === undefined) {
      result += text[position];
      position += 1;
    } else {
      result += table[key];
      position += key.length;
    }
  }
  return result;
}

/** A speakable letter string for one transcription as written in a text (with its slashes). */
export function ipaToPhoneticText(transcription: string): string {
  let ipa = transcription.startsWith('/') ? transcription.slice(1) : transcription;
  if (ipa.endsWith('/g')) ipa = ipa.slice(0, -2);
  if (ipa.endsWith('/')) ipa = ipa.slice(0, -1);
  const wholeWord = ownValue(IPA_WHOLE_WORD_READINGS, ipa);
  if (wholeWord !== undefined) return wholeWord;
  return replaceLongestMatches(
    replaceLongestMatches(ipa, IPA_VOWEL_LETTERS),
    IPA_CONSONANT_LETTERS,
  );
}
