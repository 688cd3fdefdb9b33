import { startServer } from '../../startServer';
import { configureAuth, resetAuthSettings } from '../index';
import type { RateLimits } from '../authSettings';
import {
  anonClient,
  authTestServerForFile,
  confirmedUser,
  STRONG_PASSWORD,
  uniqueEmail,
} from './authTestServer';

const server = authTestServerForFile();
afterEach(() => {
  resetAuthSettings();
});

type Attempt = () => Promise<{ error: { status?: number; code?: string } | null }>;

const cases: [string, keyof RateLimits, () => Promise<Attempt>, string][] = [
  [
    'failed password sign-ins per client and address (even the right password is then refused)',
    'passwordFailuresPerClientAndEmail',
    async () => {
      const { email } = await confirmedUser(server);
      let tries = 0;
      return () => {
        tries += 1;
        const password = tries <= 2 ? 'Wr0ng!pass' : STRONG_PASSWORD;
        return anonClient(server).auth.signInWithPassword({ email, password });
      };
    },
    'over_request_rate_limit',
  ],
  [
    'password sign-ins per client',
    'passwordSignInPerClient',
    async () => {
      const { email } = await confirmedUser(server);
      return () => anonClient(server).auth.signInWithPassword({ email, password: STRONG_PASSWORD });
    },
    'over_request_rate_limit',
  ],
  [
    'code mails per address',
    'codeMailsPerAddress',
    async () => {
      const email = uniqueEmail('mails');
      return () => anonClient(server).auth.signUp({ email, password: STRONG_PASSWORD });
    },
    'over_email_send_rate_limit',
  ],
  [
    'recovery requests per client',
    'recoveryPerClient',
    async () => () => anonClient(server).auth.resetPasswordForEmail(uniqueEmail('recover')),
    'over_request_rate_limit',
  ],
  [
    'code checks per client',
    'codeChecksPerClient',
    async () => () =>
      anonClient(server).auth.verifyOtp({
        email: uniqueEmail('c'),
        token: '12345678',
        type: 'signup',
      }),
    'over_request_rate_limit',
  ],
  [
    'password changes per user',
    'passwordUpdatesPerUser',
    async () => {
      const { client } = await confirmedUser(server);
      let n = 0;
      return () => client.auth.updateUser({ password: `Chang3d!${(n += 1)}` });
    },
    'over_request_rate_limit',
  ],
];

describe('rate limits answer 429', () => {
  it.each(cases)('%s', async (_name, rule, prepare, code) => {
    const attempt = await prepare();
    configureAuth({ rateLimits: { [rule]: { limit: 2, windowSeconds: 300 } } });
    await attempt();
    await attempt();
    const { error } = await attempt();
    expect(error).toMatchObject({ status: 429, code });
    expect(error && 'message' in error && String(error.message).toLowerCase()).toContain(
      'rate limit',
    );
  });

  it('a limit of 0 switches the rule off', async () => {
    configureAuth({
      rateLimits: { passwordFailuresPerClientAndEmail: { limit: 0, windowSeconds: 300 } },
    });
    const { email } = await confirmedUser(server);
    for (let i = 0; i < 12; i += 1) {
      const { error } = await anonClient(server).auth.signInWithPassword({
        email,
        password: 'Wr0ng!pass',
      });
      expect(error?.code).toBe('invalid_credentials');
    }
  });
});

describe('the mail outbox endpoint', () => {
  it('does not exist in production', async () => {
    expect((await fetch(`${server.url}/__dev/mail?to=a@example.com`)).status).toBe(200);
    const production = await startServer({
      mode: 'production',
      seed: false,
      migrationsDir: '/none',
    });
    try {
      expect((await fetch(`${production.url}/__dev/mail?to=a@example.com`)).status).toBe(404);
    } finally {
      await production.stop();
    }
  });
});
