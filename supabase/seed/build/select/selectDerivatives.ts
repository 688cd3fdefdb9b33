import { isBlockedWord } from '../examples/contentFilter.ts';
import type { Headword } from './selectHeadwords.ts';
import type { WordNetPos, WordSources } from '../wordDataTypes.ts';

/**
 * Suffixes that make the words of written and school English from a headword (sustain →
 * sustainable, renew → renewable, pollute → pollution), with the endings the base may have lost.
 * Adverbs in -ly and nouns in -ness are left out: a pupil reads them from the base.
 */
const DERIVING_SUFFIXES: [suffix: string, baseEndings: string[]][] = [
  ['able', ['', 'e']],
  ['ible', ['', 'e']],
  ['ation', ['e', '', 'ate']],
  ['ion', ['e', '']],
  ['ment', ['']],
  ['ity', ['', 'e']],
  ['ive', ['e', '']],
  ['al', ['', 'e']],
  ['ize', ['', 'e']],
  ['ism', ['', 'e']],
];
/** Film subtitles, the frequency list's source, seldom use these words: a low floor is enough. */
const MIN_DERIVATIVE_COUNT = 5;
const MIN_BASE_LENGTH = 3;

function derivedFrom(word: string, isHeadword: (word: string) => boolean): string | null {
  for (const [suffix, endings] of DERIVING_SUFFIXES) {
    if (!word.endsWith(suffix)) continue;
    const stem = word.slice(0, -suffix.length);
    if (stem.length < MIN_BASE_LENGTH) continue;
    const base = endings.map((ending) => stem + ending).find(isHeadword);
    if (base) return base;
  }
  return null;
}

/**
 * Regular derivatives of the headwords that the lexical database knows but the frequency list
 * ranks past the cut, commonest first, ranked on after the headwords.
 */
export function selectDerivatives(sources: WordSources, headwords: Headword[]): Headword[] {
  const chosen = new Set(headwords.map((headword) => headword.lemma));
  const found: { lemma: string; frequency: number }[] = [];
  for (const [word, count] of sources.frequencies) {
    if (count < MIN_DERIVATIVE_COUNT || chosen.has(word) || !/^[a-z]+$/.test(word)) continue;
    if (isBlockedWord(word)) continue;
    const known = (['n', 'v', 'a', 'r'] as WordNetPos[]).some((pos) =>
      sources.wordNet.lookup(pos, word),
    );
    if (known && derivedFrom(word, (base) => chosen.has(base)))
      found.push({ lemma: word, frequency: count });
  }
  found.sort((a, b) => b.frequency - a.frequency || a.lemma.localeCompare(b.lemma));
  return found.map((word, index) => ({ ...word, rank: headwords.length + index + 1 }));
}
