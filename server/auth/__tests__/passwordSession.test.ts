import { setAuthClock } from '../index';
import {
  anonClient,
  authTestServerForFile,
  confirmedUser,
  lastMailTo,
  STRONG_PASSWORD,
  uniqueEmail,
} from './authTestServer';

const server = authTestServerForFile();

/** Posts a refresh token the way supabase-js does, without a client that would keep state. */
async function refreshWith(refreshToken: string) {
  const response = await fetch(`${server.url}/auth/v1/token?grant_type=refresh_token`, {
    method: 'POST',
    headers: {
      apikey: server.anonKey,
      'Content-Type': 'application/json',
      'X-Supabase-Api-Version': '2024-01-01',
    },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/** Three signed-in sessions of one new user. */
async function threeSessions() {
  const { email } = await confirmedUser(server);
  return Promise.all(
    [0, 1, 2].map(async () => {
      const client = anonClient(server);
      const { data } = await client.auth.signInWithPassword({ email, password: STRONG_PASSWORD });
      return { client, session: data.session! };
    }),
  );
}

describe('password sign-in', () => {
  let email: string;
  let unconfirmed: string;
  beforeAll(async () => {
    ({ email } = await confirmedUser(server));
    unconfirmed = uniqueEmail('unconfirmed');
    await anonClient(server).auth.signUp({ email: unconfirmed, password: STRONG_PASSWORD });
  });

  it('signs in with the right password', async () => {
    const client = anonClient(server);
    const { data, error } = await client.auth.signInWithPassword({
      email: `  ${email.toUpperCase()} `,
      password: STRONG_PASSWORD,
    });
    expect(error).toBeNull();
    expect(data.session?.user.email).toBe(email);
    expect(data.session?.token_type).toBe('bearer');
    expect(data.session?.expires_in).toBe(3600);
    expect(data.user?.last_sign_in_at).toEqual(expect.any(String));
  });

  it.each([
    [
      'a wrong password',
      () => email,
      'Wr0ng!pass',
      'invalid_credentials',
      'Invalid login credentials',
    ],
    [
      'an unknown address',
      () => uniqueEmail('nobody'),
      STRONG_PASSWORD,
      'invalid_credentials',
      'Invalid login credentials',
    ],
    [
      'an unconfirmed address',
      () => unconfirmed,
      STRONG_PASSWORD,
      'email_not_confirmed',
      'Email not confirmed',
    ],
    [
      'an unconfirmed address and a wrong password',
      () => unconfirmed,
      'Wr0ng!pass',
      'invalid_credentials',
      'Invalid login credentials',
    ],
  ])('refuses %s', async (_case, address, password, code, message) => {
    const { data, error } = await anonClient(server).auth.signInWithPassword({
      email: address(),
      password,
    });
    expect(data.session).toBeNull();
    expect(error).toMatchObject({ status: 400, code, message });
  });
});

describe('refresh tokens', () => {
  // The auth clock stands still unless a test moves it, so that the reuse interval (10 s) is
  // judged on the moments a test chooses.
  let now: number;
  beforeEach(() => {
    now = Date.now();
    setAuthClock(() => new Date(now));
  });
  afterEach(() => {
    setAuthClock(null);
  });
  const secondsPass = (seconds: number) => (now += seconds * 1000);

  /** A session whose first token was rotated twice: [first, parent, active]. */
  async function chainOfThree() {
    const { session } = await confirmedUser(server);
    const second = await refreshWith(session.refresh_token);
    const active = await refreshWith(second.body.refresh_token);
    expect([second.status, active.status]).toEqual([200, 200]);
    return {
      chain: [session.refresh_token, second.body.refresh_token, active.body.refresh_token],
      accessToken: active.body.access_token,
    };
  }

  it.each([
    ['the first token', 0],
    ['the parent of the active token', 1],
  ])('sent again within the reuse interval, %s answers the active token', async (_case, index) => {
    const { chain } = await chainOfThree();
    secondsPass(9);
    const again = await refreshWith(chain[index]);
    expect(again.status).toBe(200);
    expect(again.body.refresh_token).toBe(chain[2]);
    // The session lives on: the active token still rotates.
    expect((await refreshWith(chain[2])).status).toBe(200);
  });

  it.each([
    ['the first token', 0],
    ['the parent of the active token', 1],
  ])('sent after the reuse interval, %s ends the whole session', async (_case, index) => {
    const { chain, accessToken } = await chainOfThree();
    secondsPass(11);
    expect(await refreshWith(chain[index])).toEqual({
      status: 400,
      body: { code: 'refresh_token_already_used', message: 'Invalid Refresh Token: Already Used' },
    });
    // Every token of the chain is dead and the access token lost its session: the owner, like
    // the thief, must sign in again.
    for (const token of chain) {
      expect((await refreshWith(token)).body.code).toBe('refresh_token_not_found');
    }
    const current = await anonClient(server).auth.getUser(accessToken);
    expect(current.error?.name).toBe('AuthSessionMissingError');
  });

  it('two refreshes of one token at the same moment both get the same new token', async () => {
    const { session } = await confirmedUser(server);
    const answers = await Promise.all([0, 1, 2].map(() => refreshWith(session.refresh_token)));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(new Set(answers.map((answer) => answer.body.refresh_token)).size).toBe(1);
  });

  it('refreshes through supabase-js and reports TOKEN_REFRESHED', async () => {
    const { client, session } = await confirmedUser(server);
    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));
    const { data, error } = await client.auth.refreshSession();
    expect(error).toBeNull();
    expect(data.session?.refresh_token).not.toBe(session.refresh_token);
    expect(events).toContain('TOKEN_REFRESHED');
  });

  it('refuses an unknown token', async () => {
    expect(await refreshWith('not-a-token')).toEqual({
      status: 400,
      body: {
        code: 'refresh_token_not_found',
        message: 'Invalid Refresh Token: Refresh Token Not Found',
      },
    });
  });
});

describe('sign-out', () => {
  it.each([
    ['local', [false, true, true]],
    ['others', [true, false, false]],
    ['global', [false, false, false]],
  ] as const)('scope %s ends the right sessions and their refresh tokens', async (scope, alive) => {
    const sessions = await threeSessions();
    const { error } = await sessions[0].client.auth.signOut({ scope });
    expect(error).toBeNull();
    const refreshed = await Promise.all(sessions.map((s) => refreshWith(s.session.refresh_token)));
    expect(refreshed.map((r) => r.status === 200)).toEqual(alive);
  });

  it('clears the client session and reports SIGNED_OUT', async () => {
    const { client } = await confirmedUser(server);
    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));
    await client.auth.signOut();
    expect((await client.auth.getSession()).data.session).toBeNull();
    expect(events).toContain('SIGNED_OUT');
  });
});

