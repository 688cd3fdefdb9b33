/*
 * Checks the lenient reading of a detected grade, the labels in three languages and the strict
 * mapping from grade to word level.
 */
import { cefrLevelOf, GRADE_LEVELS, gradeLevelLabel, readDetectedGrade } from './gradeLevels';

// Digits count only at the start after blanks, so "10th" gives "10" but "P3" and "-3" give null.
test.each<[string | null | undefined, string | null]>([
  ['7', '7'],
  ['13', null],
  ['0', null],
  ['P3', null],
  ['10th', '10'],
  ['07', '7'],
  ['  12', '12'],
  ['1', '1'],
  ['', null],
  [null, null],
  [undefined, null],
  ['-3', null],
  ['secondary_1', null],
])('detected grade %p reads as %p', (value, grade) => {
  expect(readDetectedGrade(value)).toBe(grade);
});

test.each<[string, string, string, string]>([
  ['1', 'Primary 1', '小學一年級難度', '小学一年级难度'],
  ['3', 'Primary 3', '小學三年級難度', '小学三年级难度'],
  ['6', 'Primary 6', '小學六年級難度', '小学六年级难度'],
  ['7', 'Secondary 1', '中學一年級難度', '中学一年级难度'],
  ['12', 'Secondary 6', '中學六年級難度', '中学六年级难度'],
])('grade %s is labelled %s / %s / %s', (grade, en, zhTrad, zhSimp) => {
  expect(gradeLevelLabel(grade, false, false)).toBe(en);
  expect(gradeLevelLabel(grade, false, true)).toBe(en);
  expect(gradeLevelLabel(grade, true, false)).toBe(zhTrad);
  expect(gradeLevelLabel(grade, true, true)).toBe(zhSimp);
});

test('the twelve grades map to the word levels 1 to 12 and nothing else does', () => {
  expect(GRADE_LEVELS.map(cefrLevelOf)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  // "07" is null here although readDetectedGrade accepts it: this look-up needs the exact text.
  // "constructor" would find an inherited member on a plain object, but not in a Map.
  for (const stray of ['0', '13', '07', ' 3', 'constructor', '']) {
    expect(cefrLevelOf(stray)).toBeNull();
  }
});
