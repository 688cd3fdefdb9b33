import { act, renderHook } from '@testing-library/react-native';

import { CHILD_ACCOUNT_EMAIL_SUFFIX } from '../../app/auth/authEmailSettings';
import { fakeSupabase } from '../../app/testing/fakeSupabase';
import { resetAppShell } from '../../app/testing/renderApp';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { webBrowserStandIn } from '../../platform/webBrowser/standIn';
import { useLearnerAuthActions } from './useLearnerAuthActions';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);

function renderActions(overrides: { isSupabaseConfigured?: boolean } = {}) {
  const setAuthError = jest.fn();
  const setAuthLoading = jest.fn();
  const onSignedOut = jest.fn();
  const view = renderHook(() =>
    useLearnerAuthActions({
      isSupabaseConfigured: overrides.isSupabaseConfigured ?? true,
      toFriendlyAuthError: (message, info) => `friendly:${message}:${info?.code ?? ''}`,
      logDevError: () => undefined,
      setAuthError,
      setAuthLoading,
      onSignedOut,
    }),
  );
  return { ...view, setAuthError, setAuthLoading, onSignedOut };
}

async function typeAndSignIn(view: ReturnType<typeof renderActions>, id: string, password: string) {
  act(() => {
    view.result.current.setLoginId(id);
    view.result.current.setLoginPassword(password);
  });
  await act(() => view.result.current.signInWithCredentials());
}

beforeEach(() => resetAppShell());

describe('password sign-in on the host card', () => {
  it.each([
    ['', 'Secret-1', '請輸入電郵地址和密碼。'],
    ['   ', 'Secret-1', '請輸入電郵地址和密碼。'],
    ['learner@example.com', '', '請輸入電郵地址和密碼。'],
    ['no-dot@example', 'Secret-1', '請輸入有效的電郵地址。'],
    ['two words', 'Secret-1', '請輸入有效的電郵地址。'],
  ])('refuses %j / %j before any call', async (id, password, text) => {
    const view = renderActions();
    await typeAndSignIn(view, id, password);
    expect(view.setAuthError).toHaveBeenLastCalledWith(text);
    expect(fakeSupabase.client.auth.signInWithPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['  Learner@Example.COM ', 'learner@example.com'],
    [' Learner1 ', `learner1${CHILD_ACCOUNT_EMAIL_SUFFIX}`],
  ])('signs %j in as %j, trimmed, lower-cased and completed', async (id, email) => {
    const view = renderActions();
    await typeAndSignIn(view, id, 'Secret-1');
    expect(fakeSupabase.client.auth.signInWithPassword).toHaveBeenCalledWith({
      email,
      password: 'Secret-1',
    });
    expect(view.setAuthError).toHaveBeenLastCalledWith(
      'friendly:Invalid login credentials:invalid_credentials',
    );
    expect(view.result.current.credentialSigningIn).toBe(false);
  });

  it('clears the stored gender on success and leaves the account loading flag alone', async () => {
    keyValueStoreStandIn.values.set('learner_gender_cache_v1', '{"userId":"u1","gender":"male"}');
    fakeSupabase.client.auth.signInWithPassword.mockResolvedValueOnce({ data: {}, error: null });
    const view = renderActions();
    await typeAndSignIn(view, 'learner@example.com', 'Secret-1');
    expect(view.setAuthError).toHaveBeenLastCalledWith(null);
    expect(keyValueStoreStandIn.values.has('learner_gender_cache_v1')).toBe(false);
    expect(view.setAuthLoading).not.toHaveBeenCalled();
  });

  it('does nothing while the backend is not configured', async () => {
    const view = renderActions({ isSupabaseConfigured: false });
    await typeAndSignIn(view, '', '');
    await act(() => view.result.current.signInWithProvider('google'));
    expect(view.setAuthError).not.toHaveBeenCalled();
    expect(view.setAuthLoading).not.toHaveBeenCalled();
  });
});

describe('provider sign-in on the host card', () => {
  it('opens the provider page with the app return link', async () => {
    const view = renderActions();
    await act(() => view.result.current.signInWithProvider('apple'));
    expect(fakeSupabase.client.auth.signInWithOAuth).toHaveBeenCalledWith({
      provider: 'apple',
      options: { redirectTo: 'yuloengvocab://auth-callback', skipBrowserRedirect: true },
    });
    expect(webBrowserStandIn.opened).toEqual([
      {
        url: 'http://backend.test/auth/v1/authorize?provider=google',
        returnUrl: 'yuloengvocab://auth-callback',
      },
    ]);
    expect(view.setAuthLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [{ data: { url: null }, error: null }, 'Login could not start. Please try again.'],
    [
      { data: {}, error: { message: 'provider off', status: 400, code: 'provider_disabled' } },
      'friendly:provider off:provider_disabled',
    ],
  ])('shows the failure of an answer %j', async (answer, text) => {
    fakeSupabase.client.auth.signInWithOAuth.mockResolvedValueOnce(answer);
    const view = renderActions();
    await act(() => view.result.current.signInWithProvider('google'));
    expect(view.setAuthError).toHaveBeenLastCalledWith(text);
    expect(webBrowserStandIn.opened).toEqual([]);
    expect(view.setAuthLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('sign-out from the host', () => {
  it('still calls onSignedOut after a backend error, and shows the error', async () => {
    fakeSupabase.client.auth.signOut.mockResolvedValueOnce({
      error: { message: 'network down', status: 0, code: 'offline' },
    } as never);
    const view = renderActions();
    await act(() => view.result.current.signOut());
    expect(view.setAuthError).toHaveBeenLastCalledWith('friendly:network down:offline');
    expect(view.onSignedOut).toHaveBeenCalledTimes(1);
    expect(view.setAuthLoading.mock.calls).toEqual([[true], [false]]);
  });
});
