/*
 * Checks the quiz's pure steps without a screen or backend: which question types a word allows,
 * how a question is built from a type, and how the distractor pool is levelled and filtered. One
 * complete sample word and a small pool serve most cases, and single cases spoil one part of the
 * word to see which types drop out. Order and choice come from the practice random source, so
 * tests either draw many times or fix that source.
 */
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import type { KidsPoolItem } from '../questions/kidsPoolItem';
import { buildQuizQuestion } from './buildQuizQuestion';
import { KIDS_QUIZ_BAND_CONFIGS } from './kidsQuizBands';
import { buildKidsQuizPool, kidsPoolLevel, widerPoolLevels } from './kidsQuizPool';
import { allowedQuizQuestionTypes, pickQuizQuestionTypeForWord } from './pickQuizQuestionType';

/**
 * Has a meaning, a picture and a short example that holds the word, so no type is ruled out by
 * missing data.
 */
const cat: VocabLemmaBundle = {
  lemma: 'cat',
  lemma_zh_hint: '猫',
  normalized_pos: 'noun',
  emoji_character: '🐱',
  examples: [{ sentence_en: 'I see a cat.' }],
};

/**
 * Five words for the three distractors needed, all different in both languages and none equal to
 * the sample word.
 */
const pool: KidsPoolItem[] = ['dog', 'pig', 'cow', 'hen', 'fox'].map((english, i) => ({
  vocabularyId: `p${i}`,
  english,
  chinese: ['狗', '猪', '牛', '鸡', '狐'][i],
  normalizedPos: 'noun',
}));

// Undoes a fixed source, so the 0.999 set in one test does not steer the draws of the next.
afterEach(() => setPracticeRandomSource(null));

describe('allowed question types', () => {
  // Listening remains in every row. No picture removes 'picture_pick', and a blank meaning also
  // removes 'zh_match' and 'spell_type', whose prompt it is. 'Cats catch mice.' holds 'cat' only
  // inside longer words, so the fill-in goes, while '(cat)' counts as a whole word. The ten-word
  // sentence is over little_sprout's limit of 6.
  it.each([
    ['little_sprout', cat, true, ['picture_pick', 'listen_pick', 'sentence_fill']],
    [
      'garden_master',
      cat,
      true,
      ['picture_pick', 'listen_pick', 'zh_match', 'sentence_fill', 'spell_type'],
    ],
    ['growing_garden', cat, false, ['listen_pick', 'zh_match', 'sentence_fill']],
    ['garden_master', { ...cat, lemma_zh_hint: ' ' }, true, ['listen_pick', 'sentence_fill']],
    [
      'garden_master',
      { ...cat, examples: [{ sentence_en: 'Cats catch mice.' }] },
      false,
      ['listen_pick', 'zh_match', 'spell_type'],
    ],
    [
      'growing_garden',
      { ...cat, examples: [{ sentence_en: 'My cat-flap (cat) works.' }] },
      false,
      ['listen_pick', 'zh_match', 'sentence_fill'],
    ],
    [
      'little_sprout',
      { ...cat, examples: [{ sentence_en: 'one two three four five six seven eight nine cat' }] },
      false,
      ['listen_pick'],
    ],
  ] as const)('%s of %j (picture %s)', (band, word, picture, expected) => {
    expect(allowedQuizQuestionTypes(band, word, picture)).toEqual(expected);
  });

  // Equality with the full list also demands that each of the three allowed types turns up. With
  // 200 draws, a miss by chance is negligible.
  it('a little_sprout pupil never draws zh_match or spell_type', () => {
    const drawn = new Set(
      Array.from({ length: 200 }, () => pickQuizQuestionTypeForWord('little_sprout', cat, true)),
    );
    expect([...drawn].sort()).toEqual(['listen_pick', 'picture_pick', 'sentence_fill']);
  });
});

