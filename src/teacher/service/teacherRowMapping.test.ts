/*
 * Feeds hand-written backend rows to the mapping functions for groups, reminders and assignment
 * details, and checks the shapes they return. The rows are deliberately uneven, with blank names,
 * absent ids and missing relations, because those cases decide the fallbacks.
 */
import { toAssignmentDetails, toReminderResult } from './teacherAssignmentsService';
import { toTeacherGroups } from './teacherGroupsService';

test('memberships become groups: a blank or missing name gives the id, an empty id is dropped', () => {
  expect(
    toTeacherGroups([
      { group_id: 'g1', study_group: { name: '  Class 4A ' } },
      { group_id: 'g2', study_group: { name: '   ' } },
      { group_id: 'g3', study_group: null },
      { group_id: '', study_group: { name: 'Lost' } },
      { study_group: { name: 'No id' } },
    ]),
  ).toEqual([
    { groupId: 'g1', groupName: 'Class 4A' },
    { groupId: 'g2', groupName: 'g2' },
    { groupId: 'g3', groupName: 'g3' },
  ]);
  // A null answer must give an empty list and not throw.
  expect(toTeacherGroups(null)).toEqual([]);
});

// Both shapes run against one expectation, which pins that a list is unwrapped to its first entry.
test.each([
  ['a row', { sent_count: 2, next_available_at: '2026-12-30T08:00:00Z' }],
  ['a one-row list', [{ sent_count: 2, next_available_at: '2026-12-30T08:00:00Z' }]],
])('a reminder answer as %s gives the same result', (_shape, answer) => {
  expect(toReminderResult(answer)).toEqual({
    sentCount: 2,
    nextAvailableAt: '2026-12-30T08:00:00Z',
  });
});

test('an empty reminder answer gives 0 and null', () => {
  // An empty list has no first entry, so both defaults apply.
  expect(toReminderResult([])).toEqual({ sentCount: 0, nextAvailableAt: null });
});

test('assignment details keep only the words that still exist, in link order', () => {
  // 'v1' has no position and counts as 0, so 'v0' at -1 comes first although it is listed last.
  // 'v2' has lost its word and drops out.
  const details = toAssignmentDetails({
    id: 'a1',
    title: 'Unit 1',
    description: null,
    difficulty: 'easy',
    vocab_source_type: 'custom',
    source_ids: null,
    target_learned_count: 2,
    due_at: null,
    created_at: '2026-12-01T00:00:00Z',
    mode: null,
    study_group: null,
    study_group_assignment_vocabulary: [
      {
        vocabulary_id: 'v1',
        vocabulary: {
          lemma: 'apple',
          lemma_zh_trad: '蘋果',
          lemma_zh_simp: '苹果',
          cefr_level: null,
        },
      },
      { vocabulary_id: 'v2', vocabulary: null },
      {
        vocabulary_id: 'v0',
        position: -1,
        vocabulary: { lemma: 'ant', lemma_zh_trad: null, lemma_zh_simp: null, cefr_level: 'A1' },
      },
    ],
  });
  expect(details.group_name).toBeNull();
  expect(details.vocab).toEqual([
    {
      vocabulary_id: 'v0',
      lemma: 'ant',
      lemma_zh_trad: null,
      lemma_zh_simp: null,
      cefr_level: 'A1',
    },
    {
      vocabulary_id: 'v1',
      lemma: 'apple',
      lemma_zh_trad: '蘋果',
      lemma_zh_simp: '苹果',
      cefr_level: null,
    },
  ]);
  // Passes the finished details back in as a row. Their old `vocab` rides along with the plain
  // columns, so the empty result also shows that the newly built list replaces it.
  expect(
    toAssignmentDetails({ ...details, study_group_assignment_vocabulary: null }).vocab,
  ).toEqual([]);
});
