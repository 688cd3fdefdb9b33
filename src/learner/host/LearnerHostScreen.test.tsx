import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ADMIN_CHECK_CACHE_KEY } from '../../app/session/adminCheckCache';
import { deferred, fakeSession, fakeSupabase } from '../../app/testing/fakeSupabase';
import { resetAppShell } from '../../app/testing/renderApp';
import { settleBackgroundWork } from '../../core/backgroundWork';
import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { LearnerProvider } from '../context/LearnerContext';
import { App, type AppProps } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);
const mockRefreshStats = jest.fn();
jest.mock('../stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({ refreshStatsDebounced: mockRefreshStats }),
}));

function renderHost(props: AppProps = {}) {
  return render(
    <PreferencesProvider>
      <LearnerProvider>
        <App {...props} />
      </LearnerProvider>
    </PreferencesProvider>,
  );
}

beforeEach(() => {
  resetAppShell();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the host account gate', () => {
  it('shows only the developer warning without a backend', async () => {
    fakeSupabase.state.configured = false;
    renderHost({ initialTab: 'kudos' });
    expect(
      await screen.findByText(/EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_ANON_KEY/),
    ).toBeTruthy();
    expect(screen.queryByTestId('host-account-loading')).toBeNull();
    expect(screen.queryByTestId('host-body-kudos')).toBeNull();
  });

  it('shows the loading card until the session check ends, then the body', async () => {
    fakeSupabase.state.storedSession = fakeSession('u1');
    const answer = deferred<{ data: unknown; error: null }>();
    fakeSupabase.state.adminCheck = answer;
    renderHost();
    expect(screen.getByText('Loading your account…')).toBeTruthy();
    await act(async () => answer.resolve({ data: false, error: null }));
    expect(await screen.findByTestId('host-body-library')).toBeTruthy();
    expect(screen.queryByText('Loading your account…')).toBeNull();
  });

  it.each([
    ['no stored session', null],
    ['a refused administrator', 'This account is for backend admin panel only.'],
  ])('shows the sign-in card after %s', async (_case, errorText) => {
    if (errorText) {
      fakeSupabase.state.storedSession = fakeSession('admin1');
      const entry = { userId: 'admin1', isAdmin: true, timestamp: Date.now() };
      keyValueStoreStandIn.values.set(ADMIN_CHECK_CACHE_KEY, JSON.stringify(entry));
    }
    renderHost();
    expect(await screen.findByText('Sign in to continue')).toBeTruthy();
    expect(screen.getByPlaceholderText('User ID (e.g. learner1)')).toBeTruthy();
    if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
  });

  it.each([
    [{}, 'host-body-library'],
    [{ initialTab: 'kudos' as const }, 'host-body-kudos'],
    [{ initialTab: 'chat' as const }, 'host-body-community'],
    [{ initialTab: 'practice' as const }, 'practice-tab-content'],
  ])('opens %j on its body', async (props, testID) => {
    fakeSupabase.state.storedSession = fakeSession('u2');
    renderHost(props);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('the host pull-to-refresh', () => {
  it.each([
    ['kudos' as const, 1],
    ['library' as const, 0],
    ['practice' as const, 0],
  ])('on the %s tab refreshes the stats %d time(s)', async (initialTab, times) => {
    fakeSupabase.state.storedSession = fakeSession('u3');
    renderHost({ initialTab });
    await screen.findByTestId(`learner-host-${initialTab}`);
    await waitFor(() => expect(screen.queryByTestId('host-account-loading')).toBeNull());
    mockRefreshStats.mockClear();
    const refresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    expect(refresh.refreshing).toBe(false);
    act(() => refresh.onRefresh());
    expect(mockRefreshStats).toHaveBeenCalledTimes(times);
    // The kudos refresh runs on by itself: it ends before the test does.
    await act(() => settleBackgroundWork());
  });
});

describe('the host sign-in card', () => {
  it('shows a spinner on the login button while signing in, and keeps the providers working', async () => {
    const signingIn = deferred<{ data: unknown; error: null }>();
    fakeSupabase.client.auth.signInWithPassword.mockReturnValueOnce(signingIn.promise);
    renderHost();
    await screen.findByText('Sign in to continue');
    fireEvent.changeText(screen.getByPlaceholderText('User ID (e.g. learner1)'), 'learner1');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret-1');
    fireEvent.press(screen.getByText('Login with User ID'));
    await waitFor(() => expect(screen.queryByText('Login with User ID')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Login with User ID' }));
    expect(fakeSupabase.client.auth.signInWithPassword).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Continue with Google')));
    expect(fakeSupabase.client.auth.signInWithOAuth).toHaveBeenCalledTimes(1);
    await act(async () => signingIn.resolve({ data: {}, error: null }));
    expect(await screen.findByText('Login with User ID')).toBeTruthy();
  });
});
