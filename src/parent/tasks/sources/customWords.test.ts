/*
 * Pins down the custom-word rules and the arithmetic behind a selection's word count. Text runs
 * through cleaning and then splitting, as the look-up needs it, while the counting functions get
 * hand-built selections and rows. No mocks or rendering are involved, because the functions under
 * test depend on their arguments alone.
 */
import { cleanCustomWordText, splitCustomWords } from './customWords';
import { countSelectedWords, foundVocabularyIds } from './vocabWordCount';
import type { VocabLookupRow } from './vocabSourceTypes';

describe('cleaning and splitting the custom words', () => {
  // In 'café ｃａｔ dog' the é and the three full-width letters each become a blank, so 'caf' and
  // 'dog' remain.
  it.each([
    ['hyphen and apostrophe', "well-known don't", ['well', 'known', 'don', 't']],
    ['a word twice, case kept', 'Apple apple', ['Apple', 'apple']],
    ['Chinese kept, punctuation dropped', '蘋果，pear!', ['蘋果', 'pear']],
    ['accents and full-width letters', 'café ｃａｔ dog', ['caf', 'dog']],
    ['every white space', 'a\tb\nc\u3000d\u00a0e\ufefff', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['blanks only', '   \u3000 ', []],
  ])('%s', (_case, typed, words) => {
    expect(splitCustomWords(cleanCustomWordText(typed))).toEqual(words);
  });

  it('turns an emoji, two UTF-16 units, into two blanks and keeps white space as it is', () => {
    // Cleaning never shortens the text: the two blanks replace one surrogate pair, and the
    // trailing ideographic space survives because it counts as white space.
    expect(cleanCustomWordText('cat😀dog\u3000')).toBe('cat  dog\u3000');
  });
});

describe('word count of a selection', () => {
  const row = (found: boolean, id?: string): VocabLookupRow => ({ found, id, inputWord: 'w' });
  // With no ids, the product is 0 × 3 = 0, so the custom-word case can reach 3 only by counting
  // its found rows.
  const base = { selectedSourceIds: [], countPerSource: 3, verifiedRows: [] };
  it.each([
    [
      'a special list, 7 per source',
      { sourceType: 'special_all', selectedSourceIds: ['special_all'], countPerSource: 7 },
      7,
    ],
    [
      'three subjects, 4 each',
      { sourceType: 'subject', selectedSourceIds: ['a', 'b', 'c'], countPerSource: 4 },
      12,
    ],
    ['subjects with none chosen', { sourceType: 'subject' }, 0],
    [
      'custom words: found rows, one without an id',
      {
        sourceType: 'standard',
        verifiedRows: [row(true, 'x'), row(false), row(true), row(true, 'y')],
      },
      3,
    ],
  ] as const)('%s', (_case, selection, count) => {
    expect(countSelectedWords({ ...base, ...selection })).toBe(count);
  });

  it('takes the ids of found rows that carry one, in row order', () => {
    expect(
      foundVocabularyIds([row(true, 'b'), row(true), row(false, 'z'), row(true, 'a')]),
    ).toEqual(['b', 'a']);
  });
});
