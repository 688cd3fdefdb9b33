import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addBreadcrumb, getBreadcrumbs } from '../../core/errors/breadcrumbs';
import { systemAlertStandIn } from '../../platform/alert/standIn';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { linksStandIn } from '../../platform/links/standIn';
import { pageLanguageStandIn } from '../../platform/pageLanguage/standIn';
import { pushStandIn } from '../../platform/push/standIn';
import { ADMIN_CHECK_CACHE_TTL_MS } from '../session/adminCheckCache';
import { ADMIN_REFUSAL_TEXT } from '../session/adminGate';
import { navigationRef } from './navigationRef';
import { deferred, fakeSession, fakeSupabase } from '../testing/fakeSupabase';
import { renderApp, resetAppShell } from '../testing/renderApp';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../testing/fakeSupabase').fakeBackendClientModule,
);

const adminChecks = () =>
  fakeSupabase.client.rpc.mock.calls.filter(([name]) => name === 'is_platform_admin_user');

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function signInFromForm(email: string) {
  fakeSupabase.client.auth.signInWithPassword.mockImplementation(async (credentials) => {
    fakeSupabase.signIn(credentials.email.split('@')[0]);
    return { data: {}, error: null };
  });
  fireEvent.changeText(screen.getByTestId('login-identifier'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), 'Secret-123');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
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

describe('start-up', () => {
  test('shows "Loading account..." until the restored session has passed the gate', async () => {
    const check = deferred<{ data: unknown; error: null }>();
    fakeSupabase.state.adminCheck = check;
    fakeSupabase.state.storedSession = fakeSession('learner-1');
    renderApp();
    await flush();
    expect(screen.getByText('Loading account...')).toBeTruthy();
    expect(screen.getByText('Yulo English Vocab')).toBeTruthy();
    await act(async () => check.resolve({ data: false, error: null }));
    expect(await screen.findByTestId('role-home-learner')).toBeTruthy();
  });

  test('without a stored session the sign-in screen shows', async () => {
    renderApp();
    expect(await screen.findByText('登入繼續')).toBeTruthy();
  });

  describe('with a store that tells at once what it holds (the browser)', () => {
    beforeEach(() => keyValueStoreStandIn.readAtOnce());

    test('and no session in it, the sign-in screen is the first frame', async () => {
      renderApp();
      expect(screen.getByText('登入繼續')).toBeTruthy();
      expect(screen.queryByText('Loading account...')).toBeNull();
      await flush();
      expect(screen.getByText('登入繼續')).toBeTruthy();
    });

    test('and a session in it, "Loading account..." shows until the session is restored', async () => {
      keyValueStoreStandIn.values.set('sb-test-auth-token', 'sealed session');
      fakeSupabase.state.storedSession = fakeSession('learner-1');
      renderApp();
      expect(screen.getByText('Loading account...')).toBeTruthy();
      expect(screen.queryByText('登入繼續')).toBeNull();
      expect(await screen.findByTestId('role-home-learner')).toBeTruthy();
    });
  });

  test.each([
    [undefined, undefined, 'zh-Hant'],
    ['zh', 'simplified', 'zh-Hans'],
    ['en', 'simplified', 'en'],
  ])(
    'the interface language %p with the script %p declares the page %s',
    async (ui, script, tag) => {
      if (ui) keyValueStoreStandIn.values.set('yulo_eng_vocab_ui_language', ui);
      if (script) keyValueStoreStandIn.values.set('yulo_eng_vocab_chinese_script', script);
      renderApp();
      await screen.findByTestId('login-identifier');
      await waitFor(() => expect(pageLanguageStandIn.tag).toBe(tag));
    },
  );
});

describe('administrator gate', () => {
  test('refuses an administrator, then refuses again from the cache within five minutes', async () => {
    fakeSupabase.state.admins.add('admin');
    renderApp();
    await screen.findByText('登入繼續');

    await signInFromForm('admin@example.test');
    expect(await screen.findByText(ADMIN_REFUSAL_TEXT)).toBeTruthy();
    expect(fakeSupabase.client.auth.signOut).toHaveBeenCalledTimes(1);
    expect(adminChecks()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(ADMIN_CHECK_CACHE_TTL_MS - 1000));
    await signInFromForm('admin@example.test');
    expect(await screen.findByText(ADMIN_REFUSAL_TEXT)).toBeTruthy();
    expect(fakeSupabase.client.auth.signOut).toHaveBeenCalledTimes(2);
    expect(adminChecks()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(2000));
    await signInFromForm('admin@example.test');
    await screen.findByText(ADMIN_REFUSAL_TEXT);
    expect(adminChecks()).toHaveLength(2);
  });

  test('the sign-in button stays busy until the gate has answered, and comes back on a refusal', async () => {
    const check = deferred<{ data: unknown; error: null }>();
    fakeSupabase.state.adminCheck = check;
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('admin@example.test');
    await flush();
    expect(screen.getByTestId('login-busy')).toBeTruthy();

    await act(async () => check.resolve({ data: true, error: null }));
    expect(await screen.findByText(ADMIN_REFUSAL_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('login-busy')).toBeNull();
    expect(screen.getByTestId('login-submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('a new sign-in attempt replaces the refusal with its own outcome', async () => {
    fakeSupabase.state.admins.add('admin');
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('admin@example.test');
    await screen.findByText(ADMIN_REFUSAL_TEXT);

    fakeSupabase.client.auth.signInWithPassword.mockResolvedValue({
      data: {},
      error: { message: 'Invalid login credentials', status: 400, code: 'invalid_credentials' },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(await screen.findByText('電郵地址或密碼不正確。')).toBeTruthy();
    expect(screen.queryByText(ADMIN_REFUSAL_TEXT)).toBeNull();
  });

  test('a check slower than 10000 ms admits the user and is not asked again for five minutes', async () => {
    fakeSupabase.state.adminCheck = deferred();
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('slow@example.test');
    expect(screen.queryByTestId('role-home-learner')).toBeNull();

    act(() => jest.advanceTimersByTime(10000));
    expect(await screen.findByTestId('role-home-learner')).toBeTruthy();

    await act(async () => {
      fakeSupabase.emit('TOKEN_REFRESHED', fakeSession('slow'));
    });
    expect(adminChecks()).toHaveLength(1);
    expect(screen.getByTestId('role-home-learner')).toBeTruthy();
  });

  test.each([
    ['an error answer', { data: null, error: { message: 'function does not exist' } }],
    ['a non-boolean answer', { data: 'true', error: null }],
  ])('%s admits the user', async (_name, answer) => {
    fakeSupabase.client.rpc.mockResolvedValue(answer);
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('someone@example.test');
    expect(await screen.findByTestId('role-home-learner')).toBeTruthy();
  });

  test("another user's cached answer does not apply", async () => {
    fakeSupabase.state.admins.add('admin');
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('admin@example.test');
    await screen.findByText(ADMIN_REFUSAL_TEXT);

    await signInFromForm('pupil@example.test');
    expect(await screen.findByTestId('role-home-learner')).toBeTruthy();
    expect(adminChecks().map(([, params]) => params)).toEqual([
      { p_user_id: 'admin' },
      { p_user_id: 'pupil' },
    ]);
  });

  test('a late check result never brings back a session that a later sign-out ended', async () => {
    const check = deferred<{ data: unknown; error: null }>();
    fakeSupabase.state.adminCheck = check;
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('pupil@example.test');

    await act(async () => fakeSupabase.emit('SIGNED_OUT', null));
    await act(async () => check.resolve({ data: false, error: null }));
    await flush();
    expect(screen.getByText('登入繼續')).toBeTruthy();
    expect(screen.queryByTestId('role-home-learner')).toBeNull();
  });

  test('a late "administrator" answer does not sign out the user who signed in after it', async () => {
    const adminAnswer = deferred<{ data: unknown; error: null }>();
    fakeSupabase.state.adminCheck = adminAnswer;
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('admin@example.test');
    await act(async () => fakeSupabase.emit('SIGNED_OUT', null));

    fakeSupabase.state.adminCheck = null;
    await signInFromForm('pupil@example.test');
    await screen.findByTestId('role-home-learner');

    await act(async () => adminAnswer.resolve({ data: true, error: null }));
    await flush();
    expect(screen.getByTestId('role-home-learner')).toBeTruthy();
    expect(fakeSupabase.client.auth.signOut).not.toHaveBeenCalled();
  });
});

describe('role', () => {
  test.each([
    ['"admin"', 'admin'],
    ['"Teacher"', 'Teacher'],
    ['null', null],
  ])('a role of %s opens the learner stack', async (_name, role) => {
    fakeSupabase.state.roles.set('u1', role);
    fakeSupabase.state.storedSession = fakeSession('u1');
    renderApp();
    expect(await screen.findByTestId('role-home-learner')).toBeTruthy();
  });

  test.each([
    ['a missing row', () => {}],
    [
      'an error result',
      () => (fakeSupabase.state.roleReadError = { message: 'permission denied' }),
    ],
    ['a thrown failure', () => (fakeSupabase.state.roleReadThrows = true)],
  ])('%s opens the learner stack', async (_name, arrange) => {
    arrange();
    fakeSupabase.state.storedSession = fakeSession('u1');
    renderApp();
    expect(await screen.findByTestId('role-home-learner')).toBeTruthy();
  });

  test('a parent sees "Loading your workspace..." until the role is read, never the learner stack', async () => {
    const read = deferred<void>();
    fakeSupabase.state.heldRoleReads.set('mum', read);
    fakeSupabase.state.roles.set('mum', 'parent');
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('mum@example.test');
    expect(await screen.findByText('Loading your workspace...')).toBeTruthy();
    expect(screen.queryByTestId('role-home-learner')).toBeNull();
    await act(async () => read.resolve());
    expect(await screen.findByTestId('parent-dashboard')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Parent']);
  });

  test('the role is read beside the administrator check, once, and not again on a token refresh', async () => {
    const check = deferred<{ data: unknown; error: null }>();
    fakeSupabase.state.adminCheck = check;
    fakeSupabase.state.roles.set('sir', 'teacher');
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('sir@example.test');
    expect(fakeSupabase.client.from.mock.calls).toEqual([['user_profile']]);
    expect(screen.queryByTestId('teacher-home')).toBeNull();

    await act(async () => check.resolve({ data: false, error: null }));
    // The role came while the check ran: the workspace opens with no loading frame between.
    expect(screen.queryByText('Loading your workspace...')).toBeNull();
    expect(await screen.findByTestId('teacher-home')).toBeTruthy();
    const reads = fakeSupabase.client.from.mock.calls.length;
    expect(
      fakeSupabase.client.from.mock.calls.filter(([table]) => table === 'user_profile'),
    ).toHaveLength(1);
    await act(async () => fakeSupabase.emit('TOKEN_REFRESHED', fakeSession('sir')));
    expect(fakeSupabase.client.from.mock.calls.slice(reads)).toEqual([]);
  });

  test('signing out from the workspace returns to the sign-in screen with the last e-mail filled in', async () => {
    fakeSupabase.state.roles.set('sir', 'teacher');
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('Sir@Example.test ');
    await screen.findByTestId('teacher-home');
    addBreadcrumb('keyboard', 'keyboard opened');
    fireEvent.press(screen.getByLabelText('Sign out'));
    await act(async () => systemAlertStandIn.press('登出'));
    expect(await screen.findByText('登入繼續')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('login-identifier').props.value).toBe('sir@example.test'),
    );
    expect(navigationRef.isReady()).toBe(false);
    expect(getBreadcrumbs()).toEqual([]);
  });
});

describe('launch link and launch notification', () => {
  const currentParams = () => navigationRef.getCurrentRoute()?.params;
  const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

  test('an "open-flashcard" launch link read at the splash opens the flashcards once the learner stack shows', async () => {
    linksStandIn.launchUrl = 'yuloengvocab://open-flashcard';
    fakeSupabase.state.storedSession = fakeSession('u1');
    renderApp();
    await screen.findByTestId('flashcard-screen');
    expect(currentRouteName()).toBe('LearnerFlashcardTab');
  });

  test('the same launch link under a teacher changes nothing', async () => {
    // Navigation reports the unhandled request to a route the teacher's stack does not hold.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    linksStandIn.launchUrl = 'yuloengvocab://open-flashcard';
    fakeSupabase.state.roles.set('sir', 'teacher');
    fakeSupabase.state.storedSession = fakeSession('sir');
    renderApp();
    await screen.findByTestId('teacher-home');
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeacherHome');
    expect(currentParams()).toBeUndefined();
  });

  test('a launch link is dropped when start-up ends at the sign-in screen', async () => {
    linksStandIn.launchUrl = 'yuloengvocab://open-flashcard';
    renderApp();
    await screen.findByText('登入繼續');
    await signInFromForm('pupil@example.test');
    await screen.findByTestId('role-home-learner');
    await flush();
    expect(currentParams()).toBeUndefined();
  });

  test('a launching notification tap is routed once the role stack shows', async () => {
    pushStandIn.launchResponse = {
      notification: {
        request: { content: { title: 'Task', body: null, data: { type: 'task_reminder' } } },
      },
    };
    fakeSupabase.state.storedSession = fakeSession('u1');
    renderApp();
    await screen.findByTestId('task-hub-screen');
    expect(currentRouteName()).toBe('LearnerTaskHubTab');
  });

  test('a link event while the learner stack shows opens the flashcards at once, with a breadcrumb', async () => {
    fakeSupabase.state.storedSession = fakeSession('u1');
    renderApp();
    await screen.findByTestId('role-home-learner');
    act(() => linksStandIn.emit('yuloengvocab://open-flashcard'));
    expect(currentRouteName()).toBe('LearnerFlashcardTab');
    expect(getBreadcrumbs()).toContainEqual(
      expect.objectContaining({ category: 'navigation', message: 'navigate: LearnerFlashcardTab' }),
    );
  });
});

describe('password recovery', () => {
  test('a finished reset shows the sign-in screen, and the next sign-in opens the workspace', async () => {
    const storageCleanup = deferred<void>();
    fakeSupabase.state.signOutStorageCleanup = storageCleanup;
    fakeSupabase.state.storedSession = fakeSession('u1');
    renderApp();
    await screen.findByTestId('role-home-learner');
    await act(async () => fakeSupabase.emit('PASSWORD_RECOVERY', fakeSession('u1')));
    expect(await screen.findByText('設定新密碼')).toBeTruthy();
    expect(screen.queryByTestId('role-home-learner')).toBeNull();

    fireEvent.changeText(screen.getByTestId('reset-password'), 'New-pass-123');
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'New-pass-123');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-submit'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1800);
    });
    // The sign-out's own event has closed the reset screen; the sign-out has not resolved yet.
    expect(await screen.findByText('登入繼續')).toBeTruthy();
    expect(fakeSupabase.client.auth.signOut).toHaveBeenCalledTimes(1);
    await act(async () => storageCleanup.resolve());

    await signInFromForm('u1@example.test');
    expect(await screen.findByTestId('role-home-learner')).toBeTruthy();
    expect(screen.queryByText('設定新密碼')).toBeNull();
  });
});

test('the device keeps the last e-mail of a successful sign-in', async () => {
  renderApp();
  await screen.findByText('登入繼續');
  await signInFromForm('pupil@example.test');
  await screen.findByTestId('role-home-learner');
  expect(keyValueStoreStandIn.values.get('pelnora:last_login_email')).toBe('pupil@example.test');
});

describe('pushes', () => {
  test('each signed-in user registers the device once; a foreground push shows in the banner', async () => {
    pushStandIn.allow('push-token-1');
    fakeSupabase.state.storedSession = fakeSession('u1');
    renderApp();
    await screen.findByTestId('role-home-learner');
    await flush();
    expect(pushStandIn.tokenRequests).toHaveLength(1);

    act(() =>
      pushStandIn.deliver({
        request: {
          content: { title: 'New task', body: 'Words for today', data: { type: 'task_reminder' } },
        },
      }),
    );
    expect(screen.getByText('New task')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('New task')).toBeNull();
  });

  test('a tapped push while the learner stack shows is routed', async () => {
    fakeSupabase.state.storedSession = fakeSession('u1');
    renderApp();
    await screen.findByTestId('role-home-learner');
    act(() =>
      pushStandIn.tap({
        notification: {
          request: { content: { title: 'T', body: null, data: { type: 'task_reminder' } } },
        },
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('LearnerTaskHubTab');
  });
});
