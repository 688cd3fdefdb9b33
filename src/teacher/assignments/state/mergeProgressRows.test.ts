/*
 * Checks the folding of learner rows into list items: grouping and order, the rounded completion
 * rate, the status rules and the fallback values. Rows come from the fixture builders and the
 * clock is passed in as a fixed moment, so no result depends on when the tests run. The memo cases
 * write to the shared status memo before folding, because the fold reads it while working out each
 * status.
 */
import type { AssignmentProgressRow } from '../../service';
import { learnerRows, progressRow } from './assignmentFixture';
import {
  assignmentStatusMemo,
  resetAssignmentStatusMemoForTests,
  type MemoStatus,
} from './assignmentStatusMemo';
import { mergeProgressRows } from './mergeProgressRows';

/**
 * `PAST` lies one minute before this moment and `FUTURE` 3 hours 59 minutes after it, on the same
 * UTC day.
 */
const NOW = Date.parse('2026-03-30T12:00:00Z');
const PAST = '2026-03-30T11:59:00Z';
const FUTURE = '2026-03-30T15:59:00Z';

// The memo is module-level state. An entry for 'a' left by one case would decide the status in
// later cases, which reuse that id.
afterEach(resetAssignmentStatusMemoForTests);

test('items keep the order of first appearance and count every learner row', () => {
  const rows = [
    progressRow('b', { user_id: 'u1', is_completed: true }),
    progressRow('a', { user_id: 'u1' }),
    progressRow('b', { user_id: 'u2' }),
    progressRow('b', { user_id: 'u3' }),
  ];
  const items = mergeProgressRows(rows, NOW);
  expect(items.map((item) => item.assignmentId)).toEqual(['b', 'a']);
  // One of three is 33.33, rounded to 33.
  expect(items[0]).toMatchObject({ completedCount: 1, totalCount: 3, completionRate: 33 });
});

// 199 of 200 is 99.5, which rounds to 100. The status rule sees the rounded rate, so the item ends
// with one learner still open.
test.each<[string, number, number, number, string]>([
  ['1 of 3', 3, 1, 33, 'in_progress'],
  ['199 of 200 rounds up to 100 and ends', 200, 199, 100, 'ended'],
  ['1 of 2 is a half', 2, 1, 50, 'in_progress'],
  ['no one completed', 4, 0, 0, 'in_progress'],
])('completion %s', (_name, total, completed, rate, status) => {
  const [item] = mergeProgressRows(learnerRows('a', total, completed), NOW);
  expect(item).toMatchObject({ completionRate: rate, status });
});

// A row without a user id still creates the item but is not counted. The zero total must give a
// rate of 0, not NaN.
test('the placeholder row of a class without learners folds as a draft with no learner', () => {
  const [item] = mergeProgressRows(
    [progressRow('a', { user_id: null as unknown as string, is_published: false })],
    NOW,
  );
  expect(item).toMatchObject({
    totalCount: 0,
    completedCount: 0,
    completionRate: 0,
    status: 'reserved',
  });
});

// Each case folds one uncompleted learner with no memo entry, so the override alone decides the
// status. 'abc' and 'soon' both become NaN, which neither ends nor expires an assignment.
test.each<[string, Partial<AssignmentProgressRow>, string]>([
  ['not published', { is_published: false }, 'reserved'],
  ['no published flag counts as published', { is_published: undefined }, 'in_progress'],
  ['ended by hand (0)', { manual_action: 0 }, 'ended'],
  ['ended by hand ("-1")', { manual_action: '-1' }, 'ended'],
  ['a manual action that is no number', { manual_action: 'abc' }, 'in_progress'],
  ['a positive manual action', { manual_action: 7 }, 'in_progress'],
  ['no due time is never expired', { due_at: null }, 'in_progress'],
  ['due a minute ago', { due_at: PAST }, 'expired'],
  ['due later today', { due_at: FUTURE }, 'in_progress'],
  ['an unparsable due time', { due_at: 'soon' }, 'in_progress'],
])('row status: %s', (_name, overrides, status) => {
  expect(mergeProgressRows([progressRow('a', overrides)], NOW)[0].status).toBe(status);
});

// 'reserved' and 'ended' in the memo are final, while 'in_progress' only cancels the draft flag
// and leaves the later rules in force.
test.each<[string, MemoStatus, Partial<AssignmentProgressRow>, string]>([
  ['reserved holds over published rows', 'reserved', { is_published: true }, 'reserved'],
  ['ended holds over a running row', 'ended', { due_at: FUTURE }, 'ended'],
  ['in_progress outranks the draft flag', 'in_progress', { is_published: false }, 'in_progress'],
  ['in_progress still expires', 'in_progress', { is_published: false, due_at: PAST }, 'expired'],
  ['in_progress still ends by hand', 'in_progress', { manual_action: 0 }, 'ended'],
])('memo: %s', (_name, memo, overrides, status) => {
  assignmentStatusMemo.set('a', memo);
  expect(mergeProgressRows([progressRow('a', overrides)], NOW)[0].status).toBe(status);
});

test.each<[string, Partial<AssignmentProgressRow>, object]>([
  ['a null title', { assignment_title: null }, { title: 'Assignment' }],
  ['no due time', { due_at: null }, { dueDate: 'TBD', dueAt: null }],
  ['a due time at 15:59 UTC', { due_at: FUTURE }, { dueDate: '2026-03-30', dueAt: FUTURE }],
  ['no suggested kudos', { suggested_kudos: null }, { suggestedKudos: 5, approvedKudos: null }],
  [
    'approved kudos',
    { suggested_kudos: 8, approved_kudos: 6 },
    { suggestedKudos: 8, approvedKudos: 6 },
  ],
])('fields from the first row: %s', (_name, overrides, expected) => {
  expect(mergeProgressRows([progressRow('a', overrides)], NOW)[0]).toMatchObject(expected);
});
