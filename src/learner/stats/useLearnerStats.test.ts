import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred, type Deferred } from '../../app/testing/fakeSupabase';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { DEFAULT_LEARNER_STATS, type LearnerStats } from './LearnerStats';
import { fetchLearnerStats } from './learnerStatsService';
import { statsCacheKey } from './statsCache';
import { useLearnerStats } from './useLearnerStats';

jest.mock('./learnerStatsService', () => ({ fetchLearnerStats: jest.fn() }));

const fetchMock = fetchLearnerStats as jest.MockedFunction<typeof fetchLearnerStats>;

const withStreak = (streak: number): LearnerStats => ({ ...DEFAULT_LEARNER_STATS, streak });

/** Every backend call waits for the test; `answers[i]` settles the i-th call. */
let answers: Deferred<LearnerStats>[];

beforeEach(() => {
  keyValueStoreStandIn.reset();
  answers = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(() => {
    const answer = deferred<LearnerStats>();
    answers.push(answer);
    return answer.promise;
  });
});

afterEach(() => jest.useRealTimers());

function cached(userId: string): LearnerStats | null {
  const stored = keyValueStoreStandIn.values.get(statsCacheKey(userId));
  return stored ? (JSON.parse(stored) as LearnerStats) : null;
}

async function answer(index: number, stats: LearnerStats) {
  await act(async () => answers[index].resolve(stats));
}

describe('useLearnerStats', () => {
  it('shows the cached stats before the backend answers, then the answer, and caches it', async () => {
    keyValueStoreStandIn.values.set(statsCacheKey('u1'), JSON.stringify(withStreak(3)));
    const { result } = renderHook(() => useLearnerStats('u1'));
    await waitFor(() => expect(result.current.stats?.streak).toBe(3));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(expect.objectContaining({ streak: 3 }));

    await answer(0, withStreak(5));
    expect(result.current.stats?.streak).toBe(5);
    expect(cached('u1')?.streak).toBe(5);
  });

  it.each([
    ['no entry', null],
    ['text that is no JSON', '{"streak": 3'],
    ['JSON of another shape', '{"streak":"many"}'],
  ])('with %s in the cache shows nothing until the first answer', async (_name, stored) => {
    if (stored) keyValueStoreStandIn.values.set(statsCacheKey('u1'), stored);
    const { result } = renderHook(() => useLearnerStats('u1'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(result.current.stats).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith(null);
    await answer(0, withStreak(2));
    expect(result.current.stats?.streak).toBe(2);
  });

  it('treats an unreadable cache as none and survives a failed cache write', async () => {
    keyValueStoreStandIn.failWith(new Error('disk gone'));
    const { result } = renderHook(() => useLearnerStats('u1'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await answer(0, withStreak(2));
    expect(result.current.stats?.streak).toBe(2);
  });

  it('keeps the shown stats when a refresh fails, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useLearnerStats('u1'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await answer(0, withStreak(6));
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.refreshStats();
    });
    await act(async () => {
      answers[1].reject(new Error('network down'));
      await refreshed;
    });
    expect(result.current.stats?.streak).toBe(6);
    expect(warn).toHaveBeenCalledWith('[LearnerStats] refreshStats failed:', 'network down');
  });

  it('never lets a refresh started earlier replace the answer of one started later', async () => {
    const { result } = renderHook(() => useLearnerStats('u1'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    act(() => void result.current.refreshStats());
    await answer(1, withStreak(8));
    await answer(0, withStreak(1));
    expect(result.current.stats?.streak).toBe(8);
    expect(cached('u1')?.streak).toBe(8);
  });

  it('makes one backend call 500 ms after the last of five calls 100 ms apart', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useLearnerStats('u1'));
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    for (let call = 0; call < 5; call += 1) {
      act(() => result.current.refreshStatsDebounced());
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(399));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('after sign-out shows nothing, calls nothing and drops answers of the old user', async () => {
    const { result, rerender } = renderHook(
      ({ userId }: { userId: string | null }) => useLearnerStats(userId),
      {
        initialProps: { userId: 'u1' },
      },
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    rerender({ userId: null });
    await answer(0, withStreak(4));
    act(() => void result.current.refreshStats());
    expect(result.current.stats).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(cached('u1')).toBeNull();
  });

  it('starts from no stats when the same user signs in again', async () => {
    const { result, rerender } = renderHook(
      ({ userId }: { userId: string | null }) => useLearnerStats(userId),
      { initialProps: { userId: 'u1' } },
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await answer(0, withStreak(4));
    keyValueStoreStandIn.values.clear();
    rerender({ userId: null });
    rerender({ userId: 'u1' });
    expect(result.current.stats).toBeNull();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(fetchMock).toHaveBeenLastCalledWith(null);
  });
});
