import type { SupabaseClient } from '@supabase/supabase-js';

import { configureAuth, resetAuthSettings } from '../index';

import { anonClient, authTestServerForFile, confirmedUser, uniqueEmail } from './authTestServer';

const server = authTestServerForFile();

const APP_CALLBACK = 'yuloengvocab://auth-callback';

/** Opens the provider address as a browser would, fills in the page, and answers where it leads. */
async function throughSignInPage(
  client: SupabaseClient,
  email: string,
  redirectTo: string = APP_CALLBACK,
  provider: 'apple' | 'google' = 'google',
) {
  const { data, error } = await client.auth.signInWithOAuth({
    provider,
    options: { redirectTo, skipBrowserRedirect: true },
  });
  if (error) throw error;
  const page = await fetch(data.url!);
  expect(page.status).toBe(200);
  const html = await page.text();
  const flow = /name="flow" value="([^"]+)"/.exec(html)?.[1] ?? '';
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1] ?? '';
  const posted = await fetch(new URL(action, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ flow, email }).toString(),
    redirect: 'manual',
  });
  return {
    status: posted.status,
    location: posted.headers.get('location'),
    html: await posted.text(),
  };
}

function codeOf(location: string | null): string {
  return new URL(location ?? 'invalid:').searchParams.get('code') ?? '';
}

describe('provider sign-in through the local page (PKCE)', () => {
  it('creates the account with the provider recorded, and the code exchanges for a session', async () => {
    const client = anonClient(server);
    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));
    const email = uniqueEmail('google');
    const { status, location } = await throughSignInPage(client, email);
    expect(status).toBe(303);
    expect(location).toMatch(/^yuloengvocab:\/\/auth-callback\?code=[\w-]+$/);

    const { data, error } = await client.auth.exchangeCodeForSession(codeOf(location));
    expect(error).toBeNull();
    expect(data.user?.email).toBe(email);
    expect(data.user?.app_metadata).toEqual({ provider: 'google', providers: ['google'] });
    expect(data.user?.identities?.map((identity) => identity.provider)).toEqual(['google']);
    expect(data.session?.user.email_confirmed_at).toEqual(expect.any(String));
    expect(events).toContain('SIGNED_IN');

    const again = anonClient(server);
    const second = await throughSignInPage(again, email);
    const exchanged = await again.auth.exchangeCodeForSession(codeOf(second.location));
    expect(exchanged.data.user?.id).toBe(data.user?.id);
  });

  it('adds a second provider to an account that has no password', async () => {
    const email = uniqueEmail('both');
    const google = anonClient(server);
    await google.auth.exchangeCodeForSession(
      codeOf((await throughSignInPage(google, email)).location),
    );
    const apple = anonClient(server);
    const { location } = await throughSignInPage(apple, email, APP_CALLBACK, 'apple');
    const { data } = await apple.auth.exchangeCodeForSession(codeOf(location));
    expect(data.user?.app_metadata.providers).toEqual(['google', 'apple']);
  });

  it('never signs in to an account that has a password', async () => {
    const { email } = await confirmedUser(server);
    const result = await throughSignInPage(anonClient(server), email);
    expect(result.status).toBe(400);
    expect(result.location).toBeNull();
    expect(result.html).toContain('signs in with a password');
  });

  it('a code is exchanged once, and only with its verifier', async () => {
    const client = anonClient(server);
    const code = codeOf((await throughSignInPage(client, uniqueEmail('once'))).location);
    const exchange = (verifier: string) =>
      fetch(`${server.url}/auth/v1/token?grant_type=pkce`, {
        method: 'POST',
        headers: { apikey: server.anonKey, 'X-Supabase-Api-Version': '2024-01-01' },
        body: JSON.stringify({ auth_code: code, code_verifier: verifier }),
      }).then(async (response) => ({ status: response.status, ...(await response.json()) }));
    expect(await exchange('a-verifier-that-is-wrong-and-long-enough-to-look-real')).toMatchObject({
      status: 403,
      code: 'bad_code_verifier',
    });
    expect((await client.auth.exchangeCodeForSession(code)).error).toBeNull();
    expect(await exchange('anything')).toMatchObject({ status: 404, code: 'flow_state_not_found' });
  });

  it('refuses a provider that is not offered', async () => {
    const response = await fetch(`${server.url}/auth/v1/authorize?provider=github`);
    expect(response.status).toBe(400);
    expect((await response.json()).msg).toBe('Unsupported provider: provider is not enabled');
  });
});

describe('redirect allow-list', () => {
  it.each([
    [APP_CALLBACK, true],
    ['http://localhost:8081/auth/callback', true],
    ['http://127.0.0.1:19006/', true],
    ['PUBLIC/reset', true],
    ['https://evil.example/callback', false],
    ['http://localhost:@evil.example/callback', false],
    ['http://localhost.evil.example/callback', false],
    ['javascript:alert(1)', false],
  ])('%s is allowed: %s', async (requested, allowed) => {
    const redirectTo = requested.replace('PUBLIC', server.url);
    const { location } = await throughSignInPage(
      anonClient(server),
      uniqueEmail('redirect'),
      redirectTo,
    );
    const target = location!.split('?code=')[0];
    expect(target).toBe(allowed ? redirectTo : server.url);
    expect(codeOf(location)).not.toBe('');
  });

  it('a configured allow-list replaces the default one; the site itself stays allowed', async () => {
    configureAuth({ redirectAllowList: ['https://app.example/*'] });
    try {
      const target = async (redirectTo: string) =>
        (
          await throughSignInPage(anonClient(server), uniqueEmail('configured'), redirectTo)
        ).location!.split('?code=')[0];
      expect(await target('https://app.example/cb')).toBe('https://app.example/cb');
      expect(await target(APP_CALLBACK)).toBe(server.url);
      expect(await target(`${server.url}/reset`)).toBe(`${server.url}/reset`);
    } finally {
      resetAuthSettings();
    }
  });
});
