import {
  anonClient,
  authRequest,
  authTestServerForFile,
  confirmedUser,
  STRONG_PASSWORD,
  uniqueEmail,
} from './authTestServer';

const server = authTestServerForFile();

const NUL = '\u0000';

describe('a NUL character is refused with 400, not stored', () => {
  it.each([
    ['in the e-mail', () => ({ email: `a${NUL}b@example.com`, password: STRONG_PASSWORD })],
    [
      'in a metadata value',
      () => ({ email: uniqueEmail('nul'), password: STRONG_PASSWORD, data: { name: `M${NUL}ei` } }),
    ],
    [
      'in a metadata key',
      () => ({ email: uniqueEmail('nul'), password: STRONG_PASSWORD, data: { [`k${NUL}`]: 1 } }),
    ],
    [
      'deep in metadata',
      () => ({ email: uniqueEmail('nul'), password: STRONG_PASSWORD, data: { a: [{ b: NUL }] } }),
    ],
  ])('sign-up: %s', async (_case, body) => {
    const answer = await authRequest(server, '/signup', { body: body() });
    expect(answer).toMatchObject({ status: 400, body: { code: 'validation_failed' } });
    expect(String(answer.body.message)).toContain('NUL');
  });

  it('in a query parameter, and in the metadata of a user update', async () => {
    const query = await authRequest(server, '/signup?redirect_to=http%3A%2F%2Fx%2F%00', {
      body: { email: uniqueEmail('nul'), password: STRONG_PASSWORD },
    });
    expect(query.status).toBe(400);
    const { session } = await confirmedUser(server);
    const update = await authRequest(server, '/user', {
      method: 'PUT',
      body: { data: { name: `M${NUL}ei` } },
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    expect(update).toMatchObject({ status: 400, body: { code: 'validation_failed' } });
  });
});

describe('e-mail addresses', () => {
  it.each([
    '<script>alert(1)</script>@example.com',
    'pupil@exa<script>mple.com',
    'pupil\u202e@example.com',
    'pupil@example\u202e.com',
    'pu\u0007pil@example.com',
    'pupil..mei@example.com',
    '.pupil@example.com',
    'pupil@example..com',
    'pupil@@example.com',
    'pupil@mei@example.com',
    'pupil@localhost',
    'pupil@-example.com',
    'pupil@example.c0m',
    'pupil @example.com',
  ])('%j is refused', async (email) => {
    const { error } = await anonClient(server).auth.signUp({ email, password: STRONG_PASSWORD });
    expect(error).toMatchObject({ status: 400, code: 'email_address_invalid' });
  });

  it.each(["o'brien+words@mail.example.co.uk", 'Mei.Lin_2@EXAMPLE.COM', 'x@xn--fiqs8s.cn'])(
    '%j is accepted',
    async (email) => {
      const { error } = await anonClient(server).auth.signUp({ email, password: STRONG_PASSWORD });
      expect(error).toBeNull();
    },
  );
});

describe('passwords longer than bcrypt reads', () => {
  const strongStart = 'Aa1!';
  it.each([
    ['73 ASCII characters', strongStart + 'x'.repeat(69)],
    ['24 Chinese characters after 4 others (76 bytes)', strongStart + '学'.repeat(24)],
  ])('are refused: %s', async (_case, password) => {
    const { error } = await anonClient(server).auth.signUp({
      email: uniqueEmail('long'),
      password,
    });
    expect(error).toMatchObject({ status: 422, code: 'validation_failed' });
    expect(error?.message).toContain('72 bytes');
  });

  it('72 bytes are accepted, and a change to a longer one is refused too', async () => {
    const exact = strongStart + 'x'.repeat(68);
    const email = uniqueEmail('exact');
    expect((await anonClient(server).auth.signUp({ email, password: exact })).error).toBeNull();
    const { client } = await confirmedUser(server);
    const { error } = await client.auth.updateUser({ password: `${exact}y` });
    expect(error).toMatchObject({ status: 422, code: 'validation_failed' });
  });
});
