import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PushNotification } from '../../platform/push';
import { handlePushData } from '../push/handlePushData';
import { NotificationBanner } from './NotificationBanner';

jest.mock('../push/handlePushData', () => ({ handlePushData: jest.fn() }));

const notification = (
  title: string | null,
  body: string | null,
  data: Record<string, unknown> | null = null,
): PushNotification => ({
  request: { content: { title, body, data } },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(handlePushData).mockReset();
});
afterEach(() => jest.useRealTimers());

test('nothing shows without a notification', () => {
  render(<NotificationBanner notification={null} onDismiss={jest.fn()} />);
  expect(screen.queryByTestId('notification-banner')).toBeNull();
});

test('the title and body show and the banner closes itself after 5000 ms', () => {
  const onDismiss = jest.fn();
  render(
    <NotificationBanner
      notification={notification('New task', 'Spell 10 words today')}
      onDismiss={onDismiss}
    />,
  );
  expect(screen.getByText('New task').props.numberOfLines).toBe(1);
  expect(screen.getByText('Spell 10 words today').props.numberOfLines).toBe(2);
  act(() => jest.advanceTimersByTime(4999));
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a tap routes the data and then closes the banner', () => {
  const calls: string[] = [];
  jest.mocked(handlePushData).mockImplementation(() => calls.push('route'));
  const data = { type: 'group_join_request', groupId: 'g-1' };
  render(
    <NotificationBanner
      notification={notification('Join', 'Ming asks to join', data)}
      onDismiss={() => calls.push('dismiss')}
    />,
  );
  fireEvent.press(screen.getByTestId('notification-banner'));
  expect(handlePushData).toHaveBeenCalledWith(data);
  expect(calls).toEqual(['route', 'dismiss']);
});

test('a notification without title and body is an empty card that still routes and closes', () => {
  const onDismiss = jest.fn();
  render(
    <NotificationBanner
      notification={notification(null, '', { type: 'kudos_milestone' })}
      onDismiss={onDismiss}
    />,
  );
  const card = screen.getByTestId('notification-banner');
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(5000));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  fireEvent.press(card);
  expect(handlePushData).toHaveBeenCalledWith({ type: 'kudos_milestone' });
});

test('a second notification 4 s after the first replaces it and stays a full 5000 ms', () => {
  const onDismiss = jest.fn();
  const { rerender } = render(
    <NotificationBanner notification={notification('First', null)} onDismiss={onDismiss} />,
  );
  act(() => jest.advanceTimersByTime(4000));
  rerender(
    <NotificationBanner notification={notification('Second', null)} onDismiss={onDismiss} />,
  );
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4999));
  expect(onDismiss).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('clearing the notification or closing the banner cancels the timer', () => {
  const onDismiss = jest.fn();
  const shown = notification('Reminder', null);
  const { rerender, unmount } = render(
    <NotificationBanner notification={shown} onDismiss={onDismiss} />,
  );
  rerender(<NotificationBanner notification={null} onDismiss={onDismiss} />);
  act(() => jest.advanceTimersByTime(6000));
  rerender(<NotificationBanner notification={shown} onDismiss={onDismiss} />);
  unmount();
  act(() => jest.advanceTimersByTime(6000));
  expect(onDismiss).not.toHaveBeenCalled();
});

test('a new dismissal action restarts the timer', () => {
  const first = jest.fn();
  const second = jest.fn();
  const shown = notification('Reminder', null);
  const { rerender } = render(<NotificationBanner notification={shown} onDismiss={first} />);
  act(() => jest.advanceTimersByTime(3000));
  rerender(<NotificationBanner notification={shown} onDismiss={second} />);
  act(() => jest.advanceTimersByTime(4999));
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(second).toHaveBeenCalledTimes(1);
});
