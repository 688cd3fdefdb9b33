import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { systemAlertStandIn } from '../../platform/alert/standIn';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';
import {
  PHONE_METRICS,
  readStoredProfile,
  setSignInProvider,
} from '../../testing/workspaceSettingsKit';

/**
 * These type-only imports are erased at compile time, so they give the variables their types
 * without loading the modules.
 */
let settings: typeof import('./ParentSettingsScreen');
let preferences: typeof import('../../core/preferences/PreferencesProvider');

const backend = setUpProxiedAppBackend({
  // The modules are required inside this callback, so they are first evaluated when the setup
  // calls it, not when the test file is read. A static import would load them before the setup has
  // run.
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    settings = require('./ParentSettingsScreen');
    preferences = require('../../core/preferences/PreferencesProvider');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
  profile: { role: 'parent', account_name: 'Pat Chan', school_studying: 'Old School' },
  quiet: true,
});

const Stack = createNativeStackNavigator();
/**
 * Gives the dashboard tab a route to land on without rendering the real home page.
 */
const HomeStandIn = () => <Text testID="home-stand-in">home</Text>;

async function renderSettings() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <preferences.PreferencesProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ParentSettings" component={settings.ParentSettingsScreen} />
            <Stack.Screen name="ParentHome" component={HomeStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </preferences.PreferencesProvider>
    </SafeAreaProvider>,
  );
  // The edit button is the sign that the page is ready. English is then chosen explicitly, so the
  // expected texts don't depend on the starting language.
  await waitFor(() => expect(screen.getByTestId('parent-profile-edit')).toBeTruthy());
  fireEvent.press(screen.getByTestId('parent-language-en'));
}

/**
 * Reads the row from the backend, so a test can tell a stored value from one that is only on
 * screen.
 */
const storedProfile = () =>
  readStoredProfile(backend.learner.userId, 'account_name, school_studying');
const setProvider = (provider: string) => setSignInProvider(backend.learner.userId, provider);

/**
 * Returns the raw children, which is a plain string only while the Text has a single string child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Asks the app's own client, so null means that the app is signed out.
 */
const sessionUserId = async () =>
  (await backend.appClient.auth.getSession()).data.session?.user.id ?? null;

// Several tests count the alerts or compare the whole list, so it has to start empty.
beforeEach(() => systemAlertStandIn.reset());

