/*
 * Checks how form fields become a draft, how many words that draft would draw and when saving is
 * allowed. Cases start from one complete set of fields and override only what they are about, so a
 * result can be traced to its override.
 */
import type { VocabLookupRow } from '../../../parent/tasks/sources/vocabSourceTypes';
import {
  buildAssignmentDraft,
  canSaveAssignment,
  estimatedWordCount,
  type AssignmentFormFields,
} from './assignmentFormDraft';

/**
 * Month 0 is January, in local time. The builder copies the date, so the checks compare its value
 * and not the object.
 */
const due = new Date(2027, 0, 1, 23, 59);
/**
 * The overrides are spread last and therefore win over the defaults; without any, the estimate is
 * 5.
 */
const fields = (overrides: Partial<AssignmentFormFields> = {}): AssignmentFormFields => ({
  title: 'Unit 7',
  description: '',
  gradeLevel: '3',
  vocabSourceType: 'special_all',
  selectedSourceIds: [],
  dailyCountPerSource: 5,
  lookupRows: [],
  difficulty: 'medium',
  hasDueDate: true,
  dueDate: due,
  ...overrides,
});

/**
 * With a null id the word falls back to "x", which gives a row that was found but has no id to
 * send.
 */
const found = (id: string | null, word = id ?? 'x'): VocabLookupRow => ({
  found: true,
  id,
  lemma: word,
  inputWord: word,
});
const missing = (word: string): VocabLookupRow => ({ found: false, inputWord: word });
/**
 * Six rows with four ids; the misses sit between the hits, so the count cannot come from the row
 * total or from the first rows.
 */
const sixRowsFourFound = [
  found('v1', 'apple'),
  missing('zzzq'),
  found('v2', 'banana'),
  found('v3', 'pear'),
  missing('qqq'),
  found('v4', 'plum'),
];

test('the draft trims title and description, keeps the grade and is always a draft', () => {
  const draft = buildAssignmentDraft(
    fields({ title: '  Unit 7  ', description: ' Read aloud \n', gradeLevel: '10' }),
  );
  // Grade "10" stays text in gradeLevel and becomes the number 10 in cefrLevel.
  expect(draft).toEqual({
    title: 'Unit 7',
    description: 'Read aloud',
    gradeLevel: '10',
    cefrLevel: 10,
    vocabSourceType: 'special_all',
    selectedSourceIds: [],
    dailyCountPerSource: 5,
    verifiedVocabIds: [],
    difficulty: 'medium',
    dueAt: due,
    isDraft: true,
  });
  expect(buildAssignmentDraft(fields()).description).toBe('');
});

test('without a due date the draft carries null; the day it held is not lost', () => {
  // Only the flag changes; the fields still hold the date, so ticking it again brings back the
  // same day.
  const unticked = fields({ hasDueDate: false });
  expect(buildAssignmentDraft(unticked).dueAt).toBeNull();
  expect(buildAssignmentDraft({ ...unticked, hasDueDate: true }).dueAt).toEqual(due);
});

test('the ids found by a custom-word look-up travel whatever the source kind', () => {
  // The third row was found but has no id, so it is dropped like the miss, leaving v1 and v2 in
  // row order.
  const rows = [found('v1'), missing('zzzq'), found(null, 'noid'), found('v2')];
  expect(buildAssignmentDraft(fields({ lookupRows: rows })).verifiedVocabIds).toEqual(['v1', 'v2']);
  expect(
    buildAssignmentDraft(fields({ vocabSourceType: 'standard', lookupRows: rows }))
      .verifiedVocabIds,
  ).toEqual(['v1', 'v2']);
});

test('chosen ids are sent in tap order for subjects and categories only', () => {
  // Deliberately out of alphabetical order, so sorting the ids on the way would fail the check.
  const ids = ['s3', 's1', 's2'];
  // The const assertion keeps each kind a literal type, which the vocabSourceType override needs.
  const kinds = [
    ['subject', ids],
    ['category', ids],
    ['special_oxford', []],
    ['standard', []],
  ] as const;
  for (const [kind, sent] of kinds) {
    const draft = buildAssignmentDraft(fields({ vocabSourceType: kind, selectedSourceIds: ids }));
    // The kind stands on both sides so that a failure inside the loop shows which one it was.
    expect([kind, draft.selectedSourceIds]).toEqual([kind, sent]);
  }
});

// Subjects and categories multiply chosen ids by the daily count (2 × 4 = 8), special lists give
// the daily count itself, and custom words count the ids found, ignoring the daily count.
test.each<[string, Partial<AssignmentFormFields>, number]>([
  [
    'three subjects at 5 each',
    { vocabSourceType: 'subject', selectedSourceIds: ['a', 'b', 'c'] },
    15,
  ],
  ['subjects with none chosen', { vocabSourceType: 'subject' }, 0],
  [
    'two categories at 4 each',
    { vocabSourceType: 'category', selectedSourceIds: ['a', 'b'], dailyCountPerSource: 4 },
    8,
  ],
  ['all vocabulary', {}, 5],
  [
    'a special list at 50',
    { vocabSourceType: 'special_dse_high_value', dailyCountPerSource: 50 },
    50,
  ],
  ['custom words, 4 of 6 found', { vocabSourceType: 'standard', lookupRows: sixRowsFourFound }, 4],
  [
    'custom words found without an id',
    { vocabSourceType: 'standard', lookupRows: [found(null)] },
    0,
  ],
  ['custom words before any look-up', { vocabSourceType: 'standard' }, 0],
])('estimate: %s gives %d', (_name, overrides, count) => {
  expect(estimatedWordCount(fields(overrides))).toBe(count);
});

// The columns after the title are the word count, the in-flight flag and the expected answer. Each
// refused row breaks a single condition, so no other condition can hide a missing one.
test.each<[string, string, number, boolean, boolean]>([
  ['a title and words', 'Unit 7', 5, false, true],
  ['a title with outer blanks', '  Unit 7 ', 5, false, true],
  ['a title of blanks', '   \t', 5, false, false],
  ['an empty title', '', 5, false, false],
  ['no words to draw', 'Unit 7', 0, false, false],
  ['an assignment change in flight', 'Unit 7', 5, true, false],
])('save with %s: %p', (_name, title, words, isSubmitting, allowed) => {
  expect(canSaveAssignment(title, words, isSubmitting)).toBe(allowed);
});
