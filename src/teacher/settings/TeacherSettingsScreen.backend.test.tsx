/*
 * Drives the teacher settings screen as a user would, against a test backend behind a proxy that
 * can delay or refuse chosen requests. Each test mounts the screen in a small navigator, presses
 * controls by test id, and then compares the texts, the recorded alerts and the stored profile or
 * session. All tests share one account, so those that change its role, provider or session put it
 * back. The deletion test comes last because it removes that account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { systemAlertStandIn } from '../../platform/alert/standIn';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';
import {
  PHONE_METRICS,
  readStoredProfile,
  setSignInProvider,
} from '../../testing/workspaceSettingsKit';
import type { TeacherTabBarInputs } from './teacherTabs';

/**
 * Types only; the modules are assigned inside `load`, so the backend kit decides when the screen
 * and its dependencies are first evaluated. Reading either variable before that gives undefined.
 */
let settings: typeof import('./TeacherSettingsScreen');
let preferences: typeof import('../../core/preferences/PreferencesProvider');

/**
 * The account is reached as `backend.learner` although its role here is teacher. Its profile
 * values are the ones the first test expects on the card.
 */
const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    settings = require('./TeacherSettingsScreen');
    preferences = require('../../core/preferences/PreferencesProvider');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  profile: { role: 'teacher', account_name: 'Tina Wong', school_studying: 'Old School' },
  quiet: true,
});

const Stack = createNativeStackNavigator();
/**
 * Shows the name of its own route, so one component can serve as four different destinations.
 */
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID="stand-in">{route.name}</Text>
);
/**
 * The literal types let each key be passed straight to `onTabChange`. The screen's own tab is
 * included so that pressing it can be tested as well.
 */
const TAB_KEYS = ['dashboard', 'tasks', 'analytics', 'community', 'settings'] as const;

/** Records what the screen hands the bar and offers one press per tab key. */
const barInputs: TeacherTabBarInputs[] = [];
/**
 * The screen calls this as a plain function while rendering, so each render adds an entry and the
 * last one holds the current values.
 */
function TabBarStandIn(inputs: TeacherTabBarInputs) {
  barInputs.push(inputs);
  return TAB_KEYS.map((key) => (
    <Pressable key={key} testID={`tab-${key}`} onPress={() => inputs.onTabChange(key)} />
  ));
}

/**
 * Looks up `settings` at render time, after `load` has filled it. Declaring it outside
 * `mountSettings` keeps the component's identity stable, so the navigator does not remount the
 * screen.
 */
function SettingsRoute(props: { navigation: { navigate: (route: string) => void } }) {
  return <settings.TeacherSettingsScreen {...props} tabBar={TabBarStandIn} />;
}

/**
 * The array is emptied in place because `TabBarStandIn` writes to the same constant. The settings
 * route is declared first and is therefore the one that opens.
 */
