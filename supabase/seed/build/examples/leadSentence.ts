import type { WordSeedExample } from '../../words/WordSeedEntry.ts';
import type { WordNetPos, WordSources } from '../wordDataTypes.ts';
import { isFullSentence } from './sentenceShape.ts';
import winkLemmatizer from 'wink-lemmatizer';

const lemmatizeNoun = (winkLemmatizer as unknown as { noun: (word: string) => string }).noun;

const PARTS: WordNetPos[] = ['n', 'v', 'a', 'r'];
const LONGEST_LEMMA = 4;
/** Levels at which a pupil reads sentences of everyday length and words. */
const SCHOOL_LEVEL = 6;
const EVERYDAY_WORDS = { min: 4, max: 15 };
/** Below this count a word is not everyday English (fructify). */
export const EVERYDAY_COUNT = 300;

/** How many words of the sentence, besides the word shown, are not everyday words. */
export function rareWords(sources: WordSources, sentence: string, surface: string): number {
  const words: string[] = sentence.toLowerCase().match(/[a-z]+/g) ?? [];
  return words.filter(
    (word) => word !== surface && (sources.frequencies.get(word) ?? 0) < EVERYDAY_COUNT,
  ).length;
}

/**
 * Whether the form stands inside a longer lemma of the database in the sentence: an idiom or a
 * compound ("his head was in the clouds", "asleep at the wheel", "ice cream"), which shows that
 * lemma's meaning rather than the word's own.
 */
export function showsLongerLemma(sources: WordSources, sentence: string, form: string): boolean {
  const words: string[] = sentence.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? [];
  const formWords = form.toLowerCase().split(' ');
  const at = words.findIndex((_, index) =>
    formWords.every((part, offset) => words[index + offset] === part),
  );
  if (at === -1) return false;
  const end = at + formWords.length;
  for (let start = Math.max(0, at - LONGEST_LEMMA); start <= at; start++)
    for (let stop = end; stop <= Math.min(words.length, start + LONGEST_LEMMA + 1); stop++) {
      if (stop - start <= formWords.length) continue;
      const phrase = words.slice(start, stop);
      const singular = [...phrase.slice(0, -1), lemmatizeNoun(phrase[phrase.length - 1])];
      for (const lemma of [phrase.join(' '), singular.join(' ')])
        if (PARTS.some((pos) => sources.wordNet.lookup(pos, lemma))) return true;
    }
  return false;
}

/**
 * How well an example serves as an entry's first (lower is better): a full sentence of the
 * headline sense (the first), then a sentence found elsewhere in the database, then a sentence of
 * another sense; a sentence showing an idiom or compound after those, a phrase last.
 */
function tier(sources: WordSources, example: WordSeedExample): number {
  if (!isFullSentence(example.en)) return 4;
  if (example.form && showsLongerLemma(sources, example.en, example.form)) return 3;
  if (example.own) return example.sense === 0 ? 0 : 2;
  return 1;
}

/** Sentences of everyday length and vocabulary come first for pupils up to the sixth level. */
function readability(sources: WordSources, example: WordSeedExample, level: number): number {
  if (level > SCHOOL_LEVEL) return 0;
  const length = example.en.split(/\s+/).length;
  const rare = rareWords(sources, example.en, example.form ?? '');
  const everyday = length >= EVERYDAY_WORDS.min && length <= EVERYDAY_WORDS.max;
  return Math.min(rare, 3) * 2 + (everyday ? 0 : 1);
}

/**
 * The examples with the one a pupil best reads first moved to the front; the others keep their
 * order.
 */
export function leadWithSentence(
  sources: WordSources,
  examples: WordSeedExample[],
  level: number,
): WordSeedExample[] {
  if (examples.length < 2) return examples;
  let best = 0;
  let bestScore = Infinity;
  examples.forEach((example, index) => {
    const score = tier(sources, example) * 10 + readability(sources, example, level);
    if (score < bestScore) [best, bestScore] = [index, score];
  });
  return [examples[best], ...examples.filter((_, index) => index !== best)];
}
