import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ADMIN_CHECK_CACHE_KEY } from '../../app/session/adminCheckCache';
import { ADMIN_REFUSAL_TEXT } from '../../app/session/adminGate';
import { claimAuthCode } from '../../app/session/attemptedAuthCodes';
import { deferred, fakeSession, fakeSupabase } from '../../app/testing/fakeSupabase';
import { resetAppShell } from '../../app/testing/renderApp';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { linksStandIn } from '../../platform/links/standIn';
import { useLearnerAuthBootstrap } from './useLearnerAuthBootstrap';

jest.mock(
  '../../core/supabase',
  () => jest.requireActual('../../app/testing/fakeSupabase').fakeBackendClientModule,
);

const adminChecks = () =>
  fakeSupabase.client.rpc.mock.calls.filter(([name]) => name === 'is_platform_admin_user');
const exchanges = () => fakeSupabase.client.auth.exchangeCodeForSession.mock.calls;

function mountHost(isSupabaseConfigured = true) {
  const host = { setAuthError: jest.fn(), setAuthLoading: jest.fn(), setSession: jest.fn() };
  const toFriendlyAuthError = (message: string) => `friendly:${message}`;
  const logDevError = () => undefined;
  const view = renderHook(() =>
    useLearnerAuthBootstrap({ isSupabaseConfigured, toFriendlyAuthError, logDevError, ...host }),
  );
  return { ...host, ...view };
}

function cacheAdminAnswer(userId: string, isAdmin: boolean) {
  const entry = { userId, isAdmin, timestamp: Date.now() };
  keyValueStoreStandIn.values.set(ADMIN_CHECK_CACHE_KEY, JSON.stringify(entry));
}

beforeEach(() => {
  resetAppShell();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the host session check', () => {
  it('without a backend ends the loading at once and listens to nothing', () => {
    const host = mountHost(false);
    expect(host.setAuthLoading).toHaveBeenCalledWith(false);
    expect(fakeSupabase.client.auth.getSession).not.toHaveBeenCalled();
    expect(linksStandIn.listenerCount()).toBe(0);
  });

  it('admits a stored learner session and ends the loading', async () => {
    fakeSupabase.state.storedSession = fakeSession('u1');
    const host = mountHost();
    await waitFor(() =>
      expect(host.setSession).toHaveBeenCalledWith(fakeSupabase.state.storedSession),
    );
    expect(host.setAuthLoading).toHaveBeenLastCalledWith(false);
    expect(host.setAuthError).toHaveBeenLastCalledWith(null);
  });

  it('signs a cached administrator out with its text and no call', async () => {
    fakeSupabase.state.storedSession = fakeSession('admin1');
    cacheAdminAnswer('admin1', true);
    const host = mountHost();
    await waitFor(() => expect(host.setAuthLoading).toHaveBeenCalledWith(false));
    expect(host.setSession).toHaveBeenLastCalledWith(null);
    expect(host.setAuthError).toHaveBeenCalledWith(ADMIN_REFUSAL_TEXT);
    expect(host.setAuthError).not.toHaveBeenLastCalledWith(null);
    expect(fakeSupabase.client.auth.signOut).toHaveBeenCalled();
    expect(adminChecks()).toEqual([]);
  });

  it('lets the user in after 10000 ms without an answer, and answers from the cache next', async () => {
    jest.useFakeTimers();
    fakeSupabase.state.storedSession = fakeSession('u2');
    fakeSupabase.state.adminCheck = deferred();
    const first = mountHost();
    await waitFor(() => expect(adminChecks()).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(9999));
    expect(first.setSession).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(first.setSession).toHaveBeenCalledWith(expect.anything()));
    expect(JSON.parse(keyValueStoreStandIn.values.get(ADMIN_CHECK_CACHE_KEY) ?? '{}')).toEqual(
      expect.objectContaining({ userId: 'u2', isAdmin: false }),
    );

    await act(async () => jest.advanceTimersByTime(299000));
    const second = mountHost();
    await waitFor(() => expect(second.setSession).toHaveBeenCalledWith(expect.anything()));
    expect(adminChecks()).toHaveLength(1);
  });

  it('shares one administrator check in flight between hosts mounted together', async () => {
    fakeSupabase.state.storedSession = fakeSession('u3');
    const answer = deferred<{ data: unknown; error: null }>();
    fakeSupabase.state.adminCheck = answer;
    const hosts = [mountHost(), mountHost()];
    await waitFor(() => expect(adminChecks()).toHaveLength(1));
    await act(async () => answer.resolve({ data: false, error: null }));
    for (const host of hosts) {
      await waitFor(() => expect(host.setSession).toHaveBeenCalledWith(expect.anything()));
    }
    expect(adminChecks()).toHaveLength(1);
  });

  it('keeps a sign-out that arrives while the restored session is still being checked', async () => {
    fakeSupabase.state.storedSession = fakeSession('u4');
    const answer = deferred<{ data: unknown; error: null }>();
    fakeSupabase.state.adminCheck = answer;
    const host = mountHost();
    await waitFor(() => expect(adminChecks()).toHaveLength(1));
    await act(async () => fakeSupabase.emit('SIGNED_OUT', null));
    await act(async () => answer.resolve({ data: false, error: null }));
    await waitFor(() => expect(host.setSession).toHaveBeenCalled());
    expect(host.setSession.mock.calls).toEqual([[null]]);
  });
});

