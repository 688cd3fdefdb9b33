import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { formatDateWithTimezone } from '../../core/time/formatDateWithTimezone';
import { PreferencesProvider, usePreferences } from '../../core/preferences/PreferencesProvider';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { ioniconGlyph } from '../../testing/ionicon';
import { deferred } from '../testing/fakeSupabase';
import { NotificationCenterScreen } from './NotificationCenterScreen';
import type { NotificationCenterPage } from './notificationService';
import * as service from './notificationService';
import type { UnifiedNotification } from './UnifiedNotification';

const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

jest.mock('./notificationService', () => ({
  loadNotificationCenter: jest.fn(),
  markNotificationRead: jest.fn(),
  markAllNotificationsRead: jest.fn(),
  countUnreadNotifications: jest.fn(),
}));

const load = jest.mocked(service.loadNotificationCenter);
const markRead = jest.mocked(service.markNotificationRead);
const markAll = jest.mocked(service.markAllNotificationsRead);

function notification(
  id: string,
  category: string,
  overrides: Partial<UnifiedNotification> = {},
): UnifiedNotification {
  return {
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    category,
    isRead: false,
    readAt: null,
    createdAt: '2026-03-05T06:07:00.000Z',
    data: { type: 'task_reminder' },
    ...overrides,
  };
}

const page = (
  items: UnifiedNotification[],
  timezone: string | null = null,
): NotificationCenterPage => ({
  items,
  timezone,
});

function LoadedMark() {
  return usePreferences().loaded ? <Text testID="preferences-loaded" /> : null;
}

async function renderCenter(
  language: { ui?: 'en' | 'zh'; script?: 'traditional' | 'simplified' } = {},
) {
  keyValueStoreStandIn.reset();
  keyValueStoreStandIn.values.set('yulo_eng_vocab_ui_language', language.ui ?? 'en');
  if (language.script)
    keyValueStoreStandIn.values.set('yulo_eng_vocab_chinese_script', language.script);
  render(
    <PreferencesProvider>
      <LoadedMark />
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer>
          <NotificationCenterScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </PreferencesProvider>,
  );
  await screen.findByTestId('preferences-loaded');
}

const chipLabels = () =>
  screen
    .queryAllByTestId(/^notification-chip-/)
    .map((chip) => chip.props.testID.replace('notification-chip-', ''));
const isUnread = (id: string) => screen.queryByTestId(`notification-unread-${id}`) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  load.mockReset();
  markRead.mockReset();
  markAll.mockReset();
});
afterEach(() => jest.useRealTimers());

test('without notifications only the "All" chip and the empty text show', async () => {
  load.mockResolvedValue(page([]));
  await renderCenter();
  expect(await screen.findByText('No notifications yet.')).toBeTruthy();
  expect(chipLabels()).toEqual(['all']);
  expect(screen.getByText('Notification Center')).toBeTruthy();
  expect(screen.getByText('View all your notifications')).toBeTruthy();
  expect(load).toHaveBeenCalledWith('all');
  const control = (testID: string) => within(screen.getByTestId(testID));
  expect(control('notification-back').getByText(ioniconGlyph('chevron-back'))).toBeTruthy();
  expect(control('notification-refresh').getByText(ioniconGlyph('refresh'))).toBeTruthy();
});

test('chips follow the loaded categories in the table order; a chosen category loads alone', async () => {
  load.mockResolvedValueOnce(
    page([
      notification('a1', 'alert'),
      notification('p1', 'promo'),
      notification('t1', 'task', { isRead: true }),
    ]),
  );
  await renderCenter();
  await screen.findByText('Title a1');
  expect(chipLabels()).toEqual(['all', 'task', 'alert']);
  // A category outside the table gets no chip; its badge shows the text itself.
  expect(screen.getByText('promo')).toBeTruthy();
  expect(screen.getAllByText('Alerts')).toHaveLength(2);

  load.mockResolvedValueOnce(page([notification('t1', 'task', { isRead: true })]));
  fireEvent.press(screen.getByTestId('notification-chip-task'));
  await waitFor(() => expect(screen.queryByText('Title a1')).toBeNull());
  expect(load).toHaveBeenLastCalledWith('task');
  expect(chipLabels()).toEqual(['all', 'task']);
  expect(screen.getByTestId('notification-chip-task').props.accessibilityState).toEqual({
    selected: true,
  });

  load.mockResolvedValueOnce(page([notification('a1', 'alert'), notification('t1', 'task')]));
  fireEvent.press(screen.getByTestId('notification-chip-all'));
  await screen.findByText('Title a1');
  expect(chipLabels()).toEqual(['all', 'task', 'alert']);
});

