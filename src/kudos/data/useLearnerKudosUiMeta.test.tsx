import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { systemAlertStandIn } from '../../platform/alert/standIn';
import { useLearnerKudosUiMeta } from './useLearnerKudosUiMeta';

// The fake clock must be in place before the hook renders, or its timeout would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  systemAlertStandIn.reset();
});
afterEach(() => jest.useRealTimers());

function renderUiMeta(isZhUi = false) {
  const refreshKudosTab = jest.fn(async () => undefined);
  const hook = renderHook(() => {
    const [notice, setNotice] = useState<string | null>(null);
    const meta = useLearnerKudosUiMeta({
      isZhUi,
      kudosSyncNotice: notice,
      setKudosSyncNotice: setNotice,
      refreshKudosTab,
    });
    return { ...meta, notice, setNotice };
  });
  return { ...hook, refreshKudosTab };
}

describe('the sync notice', () => {
  it('clears 3000 ms after it is set, a new text restarting the wait, and closing cancels it', () => {
    const { result, unmount } = renderUiMeta();
    act(() => result.current.setNotice('✅ Synced with latest data'));
    // The first text has 1000 ms left when the second replaces it at 2000. The second is still
    // there at 4999 and gone at 5000, so the wait began anew.
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.setNotice('again'));
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current.notice).toBe('again');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.notice).toBeNull();
    act(() => result.current.setNotice('last'));
    unmount();
    // No timer left means the cleanup ran, and nothing will set state after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the offline banner', () => {
  it.each([
    [false, 'Offline Mode', 'Later', 'Retry now'],
    [true, '離線模式說明', '稍後', '立即重試'],
  ])(
    'explains the cached data and retries on request (Chinese %s)',
    (isZhUi, title, later, retry) => {
      const { result, refreshKudosTab } = renderUiMeta(isZhUi);
      act(() => result.current.onPressKudosOfflineBanner());
      expect(systemAlertStandIn.shown[0].title).toBe(title);
      expect(
        systemAlertStandIn.shown[0].buttons.map((button) => [button.text, button.style]),
      ).toEqual([
        [later, 'cancel'],
        [retry, undefined],
      ]);
      systemAlertStandIn.press(later);
      expect(refreshKudosTab).not.toHaveBeenCalled();
      // The alert is opened again because the first one was answered with the cancel button.
      act(() => result.current.onPressKudosOfflineBanner());
      systemAlertStandIn.press(retry);
      expect(refreshKudosTab).toHaveBeenCalledTimes(1);
    },
  );
});
