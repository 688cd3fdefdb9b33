import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { audioStandIn } from '../../platform/audio/standIn';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { todayText } from './streakAward';
import { callAwardDailyStreakKudos, type StreakAwardCall } from './streakService';
import {
  resetStreakCelebrationRun,
  STREAK_CELEBRATION_KEY,
  STREAK_CHECK_KEY,
  useDailyStreak,
} from './useDailyStreak';

// Only the backend call is replaced; the reading of replies and the hooks between it and the
// screen run for real.
jest.mock('./streakService', () => ({ callAwardDailyStreakKudos: jest.fn() }));
const award = jest.mocked(callAwardDailyStreakKudos);

/**
 * Read anew at each isTabFocused call, so a test can move the focus without rendering again.
 */
let focused = true;
const refreshStatsDebounced = jest.fn();

function reply(fields: Record<string, unknown>): StreakAwardCall {
  return { kind: 'reply', reply: fields };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  keyValueStoreStandIn.reset();
  audioStandIn.reset();
  // This flag lives in the module and not in a hook, so one test's celebration would otherwise
  // silence the next test's.
  resetStreakCelebrationRun();
  award.mockReset();
  refreshStatsDebounced.mockReset();
  focused = true;
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises settle between timers, which the hook needs: its storage
 * reads must finish before its claim timer even exists.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function showHome() {
  return renderHook(() => useDailyStreak({ refreshStatsDebounced, isTabFocused: () => focused }));
}

function foreground() {
  // Takes the listener registered last, so with several hooks mounted in turn it is the newest one
  // that hears the return.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  act(() => listener?.('active'));
}

// Subscriptions are only recorded, never delivered by the platform, so the app state changes just
// when foreground() says so.
beforeAll(() => {
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }) as never);
});

test('a credited milestone day: burst and chip at once, chip off at 1500 ms, modal at 2500 ms', async () => {
  award.mockResolvedValue(reply({ awarded: true, streak_count: 7, kudos_amount: 15 }));
  const { result } = showHome();
  // Up to 999 ms nothing may be requested; the next millisecond reaches the 1000 ms delay.
  await flush(999);
  expect(award).not.toHaveBeenCalled();
  await flush(1);
  expect(award).toHaveBeenCalledTimes(1);
  expect(refreshStatsDebounced).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ burstVisible: true, chipShake: true, chipGlow: true });
  expect(result.current.kudosShown).toBe(15);
  expect(keyValueStoreStandIn.values.get(STREAK_CELEBRATION_KEY)).toBe(todayText());
  // Counted from the burst: 1499 + 1 ends the chip at 1500 ms, and the further 1000 below opens
  // the modal at 2500 ms.
  await flush(1499);
  expect(result.current.chipShake).toBe(true);
  await flush(1);
  expect(result.current).toMatchObject({ chipShake: false, chipGlow: false });
  expect(result.current.milestoneVisible).toBe(false);
  await flush(1000);
  expect(result.current.milestoneVisible).toBe(true);
});

test('each return to the foreground claims again; the celebration shows once', async () => {
  award.mockResolvedValue(reply({ awarded: true, streak_count: 5, kudos_amount: 15 }));
  const { result } = showHome();
  await flush(1000);
  expect(result.current.burstVisible).toBe(true);
  // Closing the burst first means a true value at the end could only come from a second
  // celebration.
  act(() => result.current.hideBurst());
  foreground();
  await flush(1000);
  foreground();
  await flush(1000);
  // One claim from mounting and one from each of the two returns.
  expect(award).toHaveBeenCalledTimes(3);
  expect(result.current.burstVisible).toBe(false);
});

test('a day already claimed still celebrates once, without a kudos figure', async () => {
  award.mockResolvedValue(reply({ awarded: false, streak_count: 5, kudos_amount: 15 }));
  const { result } = showHome();
  await flush(1000);
  expect(result.current.burstVisible).toBe(true);
  // The reply does carry 15, but nothing was credited by this call, so no figure is shown.
  expect(result.current.kudosShown).toBeNull();
});

test.each([
  ['a streak of 0', reply({ awarded: false, streak_count: 0, kudos_amount: 0 })],
  ['a failed first claim', { kind: 'error', error: new Error('down') } as StreakAwardCall],
])('%s shows no celebration', async (_name, call) => {
  award.mockResolvedValue(call);
  const { result } = showHome();
  await flush(1000);
  expect(result.current.result.isLoaded).toBe(true);
  expect(result.current.burstVisible).toBe(false);
  // The day must stay unmarked, so a later successful claim can still celebrate it.
  expect(keyValueStoreStandIn.values.has(STREAK_CELEBRATION_KEY)).toBe(false);
});

test('after one celebration no later screen of the run celebrates; a new run next day does', async () => {
  award.mockResolvedValue(reply({ awarded: true, streak_count: 5, kudos_amount: 15 }));
  const first = showHome();
  await flush(1000);
  expect(first.result.current.burstVisible).toBe(true);
  first.unmount();
  // The second hook stands for another Home screen in the same run; the flag in memory stops it.
  const second = showHome();
  await flush(1000);
  expect(second.result.current.burstVisible).toBe(false);
  second.unmount();
  // A restart the same day: the device remembers the day.
  resetStreakCelebrationRun();
  const sameDay = showHome();
  await flush(1000);
  expect(sameDay.result.current.burstVisible).toBe(false);
  sameDay.unmount();
  resetStreakCelebrationRun();
  // Any stored text other than today's lets the celebration through once the run's flag is
  // cleared.
  keyValueStoreStandIn.values.set(STREAK_CELEBRATION_KEY, 'Mon Dec 28 2026');
  const nextDay = showHome();
  await flush(1000);
  expect(nextDay.result.current.burstVisible).toBe(true);
});

test('two claims while one waits make one request', async () => {
  // The request stays open until the test calls answer, which keeps the first claim waiting while
  // the second arrives.
  let answer: (call: StreakAwardCall) => void = () => undefined;
  award.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  showHome();
  await flush(1000);
  foreground();
  await flush(1000);
  expect(award).toHaveBeenCalledTimes(1);
  await act(async () => answer(reply({ awarded: true, streak_count: 1, kudos_amount: 10 })));
  // Both claims settle from the one reply, and each of them refreshes the statistics.
  expect(refreshStatsDebounced).toHaveBeenCalledTimes(2);
});

test('a failed store of the check day ends the check, so the next foreground return claims', async () => {
  award.mockResolvedValue(reply({ awarded: true, streak_count: 2, kudos_amount: 10 }));
  // Only writes fail, so the check reads the stored day, fails on storing the new one, and ends
  // before its claim timer is set.
  keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
  showHome();
  await flush(1000);
  expect(award).not.toHaveBeenCalled();
  keyValueStoreStandIn.clearFailure();
  foreground();
  await flush(1000);
  expect(award).toHaveBeenCalledTimes(1);
  expect(keyValueStoreStandIn.values.get(STREAK_CHECK_KEY)).toBe(todayText());
});

test('the sounds play only while the Home tab has focus', () => {
  const { result } = showHome();
  result.current.playBurstSound();
  focused = false;
  result.current.playBurstSound();
  result.current.playMilestoneSound();
  focused = true;
  result.current.playMilestoneSound();
  // Of the four calls, only the first and last happen with focus: the burst sound at 0.65 and the
  // milestone sound at 1.
  expect(audioStandIn.played.map((p) => p.volume)).toEqual([0.65, 1]);
});
