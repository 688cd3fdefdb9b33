import type { AuthChangeEvent } from '@supabase/supabase-js';

import {
  anonClient,
  authTestServerForFile,
  confirmedUser,
  lastMailTo,
  mailsTo,
  STRONG_PASSWORD,
  uniqueEmail,
} from './authTestServer';

const server = authTestServerForFile();

const APP_CALLBACK = 'yuloengvocab://auth-callback';

/** Follows a mail link the way a browser does, and answers where it sends the user. */
async function followLink(link: string) {
  const response = await fetch(link, { redirect: 'manual' });
  expect(response.status).toBe(303);
  return response.headers.get('location') ?? '';
}

describe('password recovery by mail link (PKCE)', () => {
  it('leads to the app with a code whose exchange reports PASSWORD_RECOVERY; the new password works', async () => {
    const { email } = await confirmedUser(server);
    const device = anonClient(server);
    const events: AuthChangeEvent[] = [];
    device.auth.onAuthStateChange((event) => events.push(event));

    const { error } = await device.auth.resetPasswordForEmail(email, { redirectTo: APP_CALLBACK });
    expect(error).toBeNull();
    const mail = await lastMailTo(server, email);
    expect(mail.subject).toBe('Reset your password');
    expect(mail.code).toMatch(/^\d{8}$/);

    const location = await followLink(mail.link!);
    const returned = new URL(location);
    expect(`${returned.protocol}//${returned.host}`).toBe(APP_CALLBACK);
    const code = returned.searchParams.get('code')!;
    const exchanged = await device.auth.exchangeCodeForSession(code);
    expect(exchanged.error).toBeNull();
    expect((exchanged.data as { redirectType?: string | null }).redirectType).toBe('recovery');
    expect(events).toContain('PASSWORD_RECOVERY');

    const newPassword = 'N3w!password';
    const updated = await device.auth.updateUser({ password: newPassword });
    expect(updated.error).toBeNull();
    await device.auth.signOut();

    const fresh = anonClient(server);
    const old = await fresh.auth.signInWithPassword({ email, password: STRONG_PASSWORD });
    expect(old.error?.code).toBe('invalid_credentials');
    const signedIn = await fresh.auth.signInWithPassword({ email, password: newPassword });
    expect(signedIn.error).toBeNull();
  });

  it('a link works once; a second visit returns with the expired-link error', async () => {
    const { email } = await confirmedUser(server);
    await anonClient(server).auth.resetPasswordForEmail(email, { redirectTo: APP_CALLBACK });
    const { link } = await lastMailTo(server, email);
    await followLink(link!);
    const again = await followLink(link!);
    const fragment = new URLSearchParams(again.split('#')[1]);
    expect(again.startsWith(APP_CALLBACK)).toBe(true);
    expect(fragment.get('error_code')).toBe('otp_expired');
    expect(fragment.get('error_description')).toBe('Email link is invalid or has expired');
  });

  it('the mailed code also verifies as type recovery', async () => {
    const { email } = await confirmedUser(server);
    const client = anonClient(server);
    const events: AuthChangeEvent[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));
    await client.auth.resetPasswordForEmail(email);
    const { code } = await lastMailTo(server, email);
    const { data, error } = await client.auth.verifyOtp({ email, token: code!, type: 'recovery' });
    expect(error).toBeNull();
    expect(data.session?.user.email).toBe(email);
    expect(events).toContain('PASSWORD_RECOVERY');
  });

  it('answers an unknown address as a known one, and mails nothing', async () => {
    const email = uniqueEmail('unknown');
    const { data, error } = await anonClient(server).auth.resetPasswordForEmail(email);
    expect(error).toBeNull();
    expect(data).toEqual({});
    expect(await mailsTo(server, email)).toEqual([]);
  });
});

describe('sign-up confirmation by mail link', () => {
  it('with PKCE returns ?code=, which exchanges for a session', async () => {
    const client = anonClient(server);
    const email = uniqueEmail('link');
    await client.auth.signUp({
      email,
      password: STRONG_PASSWORD,
      options: { emailRedirectTo: 'http://localhost:8081/welcome' },
    });
    const location = await followLink((await lastMailTo(server, email)).link!);
    expect(location).toMatch(/^http:\/\/localhost:8081\/welcome\?code=/);
    const { data, error } = await client.auth.exchangeCodeForSession(
      new URL(location).searchParams.get('code')!,
    );
    expect(error).toBeNull();
    expect(data.user?.email_confirmed_at).toEqual(expect.any(String));
  });

  it('without PKCE returns the session in the fragment', async () => {
    const email = uniqueEmail('implicit');
    await fetch(`${server.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: server.anonKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: STRONG_PASSWORD }),
    });
    const location = await followLink((await lastMailTo(server, email)).link!);
    const [target, fragment] = location.split('#');
    expect(target).toBe(server.url);
    const params = new URLSearchParams(fragment);
    expect(params.get('type')).toBe('signup');
    expect(params.get('token_type')).toBe('bearer');
    const { data } = await anonClient(server).auth.getUser(params.get('access_token')!);
    expect(data.user?.email).toBe(email);
  });
});
