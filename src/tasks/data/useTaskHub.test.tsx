import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred, type Deferred } from '../../app/testing/fakeSupabase';
import { getSessionUserId } from '../../core/session/getSessionUserId';
import { completeTaskHubTask, fetchTaskHubTasks } from './taskHubService';
import type { TaskHubTask, TaskTab } from './TaskHubTask';
import { SIGN_IN_TO_VIEW_TASK_HUB, useTaskHub } from './useTaskHub';

jest.mock('../../core/session/getSessionUserId', () => ({ getSessionUserId: jest.fn() }));
jest.mock('./taskHubService', () => ({
  fetchTaskHubTasks: jest.fn(),
  completeTaskHubTask: jest.fn(),
}));

const sessionUser = getSessionUserId as jest.Mock;
const fetchTasks = fetchTaskHubTasks as jest.Mock;
const complete = completeTaskHubTask as jest.Mock;

const task = (id: string): TaskHubTask =>
  ({ id, source: 'TEACHER', title: id, taskGroupId: null }) as TaskHubTask;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sessionUser.mockResolvedValue('learner-1');
});

test('without a signed-in user it reports the sign-in text and calls nothing', async () => {
  sessionUser.mockResolvedValue(null);
  const { result } = renderHook(() => useTaskHub('DAILY'));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBe(SIGN_IN_TO_VIEW_TASK_HUB);
  expect(result.current.tasks).toEqual([]);
  expect(fetchTasks).not.toHaveBeenCalled();
});

test('a limit of 5 keeps the first five of eight, and the zone is passed on', async () => {
  fetchTasks.mockResolvedValue(['1', '2', '3', '4', '5', '6', '7', '8'].map(task));
  const { result } = renderHook(() => useTaskHub('DAILY', { limit: 5, clientTz: 'Asia/Taipei' }));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.tasks.map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5']);
  expect(fetchTasks).toHaveBeenCalledWith('learner-1', 'DAILY', 'Asia/Taipei');
});

test('a failure shows its message (or the default) and empties the list', async () => {
  fetchTasks.mockResolvedValueOnce([task('a')]).mockRejectedValueOnce({});
  const { result } = renderHook(() => useTaskHub('DAILY'));
  await waitFor(() => expect(result.current.tasks).toHaveLength(1));
  await act(() => result.current.reload());
  expect(result.current).toMatchObject({
    tasks: [],
    error: 'Failed to load tasks.',
    isLoading: false,
  });
  fetchTasks.mockRejectedValueOnce(new Error('permission denied'));
  await act(() => result.current.reload());
  expect(result.current.error).toBe('permission denied');
});

test('an earlier load that answers late does not replace the newer tab', async () => {
  const loads: Record<string, Deferred<TaskHubTask[]>> = { DAILY: deferred(), WEEKLY: deferred() };
  fetchTasks.mockImplementation((_user: string, tab: TaskTab) => loads[tab].promise);
  const { result, rerender } = renderHook(({ tab }: { tab: TaskTab }) => useTaskHub(tab), {
    initialProps: { tab: 'DAILY' },
  });
  await waitFor(() => expect(fetchTasks).toHaveBeenCalledTimes(1));
  rerender({ tab: 'WEEKLY' });
  await waitFor(() => expect(fetchTasks).toHaveBeenCalledTimes(2));
  await act(async () => loads.WEEKLY.resolve([task('weekly')]));
  await act(async () => loads.DAILY.resolve([task('daily')]));
  expect(result.current.tasks.map((entry) => entry.id)).toEqual(['weekly']);
  expect(result.current.isLoading).toBe(false);
});

test('completeTask completes without word ids and reloads; a refusal skips the reload', async () => {
  fetchTasks.mockResolvedValue([task('a')]);
  const { result } = renderHook(() => useTaskHub('DAILY'));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  complete.mockResolvedValueOnce(undefined);
  await act(() => result.current.completeTask({ ...task('a'), taskGroupId: 'g' }));
  expect(complete).toHaveBeenCalledWith('a', 'TEACHER', 'g', null);
  expect(fetchTasks).toHaveBeenCalledTimes(2);
  complete.mockRejectedValueOnce(new Error('assignment not found'));
  await expect(result.current.completeTask(task('a'))).rejects.toThrow('assignment not found');
  expect(fetchTasks).toHaveBeenCalledTimes(2);
});