describe('ParentSettingsScreen', () => {
  it('shows the stored profile and switches language and script across the page and the tab bar', async () => {
    await renderSettings();
    expect([text('parent-profile-name'), text('parent-profile-role')]).toEqual([
      'Pat Chan',
      'parent',
    ]);
    expect(text('parent-profile-school')).toBe('Old School');
    expect(screen.getByText('Parent Settings')).toBeTruthy();
    expect(screen.getByLabelText('Settings tab')).toBeTruthy();
    // The script choice makes sense for Chinese only, so English must not show it.
    expect(screen.queryByTestId('parent-script')).toBeNull();

    fireEvent.press(screen.getByTestId('parent-language-zh'));
    expect(screen.getByText('家長設定')).toBeTruthy();
    expect(screen.getByLabelText('設定 tab')).toBeTruthy();
    // Traditional is the script selected when Chinese is first switched on.
    expect(screen.getByTestId('parent-script-traditional').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('parent-script-simplified'));
    expect(screen.getByText('家长设置')).toBeTruthy();
    expect(screen.getByText('中文显示')).toBeTruthy();
    // The tab bar must follow the script as well, not just the page body.
    expect(screen.getByLabelText('设置 tab')).toBeTruthy();
    expect(screen.getByLabelText('删除账户')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('仪表板 tab'));
    await waitFor(() => expect(screen.getByTestId('home-stand-in')).toBeTruthy());
  });

  it('saves blanks as null and trimmed texts, and keeps a refused save open with its error', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('parent-profile-edit'));
    // Three spaces trim to nothing and are stored as null, which the page then shows as "Not set".
    fireEvent.changeText(screen.getByTestId('parent-edit-name'), '   ');
    fireEvent.changeText(screen.getByTestId('parent-edit-school'), '  New School ');
    fireEvent.press(screen.getByTestId('parent-edit-save'));
    await waitFor(() => expect(screen.queryByTestId('parent-edit-dialog')).toBeNull());
    expect(systemAlertStandIn.shown.map((alert) => alert.title)).toEqual(['Saved successfully']);
    expect(await storedProfile()).toEqual({ account_name: null, school_studying: 'New School' });
    expect(text('parent-profile-name')).toBe('Not set');
    expect(text('parent-profile-school')).toBe('New School');

    fireEvent.press(screen.getByTestId('parent-profile-edit'));
    // The form keeps the text as typed, with its spaces, although the stored value was trimmed.
    expect(screen.getByTestId('parent-edit-school').props.value).toBe('  New School ');
    fireEvent.changeText(screen.getByTestId('parent-edit-name'), 'Pat');
    // 200 characters are twice the limit that the error names, so this save is refused.
    fireEvent.changeText(screen.getByTestId('parent-edit-school'), 'S'.repeat(200));
    fireEvent.press(screen.getByTestId('parent-edit-save'));
    await waitFor(() =>
      expect(text('parent-edit-error')).toBe('school name is too long (max 100 characters)'),
    );
    fireEvent.press(screen.getByTestId('parent-edit-cancel'));
    expect(screen.queryByTestId('parent-edit-dialog')).toBeNull();
    // Cancelling keeps the unsaved name and the error, and both are there again when the form
    // reopens.
    fireEvent.press(screen.getByTestId('parent-profile-edit'));
    expect(screen.getByTestId('parent-edit-name').props.value).toBe('Pat');
    expect(text('parent-edit-error')).toBe('school name is too long (max 100 characters)');
    // The refused save stored nothing, not even the name, which was valid by itself.
    expect(await storedProfile()).toEqual({ account_name: null, school_studying: 'New School' });
    expect(text('parent-profile-name')).toBe('Not set');
  });

  it('shows "parent" for a profile whose role is empty', async () => {
    const admin = serviceRoleClient();
    const setRole = (role: string | null) =>
      admin.from('user_profile').update({ role }).eq('user_id', backend.learner.userId);
    // The update must be known to have worked. Had it failed, the role would still be "parent" and
    // the check below would pass without testing the fallback.
    expect((await setRole(null)).error).toBeNull();
    try {
      await renderSettings();
      expect(text('parent-profile-role')).toBe('parent');
    } finally {
      // Runs even if an expectation fails, so the empty role doesn't leak into later tests.
      await setRole('parent');
    }
  });

  it('shows only the provider note for a Google account', async () => {
    await setProvider('google');
    try {
      await renderSettings();
      fireEvent.press(screen.getByTestId('parent-account-password'));
      expect(screen.getByText('You signed in with Google. No password is required.')).toBeTruthy();
      // The absent field shows that the note replaces the form instead of standing above it.
      expect(screen.queryByTestId('password-new')).toBeNull();
    } finally {
      await setProvider('email');
    }
  });

  it('resets the password form on cancel and shows only the success text after a change', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('parent-account-password'));
    fireEvent.changeText(screen.getByTestId('password-new'), 'Abcdef1!x');
    // Differs from the first entry in its last letter, so saving fails with an error that the
    // cancel then has to clear.
    fireEvent.changeText(screen.getByTestId('password-confirm'), 'Abcdef1!y');
    fireEvent.press(screen.getByTestId('password-new-eye'));
    expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-save'));
    await waitFor(() => expect(screen.getByTestId('password-error')).toBeTruthy());
    fireEvent.press(screen.getByTestId('password-cancel'));
    expect(screen.queryByTestId('password-dialog')).toBeNull();

    // Reopening must bring back empty, hidden fields and no error, even though the password was
    // revealed before the cancel.
    fireEvent.press(screen.getByTestId('parent-account-password'));
    expect(screen.getByTestId('password-new').props.value).toBe('');
    expect(screen.getByTestId('password-new').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('password-error')).toBeNull();

    const changed = 'Newpass9!ok';
    fireEvent.changeText(screen.getByTestId('password-new'), changed);
    fireEvent.changeText(screen.getByTestId('password-confirm'), changed);
    fireEvent.press(screen.getByTestId('password-save'));
    await waitFor(() => expect(screen.getByText('Password changed successfully!')).toBeTruthy());
    expect(screen.queryByTestId('password-new')).toBeNull();
    fireEvent.press(screen.getByTestId('password-close'));
    // A successful change has to reset the form too, so the new password isn't there when it opens
    // again.
    fireEvent.press(screen.getByTestId('parent-account-password'));
    expect(screen.getByTestId('password-new').props.value).toBe('');
    // The account now has this password, and later sign-ins with backend.learner need it.
    backend.learner.password = changed;
  });

  it('a refused sign-out says so and leaves the parent signed in; a good one ends the session unasked', async () => {
    await renderSettings();
    // Answers just the logout path with a 400; its msg is the text expected in the alert.
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/auth/v1/logout') ? { status: 400, body: { msg: 'logout is down' } } : null,
    );
    fireEvent.press(screen.getByTestId('parent-account-logout'));
    await waitFor(() => expect(systemAlertStandIn.shown).toHaveLength(1));
    expect(systemAlertStandIn.shown[0]).toMatchObject({
      title: 'Sign out failed',
      message: 'logout is down',
    });
    expect(await sessionUserId()).toBe(backend.learner.userId);
    // After the refusal the page has to stay usable, so the terms and the problem report are
    // opened and closed once.
    fireEvent.press(screen.getByTestId('parent-account-terms'));
    expect(screen.getByText('服務條款')).toBeTruthy();
    fireEvent.press(screen.getByText('← 返回'));
    expect(screen.queryByText('服務條款')).toBeNull();
    fireEvent.press(screen.getByTestId('parent-account-report'));
    expect(screen.getByTestId('problem-report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('problem-report-back'));
    expect(screen.queryByTestId('problem-report')).toBeNull();

    backend.proxy.setRule(null);
    // Clears the alert of the refused attempt, so the empty list below speaks for the second
    // attempt alone.
    systemAlertStandIn.reset();
    fireEvent.press(screen.getByTestId('parent-account-logout'));
    // A good sign-out shows no alert to wait for, so the session itself is polled until it is
    // gone.
    await waitFor(async () => expect(await sessionUserId()).toBeNull());
    expect(systemAlertStandIn.shown).toEqual([]);
    // Signs the app in again for the tests that follow.
    await backend.signAppIn(backend.learner);
  });

  it('a failed deletion shows its progress until the answer, says so and keeps the account', async () => {
    await renderSettings();
    backend.proxy.setRule(({ path }) =>
      path.includes('delete-user-account') ? { status: 500, body: { error: 'boom' } } : null,
    );
    fireEvent.press(screen.getByTestId('parent-account-delete'));
    expect(systemAlertStandIn.open[0].title).toBe('Delete Account');
    // The press changes React state outside fireEvent, so it is wrapped in act to have the update
    // rendered before the next line.
    act(() => systemAlertStandIn.press('Confirm Delete'));
    // Checked without waiting, since the progress must show as soon as the deletion is confirmed
    // and before the answer arrives.
    expect(screen.getByTestId('deletion-progress')).toBeTruthy();
    expect(screen.getByTestId('parent-account-delete').props.accessibilityState.disabled).toBe(
      true,
    );
    // Looks at the newest alert, so the check doesn't depend on how many came before it.
    await waitFor(() => expect(systemAlertStandIn.shown.at(-1)?.title).toBe('Deletion Failed'));
    expect(screen.queryByTestId('deletion-progress')).toBeNull();
    expect(await sessionUserId()).toBe(backend.learner.userId);
    expect(await storedProfile()).not.toBeNull();
  });

  it('deletes the account, with the progress shown while the server works, and signs out', async () => {
    await renderSettings();
    // Holds the reply back for 300 ms, which leaves time to see the progress.
    backend.proxy.setRule(({ path }) =>
      path.includes('delete-user-account') ? { delayMs: 300 } : null,
    );
    fireEvent.press(screen.getByTestId('parent-account-delete'));
    act(() => systemAlertStandIn.press('Confirm Delete'));
    expect(screen.getByTestId('deletion-progress')).toBeTruthy();
    await waitFor(() => expect(systemAlertStandIn.shown.at(-1)?.title).toBe('Account Deleted'));
    expect(await sessionUserId()).toBeNull();
    // An empty session proves only that the app signed out, so the server is asked whether the
    // user still exists. The account is really gone afterwards, which is why this test comes last.
    const { data } = await serviceRoleClient().auth.admin.getUserById(backend.learner.userId);
    expect(data.user).toBeNull();
  });
});
