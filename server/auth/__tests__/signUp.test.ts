import { configureAuth, resetAuthSettings } from '../index';
import { hashPassword } from '../passwords';
import {
  anonClient,
  authRequest,
  authTestServerForFile,
  confirmedUser,
  decodeJwt,
  lastMailTo,
  mailsTo,
  STRONG_PASSWORD,
  uniqueEmail,
} from './authTestServer';

const server = authTestServerForFile();
afterEach(() => {
  resetAuthSettings();
});

async function signInError(email: string, password: string) {
  return (await anonClient(server).auth.signInWithPassword({ email, password })).error;
}

/** A sign-up sent from a client address of its own; answers the user in the reply. */
async function signUpFrom(from: string, email: string, password: string, name: string) {
  const answer = await authRequest(server, '/signup', {
    from,
    body: { email, password, data: { display_name: name } },
  });
  expect(answer.status).toBe(200);
  return answer.body as { id: string; identities: unknown[]; user_metadata: unknown };
}

/** Verifies a code; answers the display name of the account it signed in. */
async function confirmedName(email: string, code: string) {
  const { data, error } = await anonClient(server).auth.verifyOtp({
    email,
    token: code,
    type: 'signup',
  });
  if (error) throw error;
  return data.session?.user.user_metadata.display_name;
}

const OWNER = { from: '127.0.0.2', password: 'Own3r!pass', name: 'Owner' };
const OTHER = { from: '127.0.0.3', password: 'Oth3r!pass', name: 'Other' };

