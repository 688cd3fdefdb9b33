/*
 * Tests the same hook with its service mocked, so each test decides what the backend answers and
 * when. Promises settled by hand steer the overlapping and late loads, while queued one-time
 * answers drive the failure and row-editing cases. The queues are consumed in call order, so the
 * order of the loads in a test matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as service from './parentTaskService';
import type { ParentInProgressTask, ParentSchedule } from './parentTaskTypes';
import { useParentSchedule } from './useParentSchedule';

jest.mock('./parentTaskService');
const mocked = jest.mocked(service);

/**
 * Gives a promise together with the functions that settle it. The executor runs synchronously, so
 * both are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Carries just the fields these tests read; the cast covers the rest.
 */
const schedule = (scheduleId: string) => ({ scheduleId, active: true }) as ParentSchedule;
const task = (taskId: string) =>
  ({ taskId, title: 'Old', description: null }) as ParentInProgressTask;

test('of two overlapping loads the newer answer stays, whichever arrives last', async () => {
  const first = deferred<ParentSchedule[]>();
  const second = deferred<ParentSchedule[]>();
  mocked.listActiveSchedules.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result } = renderHook(() => useParentSchedule());

  let loads: Promise<void>[] = [];
  // Both loads start before either is answered, so the second makes the first one stale.
  act(() => {
    loads = [result.current.loadSchedules('p'), result.current.loadSchedules('p')];
  });
  await act(async () => second.resolve([schedule('new')]));
  // The newer load ends the loading state although the first is still pending.
  expect(result.current.loadingSchedules).toBe(false);
  // The stale rejection must leave through the early return in the load's catch; otherwise it
  // would empty the list and set the error.
  await act(async () => first.reject(new Error('stale failure')));
  // Waits until both loads have run to their end, so the checks below see the final state.
  await act(() => Promise.all(loads).then(() => undefined));

  expect(result.current.schedules.map((row) => row.scheduleId)).toEqual(['new']);
  expect(result.current.error).toBeNull();
});

test('an answer after the screen closed is dropped', async () => {
  const answer = deferred<ParentInProgressTask[]>();
  mocked.listInProgressTasks.mockReturnValueOnce(answer.promise);
  const { result, unmount } = renderHook(() => useParentSchedule());
  let load: Promise<void> = Promise.resolve();
  act(() => {
    load = result.current.loadInProgressTasks('p');
  });
  expect(mocked.listInProgressTasks).toHaveBeenCalledWith('p');
  // The screen goes away while the request is open, and the answer follows afterwards.
  unmount();
  answer.resolve([task('late')]);
  await load;
  expect(result.current.inProgressTasks).toEqual([]);
});

// An empty message gives way to the load's own fallback text, while a non-empty one is shown
// unchanged.
test.each([
  ['a thrown error without a message', new Error(''), 'Failed to load schedules'],
  ['a backend message', new Error('permission denied'), 'permission denied'],
])('a failed load with %s empties the list', async (_case, failure, shown) => {
  // The first load fills the list, so the second one's failure has a row to remove.
  mocked.listActiveSchedules.mockResolvedValueOnce([schedule('a')]).mockRejectedValueOnce(failure);
  const { result } = renderHook(() => useParentSchedule());
  await act(() => result.current.loadSchedules('p'));
  await act(() => result.current.loadSchedules('p'));
  expect(result.current.schedules).toEqual([]);
  expect(result.current.error).toBe(shown);
});

test('rows change in place: a toggle without a result, an edit, and ids not in the list', async () => {
  mocked.listActiveSchedules.mockResolvedValueOnce([schedule('a')]);
  mocked.listInProgressTasks.mockResolvedValueOnce([task('t')]);
  mocked.toggleScheduleActive.mockResolvedValueOnce(null);
  mocked.deleteSchedule.mockResolvedValueOnce(undefined);
  mocked.updateParentTask.mockResolvedValueOnce(undefined);
  const { result } = renderHook(() => useParentSchedule());
  await act(() => result.current.loadSchedules('p'));
  await act(() => result.current.loadInProgressTasks('p'));

  await act(async () => {
    expect(await result.current.toggleSchedule('a', 'p')).toBeUndefined();
    // This id matches no row: the filter removes nothing, yet the answer is true because the
    // delete itself succeeded.
    expect(await result.current.deleteSchedule('elsewhere', 'p')).toBe(true);
    expect(await result.current.updateTask('t', 'New', 'Words')).toBe(true);
  });
  // The null toggle answer left `active` at true.
  expect(result.current.schedules).toEqual([schedule('a')]);
  expect(result.current.inProgressTasks[0]).toMatchObject({ title: 'New', description: 'Words' });
});
