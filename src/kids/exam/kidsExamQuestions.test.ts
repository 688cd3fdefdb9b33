/*
 * Checks the pure parts of the exam: the band table, the choice of question type, the built
 * questions and the distractor levels. Words are literal bundles, so the cases call the builders
 * directly without staging any word read. The shuffle's random source is fixed around each test,
 * and labels are compared sorted, so the cases do not depend on the order of options.
 */
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import { buildExamQuestion, FALLBACK_SENTENCE_PROMPT } from './buildExamQuestion';
import { KIDS_EXAM_BAND_CONFIGS, resolveExamQuestionType } from './kidsExamBands';
import { distractorLevels } from './services/kidsExamService';

const master = KIDS_EXAM_BAND_CONFIGS.garden_master;
/**
 * The first antonym becomes the right answer; the second, with its capital letter, is there to
 * show that other antonyms are kept out of the options.
 */
const hot: VocabLemmaBundle = {
  lemma: 'hot',
  lemma_zh_hint: '热',
  emoji_character: '🔥',
  antonyms: [{ en: 'cold' }, { en: 'Chilly' }],
  examples: [{ sentence_en: 'The soup is hot today.' }],
};

const build = (word: VocabLemmaBundle, index: number, distractorLemmas: string[], isZhUi = false) =>
  buildExamQuestion({ word, vocabId: 'v1', index, distractorLemmas, config: master, isZhUi });
const labels = (question: ReturnType<typeof build>) => question.options.map((o) => o.label).sort();

beforeEach(() => setPracticeRandomSource(() => 0));
afterEach(() => setPracticeRandomSource(null));

it('has a row per band', () => {
  expect(
    Object.values(KIDS_EXAM_BAND_CONFIGS).map((row) => [
      row.band,
      row.optionsCount,
      row.maxRounds,
      row.maxSentenceWords,
    ]),
  ).toEqual([
    ['little_sprout', 3, 5, 6],
    ['growing_garden', 4, 8, 8],
    ['garden_master', 4, 10, 12],
  ]);
});

// The type follows index % 3: position 5 gives 2, an opposite question, which turns into a picture
// question when the word has no antonyms. Position 3 gives 0 and is a picture question anyway.
it.each([
  [0, true, 'picture_match'],
  [1, true, 'sentence_fill'],
  [2, true, 'opposite_pick'],
  [2, false, 'picture_match'],
  [3, false, 'picture_match'],
  [4, true, 'sentence_fill'],
  [5, true, 'opposite_pick'],
  [5, false, 'picture_match'],
])('position %i with antonyms %s asks %s', (index, antonyms, type) => {
  expect(resolveExamQuestionType(index, antonyms)).toBe(type);
});

describe('an opposite question', () => {
  it('offers the antonym, the word and up to three distractors, none another antonym', () => {
    // 'chilly ' differs from the antonym 'Chilly' in case and a trailing space, yet is dropped,
    // since the comparison trims and lower-cases both. The three lemmas left, the antonym and the
    // word itself make five options, one more than the band's optionsCount of 4.
    const question = build(hot, 2, ['chilly ', 'cat', 'dog', 'pig']);
    expect(question.questionType).toBe('opposite_pick');
    expect(question.prompt).toBe('Which word means the opposite?');
    expect(question.correctAnswer).toBe('cold');
    expect(labels(question)).toEqual(['cat', 'cold', 'dog', 'hot', 'pig']);
    expect(question.options.filter((o) => o.isCorrect).map((o) => o.label)).toEqual(['cold']);
    expect(question.options.every((o) => o.emoji === undefined)).toBe(true);
  });

  it('asks in Chinese for a Chinese interface', () => {
    expect(build(hot, 2, [], true).prompt).toBe('哪個是相反詞？');
  });
});

it('a picture question shows the meaning and the picture; no option carries one', () => {
  const question = build(hot, 0, ['they', 'cat', 'dog']);
  expect([question.prompt, question.promptEmoji, question.correctAnswer]).toEqual([
    '热',
    '🔥',
    'hot',
  ]);
  expect(labels(question)).toEqual(['cat', 'dog', 'hot', 'they']);
  expect(question.options.filter((o) => o.emoji !== undefined)).toEqual([]);
});

// Two paths end in the same fallback text: without a usable example the builder makes up "hot is a
// word." and blanks the lemma in it, while a real sentence that lacks the lemma gets no blank and
// is replaced whole.
it.each([
  [
    'a sentence with the word',
    [{ sentence_en: 'The soup is hot today.' }],
    'The soup is ____ today.',
  ],
  ['no examples', [], FALLBACK_SENTENCE_PROMPT],
  [
    'a first example without an English sentence',
    [{ sentence_zh: '汤很热' }],
    FALLBACK_SENTENCE_PROMPT,
  ],
  ['a sentence without the word', [{ sentence_en: 'The soup is warm.' }], FALLBACK_SENTENCE_PROMPT],
])('a sentence question on %s', (_name, examples, prompt) => {
  const question = build({ ...hot, examples }, 1, ['cat']);
  expect(question.prompt).toBe(prompt);
  // With a single distractor on offer the question has two options: a short supply shrinks the
  // choice and is no error.
  expect(labels(question)).toEqual(['cat', 'hot']);
});

// The range is cut at both ends, so 12 gives 11 and 12 without 13. A numeric string such as '3'
// counts as no level and is not converted.
it.each([
  [1, [1, 2]],
  [6, [5, 6, 7]],
  [12, [11, 12]],
  [0, null],
  [13, null],
  ['3', null],
  [Number.NaN, null],
  [undefined, null],
])('level %p reads distractors at %p', (level, levels) => {
  expect(distractorLevels(level)).toEqual(levels);
});
