/*
 * Checks the pure calculations behind the kudos screen without rendering anything: filtering,
 * student options, totals, and the checks and rounding of the manual form. Four shared rows cover
 * the filters and the plain sum, while the ranking test builds its own.
 */
import type { TeacherKudosHistoryRow } from '../../service';
import {
  checkManualKudos,
  filterKudosHistory,
  kudosStudentOptions,
  kudosStudentTotals,
  manualKudosAmountSent,
  totalIssuedAmount,
} from './kudosHistoryFigures';

/**
 * A fixed clock, handed to the filter as its third argument, keeps the date ranges independent of
 * the day the tests run.
 */
const NOW = Date.parse('2026-03-31T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * A number for daysAgo counts back from NOW; a string is used as the date itself, which allows an
 * unreadable one.
 */
const row = (
  id: string,
  student: string,
  amount: number | null,
  daysAgo: number | string,
  type = 'manual',
  name: string | null = student.toUpperCase(),
): TeacherKudosHistoryRow => ({
  kudos_event_id: id,
  student_id: student,
  student_name: name,
  student_email: null,
  amount: amount as number,
  base_amount: 0,
  bonus_amount: 0,
  created_at: typeof daysAgo === 'string' ? daysAgo : new Date(NOW - daysAgo * DAY).toISOString(),
  issuance_type: type,
  approval_status: 'approved',
  reason: null,
  recommendation_reference: null,
});

const rows = [
  row('e1', 'b', 25, 2),
  row('e2', 'a', 10, 5, 'recommendation'),
  row('e3', 'c', 40, 40),
  row('e4', 'd', null, 'not a time', 'manual', null),
];
const all = { selectedStudentId: 'all', dateRange: 'all', issuanceType: 'all' } as const;

// At 40 days old, e3 fails the 30-day range and passes the 90-day one.
test.each([
  [{ ...all, dateRange: '30d' as const }, ['e1', 'e2']],
  [{ ...all, dateRange: '90d' as const }, ['e1', 'e2', 'e3']],
  [all, ['e1', 'e2', 'e3', 'e4']],
  [{ ...all, issuanceType: 'recommendation' as const }, ['e2']],
  [{ ...all, selectedStudentId: 'b' }, ['e1']],
])('filters %p keep %p', (filters, ids) => {
  expect(filterKudosHistory(rows, filters, NOW).map((entry) => entry.kudos_event_id)).toEqual(ids);
});

test('options are named and sorted; a missing amount sums as 0', () => {
  expect(kudosStudentOptions(rows).map((option) => option.name)).toEqual([
    'A',
    'B',
    'C',
    'Student',
  ]);
  expect(totalIssuedAmount(rows)).toBe(75);
});

test('student totals are largest first and equal totals keep their order', () => {
  // Student p starts with 5 and the others with 9. The extra 50 lifts p to 55 in 2 entries, and
  // the slice cuts off u, the last of the five equal totals.
  const many = ['p', 'q', 'r', 's', 't', 'u'].map((s, i) => row(`x${i}`, s, i === 0 ? 5 : 9, 1));
  many.push(row('x9', 'p', 50, 1));
  const totals = kudosStudentTotals(many);
  expect(totals.slice(0, 5).map((entry) => [entry.student_id, entry.total_amount])).toEqual([
    ['p', 55],
    ['q', 9],
    ['r', 9],
    ['s', 9],
    ['t', 9],
  ]);
  expect(totals[0].entry_count).toBe(2);
});

const ready = { teacherId: 't1', studentId: 's1', amountText: '50', reason: 'good work' };
// The second case lacks both student and amount, which proves that the student is checked first.
test.each([
  [{ ...ready, teacherId: null }, 'notReady'],
  [{ ...ready, studentId: '', amountText: '' }, 'chooseStudent'],
  [{ ...ready, amountText: '0' }, 'badAmount'],
  [{ ...ready, amountText: '' }, 'badAmount'],
  [{ ...ready, amountText: 'abc' }, 'badAmount'],
  [{ ...ready, reason: '   ' }, 'noReason'],
  [{ ...ready, amountText: ' 12 ' }, null],
  [{ ...ready, amountText: '600' }, null],
])('the manual form %p is refused with %p', (input, refusal) => {
  expect(checkManualKudos(input)).toBe(refusal);
});

// 0.2 rounds to 0 and is raised to the minimum of 1; 2.5 rounds up to 3.
test.each([
  ['600', 600],
  [' 12 ', 12],
  ['1e3', 1000],
  ['0.2', 1],
  ['2.5', 3],
])('the amount %p is sent as %p', (text, sent) => {
  expect(manualKudosAmountSent(text)).toBe(sent);
});