describe('the current user', () => {
  it('updates metadata and refuses the same password', async () => {
    const { client } = await confirmedUser(server);
    const updated = await client.auth.updateUser({ data: { grade: 'primary_3' } });
    expect(updated.data.user?.user_metadata).toEqual({ grade: 'primary_3' });
    const same = await client.auth.updateUser({ password: STRONG_PASSWORD });
    expect(same.error).toMatchObject({ status: 422, code: 'same_password' });
    const weak = await client.auth.updateUser({ password: 'weak' });
    expect(weak.error).toMatchObject({ status: 422, code: 'weak_password' });
  });

  it('a new password signs out every other session of the user and keeps this one', async () => {
    const sessions = await threeSessions();
    const { error } = await sessions[0].client.auth.updateUser({ password: 'N3w!password' });
    expect(error).toBeNull();
    const refreshed = await Promise.all(sessions.map((s) => refreshWith(s.session.refresh_token)));
    expect(refreshed.map((r) => r.status)).toEqual([200, 400, 400]);
    const others = await anonClient(server).auth.getUser(sessions[1].session.access_token);
    expect(others.error?.name).toBe('AuthSessionMissingError');
  });

  it('moves to a new address once its mailed code is verified', async () => {
    const { client } = await confirmedUser(server);
    const newEmail = uniqueEmail('moved');
    const { data, error } = await client.auth.updateUser({ email: newEmail });
    expect(error).toBeNull();
    expect(data.user?.new_email).toBe(newEmail);
    const { code } = await lastMailTo(server, newEmail);
    const verified = await client.auth.verifyOtp({
      email: newEmail,
      token: code!,
      type: 'email_change',
    });
    expect(verified.error).toBeNull();
    expect(verified.data.user?.email).toBe(newEmail);
    const signIn = await anonClient(server).auth.signInWithPassword({
      email: newEmail,
      password: STRONG_PASSWORD,
    });
    expect(signIn.error).toBeNull();
  });

  it('accepts a server-signed token without a session, and refuses one whose session ended', async () => {
    const { userId, accessToken } = await server.signedInClient();
    const { data, error } = await anonClient(server).auth.getUser(accessToken);
    expect(error).toBeNull();
    expect(data.user?.id).toBe(userId);

    const { client, session } = await confirmedUser(server);
    await client.auth.signOut();
    const ended = await anonClient(server).auth.getUser(session.access_token);
    expect(ended.error?.name).toBe('AuthSessionMissingError');
  });

  it('refuses a call without the apikey header', async () => {
    const response = await fetch(`${server.url}/auth/v1/settings`);
    expect(response.status).toBe(401);
    const settings = await fetch(`${server.url}/auth/v1/settings`, {
      headers: { apikey: server.anonKey },
    });
    expect(await settings.json()).toMatchObject({ external: { apple: true, google: true } });
  });
});
