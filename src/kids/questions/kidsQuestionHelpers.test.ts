/*
 * Runs the question helpers against tables of inputs and expected results: wrong options, blanked
 * sentences, pictures, antonyms and shuffling. Wrong options come out in random order, so those
 * results are sorted or lower-cased before they are compared. The picture and antonym tables need
 * no random source, and the shuffle test fixes its own.
 */
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import type { KidsPoolItem } from './kidsPoolItem';
import {
  buildDistractors,
  buildSentenceWithBlank,
  getEmojiForWord,
  getWordAntonyms,
  hasAntonyms,
  hasMeaningfulEmoji,
  shuffleArray,
} from './kidsQuestionHelpers';

/**
 * Copies the list first, since sort works in place. The order is by character code, so the
 * expected lists must be written that way: '狗' comes before '鸟'.
 */
const sorted = (items: readonly string[]) => [...items].sort();

/**
 * Without a part of speech the field stays undefined, and buildDistractors then ranks the record
 * behind the matching ones.
 */
const record = (english: string, chinese: string, normalizedPos?: string): KidsPoolItem => ({
  vocabularyId: `id-${english}`,
  english,
  chinese,
  normalizedPos,
});

/**
 * Two nouns among ten other words, one of them tagged in capitals. An options count of 3 asks for
 * two wrong options, so the nouns fill it exactly and the result is the same for every shuffle.
 */
const samePosPool: KidsPoolItem[] = [
  ...Array.from({ length: 5 }, (_, i) => record(`run${i}`, `跑${i}`, 'verb')),
  record('dog', '狗', 'noun'),
  ...Array.from({ length: 5 }, (_, i) => record(`red${i}`, `红${i}`, 'adj')),
  record('bird', '鸟', 'NOUN'),
];

// Takes back a random source fixed by a test, so that it cannot reach the next one.
afterEach(() => setPracticeRandomSource(null));

/**
 * The arguments are typed from the function's own signature, so a changed parameter shows up as a
 * type error in the table.
 */
type DistractorCase = {
  name: string;
  args: Parameters<typeof buildDistractors>;
  /**
   * In the order that sorted gives, not the order in which the options are drawn.
   */
  expected: string[];
};

describe('buildDistractors', () => {
  // In the first case a count of 4 asks for three options, but two spellings of apple match the
  // answer and one label is blank, so only two remain: a short pool gives a short list.
  it.each<DistractorCase>([
    {
      name: 'apples collide with the answer, blanks are skipped',
      args: ['APPLE', ['Apple', '  apple ', 'pear', '', 'plum'], 4],
      expected: ['pear', 'plum'],
    },
    {
      name: 'one usable label',
      args: ['cat', ['cat', 'dog', ' Cat '], 3],
      expected: ['dog'],
    },
    { name: 'options count 1', args: ['cat', ['dog', 'pig'], 1], expected: [] },
    { name: 'empty pool', args: ['cat', [], 4], expected: [] },
    {
      name: 'same part first',
      args: ['cat', samePosPool, 3, undefined, 'noun'],
      expected: ['bird', 'dog'],
    },
    {
      name: 'picture questions take Chinese labels',
      args: ['猫', samePosPool, 3, 'picture_pick', 'Noun'],
      expected: ['狗', '鸟'],
    },
    ...['zh_match', 'listen_pick', 'sentence_fill'].map((type): DistractorCase => ({
      name: `${type} takes English labels`,
      args: ['cat', samePosPool, 3, type, 'noun'],
      expected: ['bird', 'dog'],
    })),
  ])('$name', ({ args, expected }) => {
    // The shuffle could put the expected words first by luck, so one draw would prove little;
    // twenty make a missing preference for the same part of speech show.
    for (let draw = 0; draw < 20; draw += 1) {
      expect(sorted(buildDistractors(...args))).toEqual(expected);
    }
  });

  // The answer removes 'Cat', and 'dog' and 'Dog' count as one, which leaves exactly two labels.
  // Which spelling of dog survives depends on the draw, hence the lower-casing.
  it('never repeats a label or the answer, and stops at the target', () => {
    const pool = [
      record('Cat', '猫'),
      record('dog', '狗'),
      record('Dog', '狗狗'),
      record('pig', '猪'),
    ];
    const result = buildDistractors(' cat ', pool, 3);
    expect(result).toHaveLength(2);
    expect(new Set(result.map((label) => label.toLowerCase())).size).toBe(2);
    expect(result.map((label) => label.toLowerCase())).not.toContain('cat');
  });
});

