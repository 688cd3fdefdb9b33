import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { unreadableTexts } from '../../testing/renderedTextContrast';
import { NotificationBellButton } from './NotificationBellButton';
import * as service from './notificationService';

jest.mock('./notificationService', () => ({ countUnreadNotifications: jest.fn() }));

const count = jest.mocked(service.countUnreadNotifications);

beforeEach(() => {
  jest.useFakeTimers();
  count.mockReset();
});
afterEach(() => jest.useRealTimers());

test.each([
  [3, '3'],
  [140, '99+'],
])('an unread count of %p shows the badge %s; the tap opens the centre', async (unread, badge) => {
  count.mockResolvedValue(unread);
  const onPress = jest.fn();
  render(<NotificationBellButton onPress={onPress} />);
  await act(async () => {});
  expect(screen.getByTestId('notification-bell-badge')).toBeTruthy();
  expect(screen.getByText(badge)).toBeTruthy();
  expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
  fireEvent.press(screen.getByTestId('notification-bell'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('no badge while nothing is unread', async () => {
  count.mockResolvedValue(0);
  render(<NotificationBellButton onPress={jest.fn()} />);
  await act(async () => {});
  expect(screen.queryByTestId('notification-bell-badge')).toBeNull();
});