function mountSettings() {
  barInputs.length = 0;
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <preferences.PreferencesProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TeacherSettings" component={SettingsRoute} />
            {['TeacherHome', 'TeacherAssignments', 'TeacherAnalytics', 'TeacherCommunity'].map(
              (name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ),
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </preferences.PreferencesProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The edit button appears only once the profile row has loaded, so waiting for it means the card
 * is ready. English is then chosen explicitly, so the texts do not depend on a language left by an
 * earlier test.
 */
async function renderSettings() {
  mountSettings();
  await waitFor(() => expect(screen.getByTestId('teacher-profile-edit')).toBeTruthy());
  fireEvent.press(screen.getByTestId('teacher-language-en'));
}

/**
 * Reads the database row rather than the screen, so a save is judged by what was really stored.
 */
const storedProfile = () =>
  readStoredProfile(backend.learner.userId, 'account_name, school_studying, role');
const setProvider = (provider: string) => setSignInProvider(backend.learner.userId, provider);

/**
 * The query is sent only when the returned builder is awaited; a call without `await` would change
 * nothing.
 */
const setRole = (role: string | null) =>
  serviceRoleClient().from('user_profile').update({ role }).eq('user_id', backend.learner.userId);
/**
 * Gives a plain string only when the element has a single text child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Asks the app's own client, so null means the app itself is signed out.
 */
const sessionUserId = async () =>
  (await backend.appClient.auth.getSession()).data.session?.user.id ?? null;

// Without this, alerts of an earlier test would still count in `shown` and `open`.
beforeEach(() => systemAlertStandIn.reset());

describe('TeacherSettingsScreen', () => {
  it('shows the stored profile; English has no script card; "中文" turns every text at once', async () => {
    await renderSettings();
    expect(['name', 'role', 'school'].map((key) => text(`teacher-profile-${key}`))).toEqual([
      'Tina Wong',
      'teacher',
      'Old School',
    ]);
    // In English the translated title equals the fixed subtitle, hence two matches. In Chinese
    // only the subtitle is left, and the single-match query further down relies on that.
    expect(screen.getAllByText('Teacher Settings')).toHaveLength(2);
    expect(screen.queryByTestId('teacher-script')).toBeNull();
    expect(screen.getByText('Upper+lower letters, digits & symbols, ≥8 chars')).toBeTruthy();
    expect(screen.getByLabelText('Sign out')).toBeTruthy();
    expect(barInputs.at(-1)).toMatchObject({ selectedTab: 'settings', isZhUi: false });

    // No waiting follows the press: the texts, the script card and the tab bar's inputs must all
    // have changed by the next line.
    fireEvent.press(screen.getByTestId('teacher-language-zh'));
    expect(screen.getByTestId('teacher-language-zh').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByText('教師設定')).toBeTruthy();
    // The fixed English subtitle stays in every language.
    expect(screen.getByText('Teacher Settings')).toBeTruthy();
    expect(screen.getByLabelText('登出')).toBeTruthy();
    expect(screen.getByTestId('teacher-script-traditional').props.accessibilityRole).toBe('radio');
    expect(barInputs.at(-1)).toMatchObject({ isZhUi: true, chineseScript: 'traditional' });
    // The traditional row labels keep their trailing blanks; the simplified ones have none.
    for (const label of ['問題回報 ', '使用條款 ', '私隱政策 ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('teacher-script-simplified'));
    for (const label of [
      '教师设置',
      '📝 中文字体',
      '问题回报',
      '使用条款',
      '隐私政策',
      '🚶 退出登录',
    ]) {
      expect(screen.getByText(label, { exact: true })).toBeTruthy();
    }
    expect(screen.getByLabelText('删除账户')).toBeTruthy();
    expect(barInputs.at(-1)).toMatchObject({ chineseScript: 'simplified' });
  });

  it('shows a spinner while the row loads, and keeps the loading text without an edit button when the read fails', async () => {
    // Holding the profile requests back for 300 ms leaves time to see the spinner; null lets every
    // other request pass unchanged.
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/user_profile') ? { delayMs: 300 } : null,
    );
    mountSettings();
    await waitFor(() => expect(screen.getByTestId('teacher-profile-loading')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('teacher-profile-edit')).toBeTruthy());
    screen.unmount();

    let refused = 0;
    backend.proxy.setRule(({ path }) => {
      // Matches only the read whose column list starts with account_name, so other reads of the
      // same table still succeed.
      if (!path.startsWith('/rest/v1/user_profile?select=account_name')) return null;
      refused += 1;
      return { status: 500, body: { message: 'profile is down' } };
    });
    mountSettings();
    // The spinner is also absent before loading starts, so its absence proves something only after
    // the refusal has been counted.
    await waitFor(() => expect(refused).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('teacher-profile-loading')).toBeNull());
    // `renderSettings` cannot be used in this case, because it waits for the edit button, which
    // never appears after a failed read.
    fireEvent.press(screen.getByTestId('teacher-language-en'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('teacher-profile-edit')).toBeNull();
    // Lets the profile reads of the following tests through again.
    backend.proxy.setRule(null);
  });

  it.each([
    ['dashboard', 'TeacherHome'],
    ['tasks', 'TeacherAssignments'],
    ['analytics', 'TeacherAnalytics'],
    ['community', 'TeacherCommunity'],
  ])('the %s tab opens %s', async (key, route) => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(screen.queryByTestId('stand-in')).toBeNull();
    fireEvent.press(screen.getByTestId(`tab-${key}`));
    await waitFor(() => expect(text('stand-in')).toBe(route));
  });

  it('saves blanks as null keeping the role, and keeps a refused save open with its error', async () => {
    // With no stored role the card has to fall back to "teacher", and the save must not write that
    // fallback into the row. The client returns errors instead of throwing them, so the result is
    // checked.
    expect((await setRole(null)).error).toBeNull();
    try {
      await renderSettings();
      expect(text('teacher-profile-role')).toBe('teacher');
      fireEvent.press(screen.getByTestId('teacher-profile-edit'));
      fireEvent.changeText(screen.getByTestId('teacher-edit-name'), '   ');
      fireEvent.changeText(screen.getByTestId('teacher-edit-school'), '  ');
      fireEvent.press(screen.getByTestId('teacher-edit-save'));
      await waitFor(() => expect(screen.queryByTestId('teacher-edit-dialog')).toBeNull());
      expect(systemAlertStandIn.shown.map((alert) => [alert.title, alert.message])).toEqual([
        ['Saved successfully', ''],
      ]);
      // The blanks became null, and the role is still null although the card shows "teacher".
      expect(await storedProfile()).toEqual({
        account_name: null,
        school_studying: null,
        role: null,
      });
      // One for the name and one for the school.
      expect(screen.getAllByText('Not set')).toHaveLength(2);
      expect(text('teacher-profile-role')).toBe('teacher');

      fireEvent.press(screen.getByTestId('teacher-profile-edit'));
      fireEvent.changeText(screen.getByTestId('teacher-edit-name'), 'Tina');
      // One character over the limit of 100, so this save is refused while the name alone would be
      // acceptable.
      fireEvent.changeText(screen.getByTestId('teacher-edit-school'), 'S'.repeat(101));
      // A language switch while the dialog is open changes its texts and keeps the typing.
      fireEvent.press(screen.getByTestId('teacher-language-zh'));
      fireEvent.press(screen.getByTestId('teacher-edit-save'));
      // The error keeps its English wording although the interface has just switched to Chinese.
      await waitFor(() =>
        expect(text('teacher-edit-error')).toBe('school name is too long (max 100 characters)'),
      );
      expect(screen.getByTestId('teacher-edit-name').props.value).toBe('Tina');
      expect(screen.getByTestId('teacher-edit-name').props.placeholder).toBe('輸入姓名');
      // Closing hides the dialog without resetting the form, which the screen holds; the 101
      // characters are therefore still there on reopening.
      fireEvent.press(screen.getByTestId('teacher-edit-close'));
      fireEvent.press(screen.getByTestId('teacher-profile-edit'));
      expect(screen.getByTestId('teacher-edit-school').props.value).toBe('S'.repeat(101));
      // Both columns still hold the nulls of the first save, so the refused one did not store the
      // valid name either.
      expect(await storedProfile()).toMatchObject({ account_name: null, school_studying: null });
    } finally {
      // Runs even when an expectation fails, so the shared account does not stay without a role.
      await setRole('teacher');
    }
  });

  it('a Google account sees only the note and the close icon; reopening after a change shows the empty form', async () => {
    // Set before mounting, so the screen loads with the changed provider.
    await setProvider('google');
    try {
      await renderSettings();
      fireEvent.press(screen.getByTestId('teacher-account-password'));
      expect(screen.getByText('You signed in with Google. No password is required.')).toBeTruthy();
      expect(screen.queryByTestId('password-new')).toBeNull();
      expect(screen.queryByTestId('password-cancel')).toBeNull();
      fireEvent.press(screen.getByTestId('password-close'));
      expect(screen.queryByTestId('password-dialog')).toBeNull();
    } finally {
      await setProvider('email');
    }
    // Mounts again after the provider has been restored, so the password form replaces the note.
    await renderSettings();
    fireEvent.press(screen.getByTestId('teacher-account-password'));
    // Both entries meet the password rule and differ only in their last letter, so the mismatch
    // alone causes the error.
    fireEvent.changeText(screen.getByTestId('password-new'), 'Abcdef1!x');
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'Abcdef1!y');
    fireEvent.press(screen.getByTestId('password-save'));
    await waitFor(() => expect(screen.getByTestId('password-error')).toBeTruthy());
    fireEvent.press(screen.getByTestId('password-cancel'));
    fireEvent.press(screen.getByTestId('teacher-account-password'));
    expect(screen.getByTestId('password-new').props.value).toBe('');
    expect(screen.queryByTestId('password-error')).toBeNull();

    const changed = 'Newpass9!ok';
    fireEvent.changeText(screen.getByTestId('password-new'), changed);
    fireEvent.changeText(screen.getByTestId('password-confirm'), changed);
    fireEvent.press(screen.getByTestId('password-save'));
    await waitFor(() => expect(screen.getByText('Password changed successfully!')).toBeTruthy());
    // Keeps the kit's copy in step with the server; signing in again in a later test needs the new
    // password.
    backend.learner.password = changed;
    fireEvent.press(screen.getByTestId('password-close'));
    fireEvent.press(screen.getByTestId('teacher-account-password'));
    expect(screen.getByTestId('password-new').props.value).toBe('');
  });

  it('sign-out asks first; a refused one says so and keeps the session, a confirmed one ends it', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('teacher-sign-out'));
    // The handlers are left out because `toMatchObject` compares only the fields given.
    expect(systemAlertStandIn.open[0]).toMatchObject({
      title: 'Confirm Sign Out',
      message: 'Are you sure you want to sign out?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign Out', style: 'destructive' },
      ],
    });
    act(() => systemAlertStandIn.press('Cancel'));
    expect(await sessionUserId()).toBe(backend.learner.userId);

    // Only the logout request is refused. The text in `msg` is what the alert has to show.
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/auth/v1/logout') ? { status: 400, body: { msg: 'logout is down' } } : null,
    );
    fireEvent.press(screen.getByTestId('teacher-sign-out'));
    act(() => systemAlertStandIn.press('Sign Out'));
    await waitFor(() => expect(systemAlertStandIn.shown.at(-1)?.title).toBe('Sign out failed'));
    expect(systemAlertStandIn.shown.at(-1)?.message).toBe('logout is down');
    expect(await sessionUserId()).toBe(backend.learner.userId);

    // The back link exists only while the legal page is open, so it stands for the page itself.
    fireEvent.press(screen.getByTestId('teacher-account-privacy'));
    expect(screen.getByText('← 返回')).toBeTruthy();
    fireEvent.press(screen.getByText('← 返回'));
    expect(screen.queryByText('← 返回')).toBeNull();
    fireEvent.press(screen.getByTestId('teacher-account-report'));
    expect(screen.getByTestId('problem-report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('problem-report-back'));
    expect(screen.queryByTestId('problem-report')).toBeNull();

    backend.proxy.setRule(null);
    fireEvent.press(screen.getByTestId('teacher-sign-out'));
    act(() => systemAlertStandIn.press('Sign Out'));
    // Sign-out runs on after the button handler returns, so the session is polled until it is
    // gone.
    await waitFor(async () => expect(await sessionUserId()).toBeNull());
    // The next test needs a signed-in account.
    await backend.signAppIn(backend.learner);
  });

  it('deletes the account with the button held back and the progress shown while the server works', async () => {
    await renderSettings();
    // The delay keeps the deletion pending, so the progress display and the disabled button can be
    // checked straight after the press.
    backend.proxy.setRule(({ path }) =>
      path.includes('delete-user-account') ? { delayMs: 300 } : null,
    );
    fireEvent.press(screen.getByTestId('teacher-delete-account'));
    act(() => systemAlertStandIn.press('Confirm Delete'));
    expect(screen.getByTestId('deletion-progress')).toBeTruthy();
    expect(screen.getByTestId('teacher-delete-account').props.accessibilityState.disabled).toBe(
      true,
    );
    await waitFor(() => expect(systemAlertStandIn.shown.at(-1)?.title).toBe('Account Deleted'));
    expect(await sessionUserId()).toBeNull();
    // Asks the server itself, because a missing session alone would only show a sign-out.
    const { data } = await serviceRoleClient().auth.admin.getUserById(backend.learner.userId);
    expect(data.user).toBeNull();
  });
});
