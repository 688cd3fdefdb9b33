import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushStandIn } from '../../platform/push/standIn';
import { updatesStandIn } from '../../platform/updates/standIn';
import { navigationRef } from './navigationRef';
import { fakeSession, fakeSupabase } from '../testing/fakeSupabase';
import { renderApp, resetAppShell } from '../testing/renderApp';
import { UPDATE_CHECK_DELAY_MS } from './useDownloadedUpdate';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../testing/fakeSupabase').fakeBackendClientModule,
);

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function startSignedIn(userId: string, role?: string) {
  if (role) fakeSupabase.state.roles.set(userId, role);
  fakeSupabase.state.storedSession = fakeSession(userId);
  renderApp();
  // Each workspace's first screen: the parent's and the teacher's dashboards, the learner's home.
  const firstScreen: Record<string, string> = {
    parent: 'parent-dashboard',
    teacher: 'teacher-home',
  };
  await screen.findByTestId(firstScreen[role ?? ''] ?? `role-home-${role ?? 'learner'}`);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppShell();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('each signed-in user registers the device for push once', async () => {
  pushStandIn.allow('ExponentPushToken[shared]');
  await startSignedIn('u1');
  await flush();
  expect(pushStandIn.tokenRequests).toHaveLength(1);

  await act(async () => fakeSupabase.emit('SIGNED_OUT', null));
  await screen.findByText('登入繼續');
  await act(async () => fakeSupabase.signIn('u2'));
  await screen.findByTestId('role-home-learner');
  await flush();
  expect(pushStandIn.tokenRequests).toHaveLength(2);
});

test('a foreground push shows the in-app banner over the workspace; a tap routes it and closes it', async () => {
  await startSignedIn('p1', 'parent');
  const navigate = jest.spyOn(navigationRef, 'navigate');
  act(() =>
    pushStandIn.deliver({
      request: {
        content: {
          title: 'Task done',
          body: 'Mei finished a task',
          data: { type: 'task_completion' },
        },
      },
    }),
  );
  expect(screen.getByText('Task done')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notification-banner'));
  expect(navigate).toHaveBeenCalledWith('Parent', undefined);
  expect(screen.queryByTestId('notification-banner')).toBeNull();
});

test.each([
  ['learner', 'LearnerNotifications', 'notification-bell'],
  ['parent', 'ParentNotifications', 'parent-bell'],
  ['teacher', 'TeacherNotifications', 'teacher-bell'],
])('the %s’s bell opens %s and its back button returns', async (role, route, bell) => {
  await startSignedIn(`${role}-1`, role);
  await act(async () => fireEvent.press(screen.getByTestId(bell)));
  expect(await screen.findByTestId('notification-center')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  await act(async () => fireEvent.press(screen.getByTestId('notification-back')));
  expect(navigationRef.getCurrentRoute()?.name).not.toBe(route);
});

test('the update check runs 3000 ms after the workspace shows, and a sign-out before then cancels it', async () => {
  updatesStandIn.channel = 'production';
  updatesStandIn.nextFetch = { isNew: true };
  await startSignedIn('u1');
  await act(async () => fakeSupabase.emit('SIGNED_OUT', null));
  await screen.findByText('登入繼續');
  await act(async () => jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS * 2));
  expect(updatesStandIn.fetchCount).toBe(0);

  await act(async () => fakeSupabase.signIn('u1'));
  await screen.findByTestId('role-home-learner');
  await act(async () => jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS));
  expect(updatesStandIn.fetchCount).toBe(1);
  expect(await screen.findByTestId('ota-update-banner')).toBeTruthy();
});
