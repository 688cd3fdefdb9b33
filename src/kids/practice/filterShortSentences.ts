import { objectElements, type JsonObject } from '../../dictionary/words/jsonValue';
import { pickRandom } from '../../practice/engine/random/practiceRandom';
import { MAX_EXTRA_LETTERS } from './blankWholeWord';

/** An example of the word's bundle that has an English sentence; its other members are raw. */
export type KidsExampleSentence = JsonObject & { sentence_en: string };

const TAG_GROUPS: readonly [readonly string[], readonly string[]][] = [
  [
    ['verb', 'v', 'vb', 'vi', 'vt'],
    ['VB', 'VBP'],
  ],
  [
    ['noun', 'n', 'nn'],
    ['NN', 'NNS'],
  ],
  [
    ['adjective', 'adj', 'a', 'jj'],
    ['JJ', 'JJR', 'JJS'],
  ],
  [
    ['adverb', 'adv', 'r', 'rb'],
    ['RB', 'RBR', 'RBS'],
  ],
  [['preposition', 'prep', 'i', 'in'], ['IN']],
  [['pronoun', 'pron', 'p'], ['PRP']],
  [['conjunction', 'conj', 'c', 'cc'], ['CC']],
  [['determiner', 'det', 'd'], ['DT']],
  [['interjection', 'interj', 'intj', 'u', 'uh'], ['UH']],
];

/** The tags a sentence written for the word should carry; empty when any tag will do. */
export function expectedTagsForPos(pos: unknown): readonly string[] {
  const key = typeof pos === 'string' ? pos.trim().toLowerCase() : '';
  return TAG_GROUPS.find(([codes]) => codes.includes(key))?.[1] ?? [];
}

const MIN_SENTENCE_WORDS = 3;

function trimmedLower(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function hasSentence(example: JsonObject): example is KidsExampleSentence {
  return typeof example.sentence_en === 'string' && example.sentence_en.trim() !== '';
}

function letterCount(text: string): number {
  return text.replace(/'/g, '').length;
}

function containsForm(sentence: string, form: string): boolean {
  const words = sentence.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? [];
  return words.some(
    (word) => word.startsWith(form) && letterCount(word) - letterCount(form) <= MAX_EXTRA_LETTERS,
  );
}

/**
 * One short example sentence for the fill-in step: one written for the form (and, for a known
 * part of speech, one of its tags) when there is any, else one that contains the form or a
 * word a little longer that begins with it; chosen at random. Null when none is short enough.
 */
export function filterShortSentences(
  examples: unknown,
  maxSentenceWords: number,
  form: string,
  pos?: unknown,
): KidsExampleSentence | null {
  const expectedTags = expectedTagsForPos(pos);
  const wanted = trimmedLower(form);
  const all = objectElements(examples);
  const short = all.filter(hasSentence).filter((example) => {
    const count = example.sentence_en.trim().split(/\s+/).length;
    return count >= MIN_SENTENCE_WORDS && count <= maxSentenceWords + 2;
  });
  const exact = short.filter(
    (example) =>
      wanted !== '' &&
      trimmedLower(example.target_form) === wanted &&
      (expectedTags.length === 0 ||
        (typeof example.penn_tag === 'string' &&
          expectedTags.includes(example.penn_tag.trim().toUpperCase()))),
  );
  const candidates =
    exact.length > 0
      ? exact
      : short.filter((example) => wanted !== '' && containsForm(example.sentence_en, wanted));
  const chosen = pickRandom(candidates);
  if (chosen) return chosen;
  console.log('[KidsPractice] no context sentence candidate', {
    form,
    maxSentenceWords,
    expectedTags,
    examples: all.map((example) => ({
      sentence: example.sentence_en,
      targetForm: example.target_form,
      pennTag: example.penn_tag,
    })),
  });
  return null;
}
