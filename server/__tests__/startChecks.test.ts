import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type StartServerOptions } from '../startServer';
import { fixtureMigrationsDir } from './fixtureServer';

let secretDir: string;

beforeEach(async () => {
  secretDir = await mkdtemp(path.join(tmpdir(), 'start-checks-'));
});
afterEach(() => rm(secretDir, { recursive: true, force: true }));

const start = (extra: Partial<StartServerOptions>) =>
  startServer({ migrationsDir: fixtureMigrationsDir, seed: false, mode: 'test', ...extra });

describe('what the server refuses at start', () => {
  test.each([
    ['an empty file', ''],
    ['one letter', 'a\n'],
    ['31 bytes', `${'k'.repeat(31)}\n`],
  ])('a JWT secret file holding %s, naming the file', async (_, contents) => {
    const file = path.join(secretDir, 'jwt-secret');
    await writeFile(file, contents);
    await expect(start({ secretDir })).rejects.toThrow(`The JWT secret in ${file} is`);
  });

  test('a short JWT_SECRET, naming the setting', async () => {
    await expect(start({ env: { JWT_SECRET: 'secret' } })).rejects.toThrow(
      'The JWT secret in JWT_SECRET is 6 bytes long; at least 32 are needed',
    );
  });

  test('a secret of 32 bytes is used as it stands', async () => {
    await writeFile(path.join(secretDir, 'jwt-secret'), `${'k'.repeat(32)}\n`);
    const server = await start({ secretDir });
    expect(server.jwtSecret).toBe('k'.repeat(32));
    await server.stop();
  });

  test.each([
    ['an unknown mode', { mode: 'prod' as never }, 'Unknown SERVER_MODE "prod"'],
    [
      'development accounts in production',
      { mode: 'production' as const, devSeed: true },
      '--dev-seed is refused in production',
    ],
    ['a body limit that is no number', { env: { BODY_LIMIT_BYTES: 'lots' } }, 'BODY_LIMIT_BYTES'],
  ])('%s', async (_, options, message) => {
    await expect(start(options)).rejects.toThrow(message);
  });

  test('BODY_LIMIT_BYTES lowers the limit of auth and RPC bodies', async () => {
    const server = await start({ env: { BODY_LIMIT_BYTES: '100' } });
    try {
      const call = (body: string) =>
        fetch(`${server.url}/rest/v1/rpc/add_numbers`, {
          method: 'POST',
          headers: { apikey: server.anonKey, 'content-type': 'application/json' },
          body,
        });
      expect((await call('{"p_a": 1, "p_b": 2}')).status).toBe(200);
      expect((await call(`{"p_a": 1, "p_b": 2${' '.repeat(100)}}`)).status).toBe(413);
    } finally {
      await server.stop();
    }
  });
});
