import { configureAuth, resetAuthSettings } from '../index';
import { authTestServerForFile, STRONG_PASSWORD, uniqueEmail } from './authTestServer';

const server = authTestServerForFile();
afterAll(() => {
  resetAuthSettings();
});

async function call(path: string, init: RequestInit = {}) {
  const response = await fetch(`${server.url}/auth/v1${path}`, {
    ...init,
    headers: { apikey: server.anonKey, 'Content-Type': 'application/json' },
  });
  await response.text();
  return response.status;
}

it('keeps answering other requests while 100 sign-ups hash their passwords', async () => {
  // A dearer hash than the default makes hashing, not the database, the bulk of the burst.
  configureAuth({ bcryptCost: 12 });
  let signUpsAnswered = 0;
  let firstAnswered: () => void = () => {};
  const hashingUnderway = new Promise<void>((resolve) => (firstAnswered = resolve));
  const signUps = Array.from({ length: 100 }, async () => {
    const body = JSON.stringify({ email: uniqueEmail('burst'), password: STRONG_PASSWORD });
    const status = await call('/signup', { method: 'POST', body });
    signUpsAnswered += 1;
    firstAnswered();
    return status;
  });

  // Once the first sign-up has answered, the others are hashing; a cheap request sent now must
  // not wait for them.
  await hashingUnderway;
  const settings = await call('/settings');
  const answeredMeanwhile = signUpsAnswered;
  const statuses = await Promise.all(signUps);
  expect(settings).toBe(200);
  expect(new Set(statuses)).toEqual(new Set([200]));
  expect(answeredMeanwhile).toBeLessThan(50);
});
