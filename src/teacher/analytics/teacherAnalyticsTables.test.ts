/*
 * Checks the table helpers without rendering anything. The cases sit on and just beside each
 * threshold, and include the wrong types and missing values that the helpers accept at run time.
 */
import {
  errorClassOf,
  filterErrorWords,
  severityOf,
  skillColourOf,
  skillLabelOf,
  skillPercentOf,
} from './teacherAnalyticsTables';

// Both limits are inclusive, so 70 and 40 belong to the higher class. Text that is not a number
// becomes NaN, which fails both comparisons and ends as low.
test.each([
  [70, 'severe'],
  [40, 'moderate'],
  [39.9, 'low'],
  ['70' as unknown as number, 'severe'],
  ['39.9' as unknown as number, 'low'],
  ['not a rate' as unknown as number, 'low'],
])('a rate of %p is %s', (rate, severity) => {
  expect(severityOf(rate)).toBe(severity);
});

// The type "spell in sentence" matches two classes and must take the earlier one. A type that
// matches none keeps its own text, and a missing one becomes a dash.
test.each([
  ['Typing', '✏️', '拼寫錯誤'],
  ['POS misuse', '⚙️', '詞性誤用'],
  ['spell in sentence', '✏️', '拼寫錯誤'],
  ['wrong definition', '📖', '字義混淆'],
  ['sentence order', '💬', '句型錯誤'],
  ['collocation', '⚠️', 'collocation'],
  [undefined, '⚠️', '—'],
])('the error type %p shows %s %s', (type, icon, label) => {
  expect(errorClassOf(type, false, false)).toEqual({ icon, label });
});

test('a simplified Chinese interface takes the simplified labels, English the traditional', () => {
  expect(errorClassOf('spelling', true, true).label).toBe('拼写错误');
  expect(errorClassOf('spelling', false, true).label).toBe('拼寫錯誤');
  expect(skillLabelOf('Vocabulary', true, true)).toBe('📚 词汇能力');
  expect(skillLabelOf('Vocabulary', false, false)).toBe('📚 字彙能力');
  expect(skillLabelOf('Pronunciation', false, false)).toBe('Pronunciation');
});

// The score 2.47 gives 49.4, which rounds to 49 and stays blue, while 2.5 gives exactly 50 and
// turns orange.
test.each([
  [5, 100, '#22c55e'],
  [3.75, 75, '#22c55e'],
  [3.7, 74, '#f97316'],
  [2.5, 50, '#f97316'],
  [2.47, 49, '#3b82f6'],
  [6, 100, '#22c55e'],
  [-1, 0, '#3b82f6'],
  [null, 0, '#3b82f6'],
])('a skill score of %p fills %p%% in %s', (score, percent, colour) => {
  expect(skillPercentOf(score)).toBe(percent);
  expect(skillColourOf(skillPercentOf(score))).toBe(colour);
});

test('the search matches lemma or the received type, and blanks match everything', () => {
  const rows = [
    { lemma: 'Apple', error_type: 'spelling' },
    { lemma: 'run', error_type: 'POS misuse' },
  ];
  expect(filterErrorWords(rows, '   ')).toEqual(rows);
  expect(filterErrorWords(rows, ' APP ')).toEqual([rows[0]]);
  expect(filterErrorWords(rows, 'pos')).toEqual([rows[1]]);
  expect(filterErrorWords(rows, '拼寫錯誤')).toEqual([]);
});
