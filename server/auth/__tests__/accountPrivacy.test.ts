import { configureAuth, resetAuthSettings } from '../index';
import { anonClient, authTestServerForFile, confirmedUser, uniqueEmail } from './authTestServer';

const server = authTestServerForFile();
afterEach(() => {
  resetAuthSettings();
});

describe('answers do not tell which addresses are registered', () => {
  it.each([
    ['a registered address', async () => (await confirmedUser(server)).email],
    ['an unknown address', async () => uniqueEmail('nobody')],
  ])('recovery of %s hits the mail limit on the same request', async (_case, address) => {
    const email = await address();
    configureAuth({ rateLimits: { codeMailsPerAddress: { limit: 2, windowSeconds: 300 } } });
    const errors = [];
    for (let i = 0; i < 3; i += 1) {
      errors.push((await anonClient(server).auth.resetPasswordForEmail(email)).error);
    }
    expect(errors.slice(0, 2)).toEqual([null, null]);
    expect(errors[2]).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' });
  });

  it('a sign-in of an unknown address takes as long as a wrong password for a known one', async () => {
    const { email } = await confirmedUser(server);
    // A dear hash, so that the comparison dwarfs everything else the request does.
    configureAuth({ bcryptCost: 12 });
    const elapsed = async (address: string) => {
      const started = performance.now();
      await anonClient(server).auth.signInWithPassword({ email: address, password: 'Wr0ng!pass' });
      return performance.now() - started;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      known.push(await elapsed(email));
      unknown.push(await elapsed(uniqueEmail('nobody')));
    }
    // The fastest of each: load only ever adds time. Without a comparison an unknown address is
    // refused dozens of times faster.
    expect(Math.min(...unknown)).toBeGreaterThan(Math.min(...known) / 2);
  });
});