describe('returning sign-in links', () => {
  it.each([
    [
      'an error beats a code',
      'yuloengvocab://auth-callback?code=c1&error=access_denied',
      [],
      'friendly:access_denied',
    ],
    ['a code in the fragment only', 'yuloengvocab://auth-callback#code=c2', ['c2'], null],
    ['a code at any path', 'yuloengvocab://elsewhere?pkce_code=c3', ['c3'], null],
    ['a widget link', 'yuloengvocab://open-vocab', [], undefined],
    ['no link at all', 'not a link', [], undefined],
  ])('the launch link: %s', async (_case, link, exchanged, errorText) => {
    linksStandIn.launchUrl = link;
    const host = mountHost();
    await waitFor(() => expect(host.setAuthLoading).toHaveBeenCalledWith(false));
    await act(async () => undefined);
    expect(exchanges().map(([code]) => code)).toEqual(exchanged);
    if (errorText === undefined)
      expect(host.setAuthError).not.toHaveBeenCalledWith(expect.stringMatching(/./));
    else expect(host.setAuthError).toHaveBeenCalledWith(errorText);
  });

  it('shows a failed exchange in friendly words', async () => {
    fakeSupabase.client.auth.exchangeCodeForSession.mockResolvedValueOnce({
      data: {},
      error: { message: 'invalid flow state' },
    });
    linksStandIn.launchUrl = 'yuloengvocab://auth-callback?code=c5';
    const host = mountHost();
    await waitFor(() =>
      expect(host.setAuthError).toHaveBeenCalledWith('friendly:invalid flow state'),
    );
  });

  it('exchanges one code once across two mounted hosts and the sign-in screen', async () => {
    const hosts = [mountHost(), mountHost()];
    await waitFor(() => expect(linksStandIn.listenerCount()).toBe(2));
    await act(async () => linksStandIn.emit('yuloengvocab://auth-callback?code=c6'));
    claimAuthCode('c7');
    await act(async () => linksStandIn.emit('yuloengvocab://auth-callback?code=c7'));
    expect(exchanges()).toEqual([['c6']]);

    // A host mounted later meets the same launch link again and leaves it alone.
    linksStandIn.launchUrl = 'yuloengvocab://auth-callback?code=c6';
    const later = mountHost();
    await waitFor(() => expect(later.setAuthLoading).toHaveBeenCalledWith(false));
    expect(exchanges()).toEqual([['c6']]);
    for (const host of hosts)
      expect(host.setAuthError).not.toHaveBeenCalledWith(expect.stringMatching(/./));
  });
});
