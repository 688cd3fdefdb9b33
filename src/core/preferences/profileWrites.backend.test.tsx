/*
 * Runs the profile writes and the crash report against a real backend. Each test creates a fresh
 * user, signs the app's own client in as that user, acts through the app's code and then reads the
 * rows back through a separate service-role client. The session lives in the shared supabase
 * client, so it is ended after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { createTestUser, serviceRoleClient } from '../../testing/testBackend';
import { logClientError } from '../errors/logClientError';
import { PreferencesProvider, usePreferences } from './PreferencesProvider';
import { supabase } from '../supabase';
import { syncTimezoneToProfile } from '../time/syncTimezoneToProfile';
import { detectTimezone } from '../time/detectTimezone';

// Each poll is a round trip to the local backend, which a loaded machine can slow past the 1 s
// default.
const BACKEND_WAIT = { timeout: 10000 };

const wrapper = ({ children }: { children: ReactNode }) => (
  <PreferencesProvider>{children}</PreferencesProvider>
);

/**
 * Signs in the client that the app code itself uses, so code that takes the user from the current
 * session acts as this new user. A sign-in error is thrown here, or the test would fail later on a
 * missing row.
 */
async function signInAppClient() {
  const user = await createTestUser();
  const { error } = await supabase.auth.signInWithPassword({
    email: user.email,
    password: user.password,
  });
  if (error) throw error;
  return user;
}

/**
 * The service role bypasses row-level security, so this shows what the table holds and not what
 * the user may see. maybeSingle gives null without an error when no row matches, which lets a test
 * assert that the row is absent.
 */
async function profileRow(userId: string) {
  const { data, error } = await serviceRoleClient()
    .from('user_profile')
    .select('*')
    .eq('user_id', userId)
    .maybeSingle();
  if (error) throw error;
  return data as Record<string, unknown> | null;
}

afterEach(async () => {
  await supabase.auth.signOut();
});

describe('profile writes of the shared services', () => {
  it('a first signed-in start creates the row with only the locale; the language setter updates it', async () => {
    const user = await signInAppClient();
    // Shows that creating and signing in a user makes no row, so the row found below comes from
    // the provider's start.
    expect(await profileRow(user.userId)).toBeNull();

    const { result } = renderHook(() => usePreferences(), { wrapper });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await waitFor(
      async () => expect((await profileRow(user.userId))?.ui_locale).toBe('zh-Hant'),
      BACKEND_WAIT,
    );
    expect(await profileRow(user.userId)).toMatchObject({
      user_id: user.userId,
      account_name: null,
      grade_level: null,
      timezone: null,
    });

    // There is no polling here: the row is read as soon as the setter's promise resolves, so the
    // test also requires that promise to cover the backend write.
    await act(() => result.current.setInterfaceLanguage('en'));
    expect((await profileRow(user.userId))?.ui_locale).toBe('en');
  });

  it('a stored language in capitals starts as Chinese and writes zh-Hant', async () => {
    // Stored before the provider is rendered, as it stands for what an earlier run left behind.
    // 'EN' equals neither 'en' nor 'zh', so it is read as 'zh'.
    keyValueStoreStandIn.values.set('yulo_eng_vocab_ui_language', 'EN');
    const user = await signInAppClient();
    const { result } = renderHook(() => usePreferences(), { wrapper });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.interfaceLanguage).toBe('zh');
    await waitFor(
      async () => expect((await profileRow(user.userId))?.ui_locale).toBe('zh-Hant'),
      BACKEND_WAIT,
    );
  });

  it('syncTimezoneToProfile writes the device zone to an existing row', async () => {
    const user = await signInAppClient();
    // A bare row has to exist first, since this test covers the update of a row and not its
    // creation.
    await supabase.from('user_profile').upsert({ user_id: user.userId });
    expect(await syncTimezoneToProfile()).toBe(detectTimezone());
    expect((await profileRow(user.userId))?.timezone).toBe(detectTimezone());
  });

  it('a crash report reaches the backend with the signed-in user', async () => {
    const user = await signInAppClient();
    // The user id makes the scope unique, so the query below finds this test's report alone, even
    // when the table holds others.
    await logClientError(new Error('backend report'), null, `Scope-${user.userId}`);
    const { data } = await serviceRoleClient()
      .from('client_error_reports')
      .select('user_id, error_message, platform')
      .eq('scope', `Scope-${user.userId}`);
    expect(data).toEqual([
      { user_id: user.userId, error_message: 'backend report', platform: 'android' },
    ]);
  });
});
