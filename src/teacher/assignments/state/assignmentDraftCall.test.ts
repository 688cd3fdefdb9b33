/*
 * Pins how a draft becomes the word target and due time of the create call, and the exact wording
 * of the notices. Each draft case overrides a few fields of one base draft, so the remaining
 * inputs stay fixed.
 */
import {
  draftDueAt,
  publishNoticeText,
  remindNoticeText,
  targetLearnedCount,
} from './assignmentDraftCall';
import type { TeacherAssignmentDraft } from './teacherAssignmentTypes';

/**
 * Overrides are spread last and win. The base is a 'subject' draft with no ids, so its raw word
 * count is 5 * 0 = 0.
 */
const draft = (overrides: Partial<TeacherAssignmentDraft>): TeacherAssignmentDraft => ({
  title: 'Unit 7',
  vocabSourceType: 'subject',
  selectedSourceIds: [],
  dailyCountPerSource: 5,
  verifiedVocabIds: [],
  difficulty: 'medium',
  isDraft: true,
  ...overrides,
});

test.each<[string, Partial<TeacherAssignmentDraft>, number]>([
  ['subject, 5 per source, three sources', { selectedSourceIds: ['a', 'b', 'c'] }, 15],
  ['subject without sources', {}, 1],
  [
    'category, 4 per source, two',
    { vocabSourceType: 'category', dailyCountPerSource: 4, selectedSourceIds: ['a', 'b'] },
    8,
  ],
  [
    'standard counts verified words',
    { vocabSourceType: 'standard', verifiedVocabIds: ['v1', 'v2'] },
    2,
  ],
  ['standard without verified words', { vocabSourceType: 'standard' }, 1],
  [
    'a special list takes the per-source count',
    { vocabSourceType: 'special_all', selectedSourceIds: ['special_all'] },
    5,
  ],
])('target: %s', (_name, overrides, target) => {
  // Three subjects at 5 each give 15, while a product or list length of 0 is lifted to 1.
  expect(targetLearnedCount(draft(overrides))).toBe(target);
});

test('a draft without a due time is sent without one; a chosen one is kept', () => {
  expect(draftDueAt(draft({}))).toBeNull();
  expect(draftDueAt(draft({ dueAt: null }))).toBeNull();
  const chosen = new Date('2027-01-01T15:59:00Z');
  // `toISOString` writes milliseconds, hence the `.000` that the input lacks.
  expect(draftDueAt(draft({ dueAt: chosen }))).toBe('2027-01-01T15:59:00.000Z');
});

// Only a count of exactly 1 drops the plural "s"; 0 keeps it.
test.each<[number, string, string]>([
  [1, 'Published "Unit 7" — push notifications sent to 1 student.', 'Reminder sent to 1 student.'],
  [
    0,
    'Published "Unit 7" — push notifications sent to 0 students.',
    'Reminder sent to 0 students.',
  ],
  [
    3,
    'Published "Unit 7" — push notifications sent to 3 students.',
    'Reminder sent to 3 students.',
  ],
])('notices for %i', (count, published, reminded) => {
  expect(publishNoticeText('Unit 7', count)).toBe(published);
  expect(remindNoticeText(count)).toBe(reminded);
});
