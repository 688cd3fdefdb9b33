import { configureAuth, resetAuthSettings } from '../index';
import {
  authRequest,
  authTestServerForFile,
  confirmedUser,
  STRONG_PASSWORD,
  uniqueEmail,
} from './authTestServer';

const server = authTestServerForFile();
afterEach(() => {
  resetAuthSettings();
});

const window = { windowSeconds: 300 };

function signIn(email: string, password: string, from?: string, forwardedFor?: string) {
  return authRequest(server, '/token?grant_type=password', {
    body: { email, password },
    from,
    headers: forwardedFor ? { 'X-Forwarded-For': forwardedFor } : {},
  });
}

async function signUpsFrom(count: number, from: string, forwardedFor: (i: number) => string) {
  const statuses: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const answer = await authRequest(server, '/signup', {
      body: { email: uniqueEmail('client'), password: STRONG_PASSWORD },
      from,
      headers: { 'X-Forwarded-For': forwardedFor(i) },
    });
    statuses.push(answer.status);
  }
  return statuses;
}

describe('per-client limits', () => {
  it('count each socket address on its own: one caller does not block another', async () => {
    configureAuth({ rateLimits: { signUpPerClient: { limit: 2, ...window } } });
    expect(await signUpsFrom(3, '127.0.0.2', () => '')).toEqual([200, 200, 429]);
    expect(await signUpsFrom(1, '127.0.0.3', () => '')).toEqual([200]);
  });

  it.each([
    [
      'no proxy is named: a rotating header changes nothing',
      [],
      '127.0.0.4',
      (i: number) => `10.0.0.${i}`,
      [200, 200, 429],
    ],
    [
      'the proxy is named: only its appended last entry counts, not the client-written first',
      ['127.0.0.5'],
      '127.0.0.5',
      (i: number) => `10.0.0.${i}, 192.0.2.7`,
      [200, 200, 429],
    ],
    [
      'the proxy is named: distinct last entries are distinct clients',
      ['127.0.0.6'],
      '127.0.0.6',
      (i: number) => `10.0.0.1, 192.0.2.${i}`,
      [200, 200, 200],
    ],
    [
      'a caller that is not the named proxy is keyed by its socket',
      ['127.0.0.7'],
      '127.0.0.8',
      (i: number) => `192.0.2.${i}`,
      [200, 200, 429],
    ],
  ])('X-Forwarded-For: %s', async (_case, trustedProxies, from, forwardedFor, expected) => {
    configureAuth({ trustedProxies, rateLimits: { signUpPerClient: { limit: 2, ...window } } });
    expect(await signUpsFrom(3, from, forwardedFor)).toEqual(expected);
  });
});

describe('failed password sign-ins', () => {
  it("a stranger's wrong guesses lock only the stranger out; the owner signs in from elsewhere", async () => {
    configureAuth({ rateLimits: { passwordFailuresPerClientAndEmail: { limit: 3, ...window } } });
    const { email } = await confirmedUser(server);
    for (let i = 0; i < 3; i += 1) {
      expect((await signIn(email, 'Wr0ng!pass', '127.0.1.1')).body.code).toBe(
        'invalid_credentials',
      );
    }
    expect((await signIn(email, STRONG_PASSWORD, '127.0.1.1')).status).toBe(429);
    expect((await signIn(email, STRONG_PASSWORD, '127.0.1.2')).status).toBe(200);
  });

  it('are counted atomically: of 60 parallel wrong guesses exactly the cap is checked', async () => {
    const { email } = await confirmedUser(server);
    const answers = await Promise.all(
      Array.from({ length: 60 }, () => signIn(email, 'Wr0ng!pass', '127.0.1.3')),
    );
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 400)).toHaveLength(10);
    expect(statuses.filter((status) => status === 429)).toHaveLength(50);
  });

  it('a right password does not use up the allowance', async () => {
    configureAuth({ rateLimits: { passwordFailuresPerClientAndEmail: { limit: 2, ...window } } });
    const { email } = await confirmedUser(server);
    for (let i = 0; i < 4; i += 1) {
      expect((await signIn(email, STRONG_PASSWORD, '127.0.1.4')).status).toBe(200);
    }
    expect((await signIn(email, 'Wr0ng!pass', '127.0.1.4')).status).toBe(400);
  });
});