describe('sign-up with a mailed code', () => {
  it('answers the user without a session, mails an 8-digit code, and the code signs in', async () => {
    const client = anonClient(server);
    const email = uniqueEmail('new');
    const { data, error } = await client.auth.signUp({
      email,
      password: STRONG_PASSWORD,
      options: { data: { display_name: 'Mei' } },
    });
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(data.user?.identities).toHaveLength(1);
    expect(data.user?.user_metadata).toEqual({ display_name: 'Mei' });
    expect(data.user?.email_confirmed_at).toBeUndefined();

    const mail = await lastMailTo(server, email);
    expect(mail.code).toMatch(/^\d{8}$/);
    expect(mail.text).toContain(mail.code);

    const verified = await client.auth.verifyOtp({ email, token: mail.code!, type: 'signup' });
    expect(verified.error).toBeNull();
    const session = verified.data.session!;
    expect(session.user.email).toBe(email);
    expect(session.user.email_confirmed_at).toEqual(expect.any(String));
    expect(session.user.app_metadata).toEqual({ provider: 'email', providers: ['email'] });

    const claims = decodeJwt(session.access_token);
    expect(claims).toMatchObject({
      aud: 'authenticated',
      iss: `${server.url}/auth/v1`,
      sub: session.user.id,
      email,
      role: 'authenticated',
      aal: 'aal1',
      is_anonymous: false,
      session_id: expect.any(String),
      user_metadata: { display_name: 'Mei' },
      amr: [{ method: 'otp', timestamp: expect.any(Number) }],
    });
    expect(claims.exp - claims.iat).toBe(3600);

    const { data: current } = await client.auth.getUser();
    expect(current.user?.id).toBe(session.user.id);
  });

  it('answers a registered address with a user without identities, and mails nothing', async () => {
    const { email } = await confirmedUser(server);
    const before = (await mailsTo(server, email)).length;
    const { data, error } = await anonClient(server).auth.signUp({
      email,
      password: 'An0ther!pass',
    });
    expect(error).toBeNull();
    expect(data.user?.identities).toEqual([]);
    expect(data.session).toBeNull();
    expect(await mailsTo(server, email)).toHaveLength(before);
  });

  it('a second sign-up from the same client replaces its password and metadata, and only its code confirms', async () => {
    const email = uniqueEmail('claimed');
    await anonClient(server).auth.signUp({
      email,
      password: 'Cl4imed!first',
      options: { data: { display_name: 'First' } },
    });
    const firstCode = (await lastMailTo(server, email)).code!;
    const owner = anonClient(server);
    const { data, error } = await owner.auth.signUp({
      email,
      password: STRONG_PASSWORD,
      options: { data: { display_name: 'Mei' } },
    });
    expect(error).toBeNull();
    expect(data.user?.user_metadata).toEqual({ display_name: 'Mei' });
    const ownerCode = (await lastMailTo(server, email)).code!;

    const stale = await owner.auth.verifyOtp({ email, token: firstCode, type: 'signup' });
    expect(stale.error?.code).toBe('otp_expired');
    const verified = await owner.auth.verifyOtp({ email, token: ownerCode, type: 'signup' });
    expect(verified.data.session?.user.user_metadata).toEqual({ display_name: 'Mei' });
    expect(await signInError(email, 'Cl4imed!first')).toMatchObject({
      code: 'invalid_credentials',
    });
    expect(await signInError(email, STRONG_PASSWORD)).toBeNull();
  });

  describe('while a sign-up from another client is pending', () => {
    it('a sign-up changes nothing, mails a notice instead of a code, and answers as a new sign-up would', async () => {
      const email = uniqueEmail('pending');
      const first = await signUpFrom(OWNER.from, email, OWNER.password, OWNER.name);
      const { code } = await lastMailTo(server, email);
      const second = await signUpFrom(OTHER.from, email, OTHER.password, OTHER.name);
      expect(second.identities).toHaveLength(1);
      expect(second.id).not.toBe(first.id);
      expect(second.user_metadata).toEqual({ display_name: OTHER.name });

      const notice = await lastMailTo(server, email);
      expect([notice.code, notice.link]).toEqual([null, null]);
      expect(notice.text).toContain('its password was not saved');
      expect(notice.text).toContain('sign up again after');

      expect(await confirmedName(email, code!)).toBe(OWNER.name);
      expect(await signInError(email, OWNER.password)).toBeNull();
      expect(await signInError(email, OTHER.password)).toMatchObject({
        code: 'invalid_credentials',
      });
    });

    it('a sign-up is taken once the pending code has expired', async () => {
      const email = uniqueEmail('expired');
      await signUpFrom(OTHER.from, email, OTHER.password, OTHER.name);
      await server.ctx.db.query(
        `update auth.one_time_codes set expires_at = now() - interval '1 second' where email = $1`,
        [email],
      );
      await signUpFrom(OWNER.from, email, OWNER.password, OWNER.name);
      const { code } = await lastMailTo(server, email);
      expect(await confirmedName(email, code!)).toBe(OWNER.name);
      expect(await signInError(email, OWNER.password)).toBeNull();
    });

    it('two sign-ups of a new address at once: one gets the code, which confirms its own password; the other the notice', async () => {
      const email = uniqueEmail('race');
      await Promise.all(
        [OWNER, OTHER].map((who) => signUpFrom(who.from, email, who.password, who.name)),
      );
      const mails = await mailsTo(server, email);
      const codes = mails.filter((mail) => mail.code).map((mail) => mail.code!);
      expect([codes.length, mails.length]).toEqual([1, 2]);
      const name = await confirmedName(email, codes[0]);
      const [winner, loser] = name === OWNER.name ? [OWNER, OTHER] : [OTHER, OWNER];
      expect(winner.name).toBe(name);
      expect(await signInError(email, winner.password)).toBeNull();
      expect(await signInError(email, loser.password)).toMatchObject({
        code: 'invalid_credentials',
      });
    });
  });

  it.each([
    ['as mailed', false],
    ['resent', true],
  ])(
    'a code, %s, confirms the password of the sign-up it was mailed for, whatever the account holds meanwhile',
    async (_case, resend) => {
      const email = uniqueEmail('sealed');
      await signUpFrom(OWNER.from, email, OWNER.password, OWNER.name);
      // What a sign-up that wrote the account after this one's code was issued leaves behind.
      await server.ctx.db.query(
        'update auth.users set encrypted_password = $2, raw_user_meta_data = $3 where email = $1',
        [email, await hashPassword(OTHER.password), JSON.stringify({ display_name: OTHER.name })],
      );
      if (resend) await anonClient(server).auth.resend({ type: 'signup', email });
      const { code } = await lastMailTo(server, email);
      expect(await confirmedName(email, code!)).toBe(OWNER.name);
      expect(await signInError(email, OWNER.password)).toBeNull();
      expect(await signInError(email, OTHER.password)).toMatchObject({
        code: 'invalid_credentials',
      });
    },
  );

  it('a second sign-up refused by the mail limit leaves the first code confirming the first password', async () => {
    configureAuth({ rateLimits: { codeMailsPerAddress: { limit: 1, windowSeconds: 300 } } });
    const email = uniqueEmail('limited');
    const owner = anonClient(server);
    await owner.auth.signUp({ email, password: STRONG_PASSWORD });
    const { code } = await lastMailTo(server, email);
    const late = await anonClient(server).auth.signUp({ email, password: 'L4te!comer' });
    expect(late.error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
    expect((await owner.auth.verifyOtp({ email, token: code!, type: 'signup' })).error).toBeNull();
    expect(await signInError(email, STRONG_PASSWORD)).toBeNull();
    expect(await signInError(email, 'L4te!comer')).toMatchObject({ code: 'invalid_credentials' });
  });

  it('a code dies after five wrong tries: the sixth fails even when right', async () => {
    const client = anonClient(server);
    const email = uniqueEmail('wrong');
    await client.auth.signUp({ email, password: STRONG_PASSWORD });
    const { code } = await lastMailTo(server, email);
    const wrong = code === '00000000' ? '11111111' : '00000000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const { error } = await client.auth.verifyOtp({ email, token: wrong, type: 'signup' });
      expect(error).toMatchObject({ status: 403, code: 'otp_expired' });
      expect(error?.message).toBe('Token has expired or is invalid');
    }
    const sixth = await client.auth.verifyOtp({ email, token: code!, type: 'signup' });
    expect(sixth.error?.code).toBe('otp_expired');

    const resent = await client.auth.resend({ type: 'signup', email });
    expect(resent.error).toBeNull();
    const fresh = await lastMailTo(server, email);
    const verified = await client.auth.verifyOtp({ email, token: fresh.code!, type: 'signup' });
    expect(verified.data.session).not.toBeNull();
  });

  it('a resent code replaces the previous one', async () => {
    const client = anonClient(server);
    const email = uniqueEmail('resend');
    await client.auth.signUp({ email, password: STRONG_PASSWORD });
    const first = await lastMailTo(server, email);
    await client.auth.resend({ type: 'signup', email });
    const second = await lastMailTo(server, email);
    expect(second.code).not.toBe(first.code);
    const old = await client.auth.verifyOtp({ email, token: first.code!, type: 'signup' });
    expect(old.error?.code).toBe('otp_expired');
    const current = await client.auth.verifyOtp({ email, token: second.code!, type: 'signup' });
    expect(current.error).toBeNull();
  });

  it.each([
    ['too short', 'Sh0rt!', ['length']],
    ['no symbol', 'NoSymbol123', ['characters']],
    ['no capital', 'nocapital1!', ['characters']],
    ['short and plain', 'abc', ['length', 'characters']],
  ])('refuses a weak password (%s) with weak_password', async (_case, password, reasons) => {
    const { error } = await anonClient(server).auth.signUp({
      email: uniqueEmail('weak'),
      password,
    });
    expect(error).toMatchObject({ status: 422, code: 'weak_password', reasons });
    expect(error?.message.toLowerCase()).toContain('password');
  });

  it('refuses an invalid address', async () => {
    const { error } = await anonClient(server).auth.signUp({
      email: 'not an address',
      password: STRONG_PASSWORD,
    });
    expect(error).toMatchObject({ status: 400, code: 'email_address_invalid' });
  });
});
