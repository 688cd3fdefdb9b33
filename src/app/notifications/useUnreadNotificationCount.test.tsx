import { act, renderHook } from '@testing-library/react-native';

import { announceNotificationsRead } from './notificationReadEvents';
import * as service from './notificationService';
import { UNREAD_COUNT_POLL_MS, useUnreadNotificationCount } from './useUnreadNotificationCount';

jest.mock('./notificationService', () => ({ countUnreadNotifications: jest.fn() }));

const count = jest.mocked(service.countUnreadNotifications);

beforeEach(() => {
  jest.useFakeTimers();
  count.mockReset();
});
afterEach(() => jest.useRealTimers());

async function flush() {
  await act(async () => {});
}

test('reads at once, then every 30000 ms until the screen closes', async () => {
  count.mockResolvedValueOnce(2).mockResolvedValueOnce(5);
  const { result, unmount } = renderHook(() => useUnreadNotificationCount());
  expect(result.current.unreadCount).toBe(0);
  await flush();
  expect(result.current.unreadCount).toBe(2);
  expect(count).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(UNREAD_COUNT_POLL_MS - 1));
  expect(count).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(count).toHaveBeenCalledTimes(2);
  expect(result.current.unreadCount).toBe(5);

  unmount();
  jest.advanceTimersByTime(UNREAD_COUNT_POLL_MS * 3);
  expect(count).toHaveBeenCalledTimes(2);
});

test('a failed read keeps the last count; refresh and read marks ask again at once', async () => {
  count.mockResolvedValueOnce(3).mockRejectedValueOnce(new Error('network down'));
  const { result } = renderHook(() => useUnreadNotificationCount());
  await flush();
  await act(() => result.current.refresh());
  expect(result.current.unreadCount).toBe(3);

  count.mockResolvedValueOnce(1);
  act(() => announceNotificationsRead());
  await flush();
  expect(count).toHaveBeenCalledTimes(3);
  expect(result.current.unreadCount).toBe(1);
});

test('each screen that uses it holds its own count and timer', async () => {
  count.mockResolvedValue(4);
  const first = renderHook(() => useUnreadNotificationCount());
  const second = renderHook(() => useUnreadNotificationCount());
  await flush();
  expect(count).toHaveBeenCalledTimes(2);
  first.unmount();
  await act(async () => jest.advanceTimersByTime(UNREAD_COUNT_POLL_MS));
  expect(count).toHaveBeenCalledTimes(3);
  expect(second.result.current.unreadCount).toBe(4);
});