describe('buildSentenceWithBlank', () => {
  // The limit used below is 6 and two extra words are allowed, so ten words give null while eight
  // still get their blank.
  const tenWords = 'one two three four five six seven eight nine cat';
  const eightWords = 'one two three four five six seven cat';
  // The word must stand alone: 'cat' is not found in 'Cats', nor 'a' in 'rage'. Punctuation
  // belongs to the word, as in 'a.m.' and '(one) +', and an empty word gives null.
  it.each([
    ['I can see a cat.', 'cat', 'I can see a ____.'],
    ['I can see a cat.', 'Cat', 'I can see a ____.'],
    [tenWords, 'cat', null],
    [tenWords, 'six', null],
    [eightWords, 'cat', 'one two three four five six seven ____'],
    ['My cat likes to catch mice', 'cat', 'My ____ likes to catch mice'],
    ['a cry of rage', 'a', '____ cry of rage'],
    ['He shouted in rage.', 'a', null],
    ['Cats catch mice.', 'cat', null],
    ['School starts at 8 a.m. today', 'a.m.', 'School starts at 8 ____ today'],
    ['I am here', 'a.m.', null],
    ['Add (one) + two', '(one) +', 'Add ____ two'],
    ['I can see a cat.', '', null],
  ])('%j blanking %j', (sentence, word, expected) => {
    expect(buildSentenceWithBlank(sentence, word, 6)).toBe(expected);
  });
});

describe('pictures', () => {
  // Returns its argument unchanged; it only has each literal checked as a VocabLemmaBundle.
  const bundle = (fields: VocabLemmaBundle) => fields;
  // A pronoun's picture wins over a stored one, as ' We ' with an apple shows. 'myself' is not in
  // the pronoun map and gets its picture from the 'pron' tag.
  it.each([
    [bundle({ lemma: 'You' }), '👉'],
    [bundle({ lemma: 'myself', normalized_pos: 'pron' }), '👤'],
    [bundle({ lemma: 'apple', emoji_character: '  🍎 ' }), '🍎'],
    [bundle({ lemma: 'apple', emoji_character: '  ' }), '📚'],
    [bundle({ lemma: 'dog', emoji_character: '🐕', emoji_source: 'editors' }), '🐕'],
    [bundle({ lemma: 'day', emoji_character: null, emoji_source: 'none' }), '📚'],
    [bundle({ lemma: 'jersey', emoji_character: '🇯🇪', emoji_source: 'emojilib' }), '📚'],
    [bundle({ lemma: 'Japan', emoji_character: '🇯🇵', emoji_source: 'emojilib' }), '🇯🇵'],
    [bundle({ lemma: ' We ', emoji_character: '🍎' }), '\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1}'],
  ])('getEmojiForWord of %j', (word, expected) => {
    expect(getEmojiForWord(word)).toBe(expected);
  });

  // 'we' passes through the pronoun map although the same stored letters picture is refused for
  // 'cat'.
  it.each([
    [bundle({ lemma: 'we', emoji_character: '🔤' }), true],
    [bundle({ lemma: 'cat', emoji_character: '🔤' }), false],
    [bundle({ lemma: 'cat', emoji_character: '\uFFFD' }), false],
    [bundle({ lemma: 'cat' }), false],
    [bundle({ lemma: 'cat', emoji_character: '🐱' }), true],
    [bundle({ lemma: 'have', emoji_character: '🈶', emoji_source: 'emojilib' }), false],
  ])('hasMeaningfulEmoji of %j', (word, expected) => {
    expect(hasMeaningfulEmoji(word)).toBe(expected);
  });
});

describe('antonyms', () => {
  // Duplicates are dropped by exact spelling, so 'Cold' and 'cold' both stay. Empty entries, and a
  // value that is not a list, add nothing.
  it.each([
    [
      {
        antonyms: [{ en: 'cold' }],
        rich_entry: { antonyms: [{ en: 'cold' }, { en: 'cool' }, { en: '' }] },
      },
      ['cold', 'cool'],
    ],
    [{ antonyms: [{ en: 'Cold' }, { en: 'cold' }] }, ['Cold', 'cold']],
    [{ antonyms: 'cold', rich_entry: null }, []],
    [{}, []],
  ])('getWordAntonyms of %j', (word, expected) => {
    expect(getWordAntonyms(word)).toEqual(expected);
    expect(hasAntonyms(word)).toBe(expected.length > 0);
  });
});

it('shuffleArray gives a new order of the same items and leaves the list alone', () => {
  const items = [1, 2, 3, 4];
  // A fixed source makes the outcome repeatable. With real randomness four items would keep their
  // order about once in 24 runs and fail the last check.
  setPracticeRandomSource(() => 0);
  const result = shuffleArray(items);
  expect(items).toEqual([1, 2, 3, 4]);
  expect(sorted(result.map(String))).toEqual(['1', '2', '3', '4']);
  expect(result).not.toEqual(items);
});