test('an earlier category’s slow answer does not replace the later one', async () => {
  load.mockResolvedValueOnce(page([notification('a1', 'alert'), notification('t1', 'task')]));
  await renderCenter();
  await screen.findByText('Title a1');

  const slowTasks = deferred<NotificationCenterPage>();
  load
    .mockReturnValueOnce(slowTasks.promise)
    .mockResolvedValueOnce(page([notification('fresh', 'alert')]));
  fireEvent.press(screen.getByTestId('notification-chip-task'));
  fireEvent.press(screen.getByTestId('notification-chip-all'));
  await screen.findByText('Title fresh');
  slowTasks.resolve(page([notification('stale', 'task')]));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
  await Promise.resolve();
  expect(screen.queryByText('Title stale')).toBeNull();
  expect(screen.getByText('Title fresh')).toBeTruthy();
  expect(screen.queryByText('Loading notifications...')).toBeNull();
});

test('tapping an unread card shows it read at once and keeps it read when the mark succeeds', async () => {
  load.mockResolvedValue(page([notification('n1', 'task'), notification('n2', 'kudos')]));
  const mark = deferred<void>();
  markRead.mockReturnValue(mark.promise);
  await renderCenter();
  await screen.findByText('Title n1');

  fireEvent.press(screen.getByTestId('notification-card-n1'));
  expect(markRead).toHaveBeenCalledWith('n1');
  expect(isUnread('n1')).toBe(false);
  mark.resolve();
  await waitFor(() => expect(markRead).toHaveBeenCalledTimes(1));
  expect(isUnread('n1')).toBe(false);
  expect(isUnread('n2')).toBe(true);

  // A read card does nothing.
  fireEvent.press(screen.getByTestId('notification-card-n1'));
  expect(markRead).toHaveBeenCalledTimes(1);
});

test('a card whose mark is refused goes back to unread', async () => {
  load.mockResolvedValue(page([notification('n1', 'task')]));
  markRead.mockRejectedValue(new Error('permission denied'));
  await renderCenter();
  await screen.findByText('Title n1');
  fireEvent.press(screen.getByTestId('notification-card-n1'));
  await waitFor(() => expect(isUnread('n1')).toBe(true));
  expect(screen.getByTestId('notification-mark-all')).toBeTruthy();
});

test('mark-all shows only while something is unread and changes nothing when it fails', async () => {
  load.mockResolvedValue(page([notification('n1', 'task'), notification('n2', 'game')]));
  markAll.mockRejectedValueOnce(new Error('network down')).mockResolvedValueOnce();
  await renderCenter();
  await screen.findByText('Title n1');
  expect(
    within(screen.getByTestId('notification-mark-all')).getByText(ioniconGlyph('checkmark-done')),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('notification-mark-all'));
  await waitFor(() => expect(markAll).toHaveBeenCalledTimes(1));
  expect(isUnread('n1') && isUnread('n2')).toBe(true);

  fireEvent.press(screen.getByTestId('notification-mark-all'));
  await waitFor(() => expect(screen.queryByTestId('notification-mark-all')).toBeNull());
  expect(isUnread('n1') || isUnread('n2')).toBe(false);
});

test('mark-all is hidden when every item is read', async () => {
  load.mockResolvedValue(
    page([notification('n1', 'task', { isRead: true, readAt: '2026-03-05T07:00:00.000Z' })]),
  );
  await renderCenter();
  await screen.findByText('Title n1');
  expect(screen.queryByTestId('notification-mark-all')).toBeNull();
});

test('a failed load shows its text above the empty text, and the refresh button retries', async () => {
  load.mockRejectedValueOnce(new Error('Failed to load notifications'));
  await renderCenter();
  expect(await screen.findByText('Failed to load notifications')).toBeTruthy();
  expect(screen.getByText('No notifications yet.')).toBeTruthy();

  load.mockResolvedValueOnce(page([notification('n1', 'alert')]));
  fireEvent.press(screen.getByTestId('notification-refresh'));
  await screen.findByText('Title n1');
  expect(screen.queryByTestId('notification-error')).toBeNull();
});

test.each([
  [{ ui: 'en' as const }, 'en-US', 'Asia/Hong_Kong'],
  [{ ui: 'zh' as const, script: 'traditional' as const }, 'zh-Hant-TW', 'America/New_York'],
  [{ ui: 'zh' as const, script: 'simplified' as const }, 'zh-Hans-CN', null],
])(
  'with %p the time shows in the profile’s zone with the locale %s',
  async (language, locale, zone) => {
    load.mockResolvedValue(page([notification('n1', 'task')], zone));
    await renderCenter(language);
    await screen.findByText('Title n1');
    expect(
      screen.getByText(formatDateWithTimezone('2026-03-05T06:07:00.000Z', zone, locale)),
    ).toBeTruthy();
  },
);

test('Chinese texts follow the script', async () => {
  const slow = deferred<NotificationCenterPage>();
  load.mockReturnValue(slow.promise);
  await renderCenter({ ui: 'zh', script: 'simplified' });
  expect(screen.getByText('正在载入通知...')).toBeTruthy();
  expect(screen.getByText('通知中心')).toBeTruthy();
  expect(screen.getByText('查看所有通知消息')).toBeTruthy();
  slow.resolve(page([notification('n1', 'group')]));
  expect(await screen.findAllByText('群组')).toHaveLength(2);
});
