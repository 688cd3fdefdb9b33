import { renderHook } from '@testing-library/react-native';

import { useLatestCall } from './useLatestCall';

it('only the newest call stays current, none after supersede or once the view closed', () => {
  const { result, unmount } = renderHook(() => useLatestCall());
  const first = result.current.begin();
  expect(first()).toBe(true);
  const second = result.current.begin();
  expect([first(), second()]).toEqual([false, true]);
  result.current.supersede();
  expect(second()).toBe(false);
  const third = result.current.begin();
  unmount();
  expect(third()).toBe(false);
});
