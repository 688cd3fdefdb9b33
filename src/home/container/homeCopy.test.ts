/*
 * Checks the Home tab's greeting, part-of-speech abbreviations and copy table as plain functions,
 * with no rendering and no backend.
 */
import { formatHomePosShort } from './formatHomePosShort';
import { buildHomeCopy } from './homeCopy';
import { homeGreeting } from './homeGreeting';

// The hours sit on both sides of each change (4 and 5, 11 and 12, 17 and 18) and at the ends of
// the day, 0 and 23.
test.each([
  [0, 'Up late,', '夜深了,'],
  [4, 'Up late,', '夜深了,'],
  [5, 'Good morning,', '早安,'],
  [11, 'Good morning,', '早安,'],
  [12, 'Good afternoon,', '午安,'],
  [17, 'Good afternoon,', '午安,'],
  [18, 'Good evening,', '晚安,'],
  [23, 'Good evening,', '晚安,'],
])('the greeting at %i:00', (hour, english, chinese) => {
  expect(homeGreeting(hour, false)).toBe(english);
  expect(homeGreeting(hour, true)).toBe(chinese);
});

// Noun and verb match only as whole words, so 'nouns' comes back unchanged. The other kinds match
// by their beginning, after trimming and lowercasing: ' adverb ' starts with 'adv'.
test.each([
  ['Noun', 'n.'],
  ['verb', 'v.'],
  ['nouns', 'nouns'],
  ['Adjective', 'adj.'],
  [' adverb ', 'adv.'],
  ['preposition', 'prep.'],
  ['conjunction', 'conj.'],
  ['pronoun', 'pron.'],
  ['determiner', 'det.'],
  ['interjection', 'interj.'],
  ['  ', null],
  [null, null],
])('formatHomePosShort(%p)', (pos, expected) => {
  expect(formatHomePosShort(pos)).toBe(expected);
});

describe('the Home copy table', () => {
  it('picks the form by language and script', () => {
    expect(buildHomeCopy(false, true).streakLabel).toBe('Streak');
    expect(buildHomeCopy(true, false).streakLabel).toBe('連續天數');
    expect(buildHomeCopy(true, true).streakLabel).toBe('连续天数');
    // This text is given with a single Chinese form, which serves both scripts.
    expect(buildHomeCopy(true, true).recentTermsClearLabel).toBe('清除');
  });

  it.each([
    [false, 1, '1 result'],
    [false, 0, '0 results'],
    [false, 3, '3 results'],
    [true, 1, '1 個結果'],
  ])('counts results (Chinese %p, %i)', (isZhUi, count, text) => {
    expect(buildHomeCopy(isZhUi, true).searchResultsCount(count)).toBe(text);
  });

  // A kind without a label of its own, here 'ai_new', gets the fuzzy one.
  it.each([
    ['lemma_exact', 'Exact', '完全相符', '完全相符'],
    ['form_index', 'Form', '詞形', '词形'],
    ['fuzzy_match', 'Fuzzy', '模糊', '模糊'],
    ['ai_new', 'Fuzzy', '模糊', '模糊'],
  ])('labels the match kind %s', (kind, en, zhHant, zhHans) => {
    expect(buildHomeCopy(false, false).matchKindLabel(kind)).toBe(en);
    expect(buildHomeCopy(true, false).matchKindLabel(kind)).toBe(zhHant);
    expect(buildHomeCopy(true, true).matchKindLabel(kind)).toBe(zhHans);
  });
});