describe('buildQuizQuestion', () => {
  const config = KIDS_QUIZ_BAND_CONFIGS.garden_master;

  it.each([
    ['picture_pick', { prompt: 'cat', promptEmoji: '🐱', correctAnswer: '猫' }],
    ['zh_match', { prompt: '猫', correctAnswer: 'cat' }],
    ['listen_pick', { prompt: '🔊', correctAnswer: 'cat' }],
    [
      'sentence_fill',
      { prompt: 'I see a ____.', sentenceWithBlank: 'I see a ____.', correctAnswer: 'cat' },
    ],
    ['spell_type', { prompt: '猫', correctAnswer: 'cat', spellInputExpected: 'cat', options: [] }],
  ] as const)('%s', (type, expected) => {
    const question = buildQuizQuestion(cat, 'v1', type, pool, config);
    expect(question).toMatchObject({ vocabId: 'v1', questionType: type, ...expected });
    // The typed spelling has no options, so the checks below would fail for it.
    if (type === 'spell_type') return;
    expect(question.options).toHaveLength(4);
    expect(question.options.filter((option) => option.isCorrect)).toEqual([
      { label: expected.correctAnswer, isCorrect: true },
    ]);
    const labels = question.options.map((option) => option.label);
    // Four different labels: no distractor repeats another or the answer.
    expect(new Set(labels).size).toBe(4);
    // Only 'picture_pick' is answered with meanings, so only its labels may be all Chinese
    // characters; one English label among them would fail the check.
    const chineseLabels = labels.every((label) => /^[\u4e00-\u9fff]+$/.test(label));
    expect(chineseLabels).toBe(type === 'picture_pick');
  });

  it('a fill-in whose first example lacks the word, but a third holds it, is asked by ear', () => {
    const word = {
      ...cat,
      examples: [
        { sentence_en: 'Dogs bark.' },
        { sentence_en: 'Hens lay.' },
        { sentence_en: 'A cat naps.' },
      ],
    };
    // The type check accepts the word because its third example fits, but `buildQuizQuestion`
    // tries the first example only. That gap is why an allowed fill-in can still turn into a
    // listening question.
    expect(allowedQuizQuestionTypes('garden_master', word)).toContain('sentence_fill');
    const question = buildQuizQuestion(word, 'v1', 'sentence_fill', pool, config);
    expect(question).toMatchObject({
      questionType: 'listen_pick',
      prompt: '🔊',
      correctAnswer: 'cat',
    });
    expect(question.sentenceWithBlank).toBeUndefined();
  });

  it('puts the right answer in every place over many draws', () => {
    // Collects the index of the right answer over 200 builds; a missing shuffle would leave only 0
    // in the set.
    const places = new Set(
      Array.from({ length: 200 }, () =>
        buildQuizQuestion(cat, 'v1', 'zh_match', pool, config).options.findIndex(
          (o) => o.isCorrect,
        ),
      ),
    );
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });

  it('a short pool gives fewer options, down to the answer alone', () => {
    expect(buildQuizQuestion(cat, 'v1', 'zh_match', [], config).options).toEqual([
      { label: 'cat', isCorrect: true },
    ]);
  });
});

describe('distractor pool', () => {
  // Zero counts as missing and gives 3, whereas -2 is a number and is raised to 1. 'three' turns
  // into NaN and so also gives 3.
  it.each([
    [undefined, 3],
    [null, 3],
    [0, 3],
    [7, 5],
    [-2, 1],
    ['4', 4],
    ['three', 3],
    [2, 2],
  ])('cefr_max %j reads level %d', (cefrMax, level) => {
    expect(kidsPoolLevel(cefrMax)).toBe(level);
  });

  // At the edges the list shrinks and does not shift: level 5 would give 4, 5, 6, and 6 is
  // dropped.
  it.each([
    [3, [2, 3, 4]],
    [5, [4, 5]],
    [1, [1, 2]],
  ])('level %d widens to %j', (level, levels) => {
    expect(widerPoolLevels(level)).toEqual(levels);
  });

  // Row a is kept, trimmed to 'Dog'. Row b repeats its English in another case and c its meaning;
  // the next three lack an id, a lemma and a meaning, and x is left out by id. Row 7 stays: its id
  // becomes the text '7', its traditional line stands in for the missing simplified one, and a
  // null level is omitted.
  it('drops rows without id, lemma or meaning, left-out ids and repeats', () => {
    const rows = [
      { id: 'a', lemma: ' Dog ', lemma_zh_simp: '狗', normalized_pos: 'noun', cefr_level: 1 },
      { id: 'b', lemma: 'dog', lemma_zh_simp: '犬' },
      { id: 'c', lemma: 'hound', lemma_zh_simp: '狗' },
      { id: '', lemma: 'pig', lemma_zh_simp: '猪' },
      { id: 'd', lemma: '  ', lemma_zh_simp: '牛' },
      { id: 'e', lemma: 'hen', lemma_zh_simp: ' ' },
      { id: 'x', lemma: 'fox', lemma_zh_simp: '狐' },
      { id: 7, lemma: 'cow', lemma_zh_trad: '牛', cefr_level: null },
    ];
    // A draw this close to 1 leaves the rows in their written order. The result depends on it: if
    // b came before a, b would be kept and a dropped as the repeat.
    setPracticeRandomSource(() => 0.999);
    const result = buildKidsQuizPool(rows, ['x'], 'simplified');
    expect(result).toEqual([
      { vocabularyId: 'a', english: 'Dog', chinese: '狗', normalizedPos: 'noun', cefrLevel: 1 },
      { vocabularyId: '7', english: 'cow', chinese: '牛' },
    ]);
  });

  it('keeps at most 20 rows', () => {
    // All 30 rows are usable and distinct, so only the size limit can cut them to 20.
    const rows = Array.from({ length: 30 }, (_, i) => ({
      id: `r${i}`,
      lemma: `word${i}`,
      lemma_zh_simp: `词${i}`,
    }));
    expect(buildKidsQuizPool(rows, [], 'simplified')).toHaveLength(20);
  });
});
