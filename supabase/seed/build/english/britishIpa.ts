import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ONSETS } from './arpabetToIpa';

const VOWEL_LETTERS = /[aeiouæɑɒɔəɛɜɪʊʌ]/;
const STRESS = /[ˈˌ]/;

/** Moves each stress mark from before its vowel to before the syllable's opening consonants. */
export function moveStressToOnset(ipa: string): string {
  const chars = [...ipa];
  const out: string[] = [];
  for (const char of chars) {
    if (!STRESS.test(char)) {
      out.push(char);
      continue;
    }
    let start = out.length;
    while (start > 0 && !VOWEL_LETTERS.test(out[start - 1]) && !/[ːˈˌ ]/.test(out[start - 1])) {
      const cluster = out
        .slice(start - 1)
        .join('')
        .replace(/tʃ|dʒ/g, (pair) => pair);
      if (start < out.length && !ONSETS.has(cluster) && !/^(tʃ|dʒ)$/.test(cluster)) break;
      start--;
    }
    out.splice(start, 0, char);
  }
  return out.join('');
}

/** A secondary stress after the primary one is not marked in learners' dictionaries. */
export function dropSecondaryAfterPrimary(ipa: string): string {
  return ipa
    .split(' ')
    .map((word) => {
      const primary = word.indexOf('ˈ');
      return primary === -1 ? word : word.slice(0, primary) + word.slice(primary).replace(/ˌ/g, '');
    })
    .join(' ');
}

/** eSpeak NG's phoneme text to the usual dictionary transcription of British English. */
export function normaliseEspeakIpa(raw: string): string {
  const text = raw
    .trim()
    .replace(/\u200d/g, '')
    .replace(/ɹ/g, 'r')
    .replace(/ɐ/g, 'ə')
    .replace(/iə/g, 'ɪə')
    .replace(/ᵻ/g, 'ɪ')
    // A final unstressed ɪ (happy) is written i; the ɪ of a diphthong (Monday) stays.
    .replace(/(?<![eaɔoʊ])ɪ(?=$| )/g, 'i');
  const moved = dropSecondaryAfterPrimary(moveStressToOnset(text));
  // A single-syllable word carries no stress mark.
  const syllables = moved.match(/(aɪ|aʊ|eɪ|əʊ|ɔɪ|ɪə|eə|ʊə|[aeiouæɑɒɔəɛɜɪʊʌ])/g) ?? [];
  return syllables.length < 2 ? moved.replace(/[ˈˌ]/g, '') : moved;
}

/**
 * British (Received Pronunciation) IPA of each word from eSpeak NG's en-gb-x-rp voice, one call
 * for the whole list; `asVerbs` reads each as a verb. Answers an empty map when eSpeak NG is not installed (the seed is then
 * built without British pronunciations and says so).
 */
export function britishIpa(words: string[], asVerbs = false): Map<string, string> {
  const result = new Map<string, string>();
  if (words.length === 0) return result;
  const dir = mkdtempSync(path.join(tmpdir(), 'british-ipa-'));
  try {
    const input = path.join(dir, 'words.txt');
    // Read after "to", the voice stresses a verb as a verb (to present, to record).
    writeFileSync(input, words.map((word) => (asVerbs ? `to ${word}.` : `${word}.`)).join('\n'));
    const output = execFileSync('espeak-ng', ['-v', 'en-gb-x-rp', '-q', '--ipa=3', '-f', input], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const lines = output.split('\n');
    if (lines.length < words.length) return result;
    words.forEach((word, index) => {
      const line = asVerbs ? lines[index].trim().replace(/^\S+\s+/, '') : lines[index];
      const ipa = normaliseEspeakIpa(line);
      if (ipa) result.set(word, `/${ipa}/`);
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return result;
}
