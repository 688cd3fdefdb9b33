import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import {
  HAPTICS_ENABLED_KEY,
  REDUCE_MOTION_KEY,
  setHapticsEnabled,
} from '../../../../core/haptics';
import { hapticsStandIn } from '../../../../platform/haptics/standIn';
import { keyValueStoreStandIn } from '../../../../platform/keyValueStore/standIn';
import { usePracticeFeedback } from './usePracticeFeedback';

async function renderFeedback(systemReduceMotion = false) {
  const system = jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(systemReduceMotion);
  system.mockClear();
  const view = renderHook(() => usePracticeFeedback());
  await act(async () => {});
  return { view, system };
}

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreStandIn.reset();
  hapticsStandIn.reset();
  setHapticsEnabled(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePracticeFeedback', () => {
  it('turns a flash to the second answer and ends it 350 ms after that one', async () => {
    const { view } = await renderFeedback();
    act(() => view.result.current.triggerAnswerFeedback(true));
    expect(view.result.current.answerFlash).toBe('correct');
    act(() => jest.advanceTimersByTime(200));
    act(() => view.result.current.triggerAnswerFeedback(false));
    expect(view.result.current.answerFlash).toBe('wrong');
    act(() => jest.advanceTimersByTime(349));
    expect(view.result.current.answerFlash).toBe('wrong');
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.answerFlash).toBeNull();
    expect(hapticsStandIn.played).toEqual([
      { kind: 'impact', style: 'light' },
      { kind: 'notification', type: 'warning' },
    ]);
  });

  it.each([
    ['"true" stored', 'true', false, true, false],
    ['"false" stored, system on', 'false', true, false, false],
    ['nothing stored, system on', null, true, true, true],
    ['nothing stored, system off', null, false, false, true],
    ['junk stored, system on', 'yes', true, true, true],
  ])('reduced motion with %s', async (_label, stored, system, expected, asksSystem) => {
    if (stored !== null) keyValueStoreStandIn.values.set(REDUCE_MOTION_KEY, stored);
    const { view, system: query } = await renderFeedback(system);
    expect(view.result.current.reduceMotion).toBe(expected);
    expect(query).toHaveBeenCalledTimes(asksSystem ? 1 : 0);
    act(() => view.result.current.triggerAnswerFeedback(true));
    expect(view.result.current.answerFlash).toBe(expected ? null : 'correct');
    expect(hapticsStandIn.played).toEqual([{ kind: 'impact', style: 'light' }]);
  });

  it('counts a failed system query as off', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no'));
    const view = renderHook(() => usePracticeFeedback());
    await act(async () => {});
    expect(view.result.current.reduceMotion).toBe(false);
  });

  it('still flashes with haptics off, and gives the speed bonus as the one impact', async () => {
    keyValueStoreStandIn.values.set(HAPTICS_ENABLED_KEY, 'false');
    const { view } = await renderFeedback();
    act(() => view.result.current.triggerAnswerFeedback(true, { speedBonus: true }));
    expect(view.result.current.answerFlash).toBe('correct');
    expect(hapticsStandIn.played).toEqual([]);

    setHapticsEnabled(true);
    act(() => view.result.current.triggerAnswerFeedback(true, { speedBonus: true, comboTier: 0 }));
    expect(hapticsStandIn.played).toEqual([{ kind: 'impact', style: 'medium' }]);
  });

  it('clears a flash at once, and the cleared timer ends no later flash', async () => {
    const { view } = await renderFeedback();
    act(() => view.result.current.triggerAnswerFeedback(false));
    act(() => view.result.current.clearAnswerFlash());
    expect(view.result.current.answerFlash).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    act(() => view.result.current.triggerAnswerFeedback(true));
    act(() => jest.advanceTimersByTime(300));
    expect(view.result.current.answerFlash).toBe('correct');
  });
});
