import { startServer, type RunningServer } from '../../startServer';
import { STRONG_PASSWORD } from './authTestServer';

let production: RunningServer;
const logLines: string[] = [];

beforeAll(async () => {
  production = await startServer({
    mode: 'production',
    seed: false,
    migrationsDir: '/nonexistent-app-migrations',
    log: (line) => void logLines.push(line),
  });
});
afterAll(async () => {
  await production.stop();
});

function call(path: string, init: RequestInit = {}) {
  return fetch(`${production.url}/auth/v1${path}`, {
    ...init,
    headers: { apikey: production.anonKey, 'Content-Type': 'application/json' },
  });
}

describe('in production', () => {
  it.each([
    ['opening the stand-in page', '/authorize?provider=google', {}],
    [
      'posting its form',
      '/authorize',
      { method: 'POST', body: 'flow=00000000-0000-4000-8000-000000000000&email=a%40example.com' },
    ],
  ])(
    'the provider stand-in is off: %s answers "provider is not enabled"',
    async (_case, path, init) => {
      const response = await call(path, init);
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({
        msg: 'Unsupported provider: provider is not enabled',
      });
    },
  );

  it('the settings do not offer the stand-in providers', async () => {
    const settings = await (await call('/settings')).json();
    expect(settings.external).toMatchObject({ apple: false, google: false, email: true });
  });

  it('a sign-up mail is reported on the console without its code or link', async () => {
    const email = 'pupil.in.production@example.com';
    const response = await call('/signup', {
      method: 'POST',
      body: JSON.stringify({ email, password: STRONG_PASSWORD }),
    });
    expect(response.status).toBe(200);
    const mailLines = logLines.filter((line) => line.includes(email));
    expect(mailLines).toHaveLength(1);
    expect(mailLines[0]).toContain('Confirm your signup');
    expect(mailLines[0]).not.toMatch(/\d{8}|code=|link=|token=/);
  });
});
