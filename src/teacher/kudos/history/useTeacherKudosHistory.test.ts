/*
 * Runs the history hook against a mocked service and checks what a screen would read from it. The
 * first test follows rows from load through the default date filter to the totals, then widens the
 * range; the second makes the load fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as service from '../../service';
import { useTeacherKudosHistory } from './useTeacherKudosHistory';

jest.mock('../../service');
const m = jest.mocked(service);
const DAY = 86_400_000;

/**
 * Dates are counted back from now, so a row's place inside or outside a date range does not depend
 * on the day the test runs.
 */
const row = (id: string, student: string, amount: number, daysAgo: number) =>
  ({
    kudos_event_id: id,
    student_id: student,
    student_name: student.toUpperCase(),
    student_email: null,
    amount,
    created_at: new Date(Date.now() - daysAgo * DAY).toISOString(),
    issuance_type: 'manual',
  }) as service.TeacherKudosHistoryRow;

test('loads for the teacher, hides older rows under 30D and sums what is shown', async () => {
  m.getCurrentUserId.mockResolvedValue('t1');
  m.listTeacherKudosHistory.mockResolvedValue([row('e1', 'a', 25, 1), row('e2', 'b', 40, 40)]);
  const { result } = renderHook(() => useTeacherKudosHistory());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(m.listTeacherKudosHistory).toHaveBeenCalledWith('t1');
  // `e2` is 40 days old and falls outside the default 30 days, leaving only the 25 of `e1` in the
  // total.
  expect(result.current.rows.map((entry) => entry.kudos_event_id)).toEqual(['e1']);
  expect(result.current.totalIssuedAmount).toBe(25);
  // Both learners stay on offer because the options come from the unfiltered rows.
  expect(result.current.studentOptions.map((option) => option.name)).toEqual(['A', 'B']);
  act(() => result.current.setDateRange('all'));
  expect(result.current.totalIssuedAmount).toBe(65);
  // With all dates shown the total is 25 + 40 = 65, and `b` leads the student totals with 40
  // against 25.
  expect(result.current.studentTotals[0]).toMatchObject({ student_id: 'b', total_amount: 40 });
});

test('a failed load empties the rows and keeps the message', async () => {
  m.getCurrentUserId.mockResolvedValue('t1');
  m.listTeacherKudosHistory.mockRejectedValue(new Error('permission denied'));
  const { result } = renderHook(() => useTeacherKudosHistory());
  await waitFor(() => expect(result.current.error).toBe('permission denied'));
  expect(result.current.rows).toEqual([]);
});
