import { randomBytes } from 'node:crypto';
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createClient } from '@supabase/supabase-js';

import { isValidPassword } from '../../../src/core/validators';
import { startServer, type RunningServer } from '../../../server/startServer';
import {
  DEV_ACCOUNTS_FILE,
  DEV_LEARNER2_EMAIL,
  DEV_PUPIL_EMAIL,
  type DevAccount,
} from './devAccounts';

async function startWithDevSeed(dir: string): Promise<RunningServer> {
  return startServer({
    port: 0,
    database: { memory: true },
    secretDir: dir,
    devSeed: true,
    seed: false,
    mode: 'test',
    jwtSecret: randomBytes(32).toString('base64url'),
  });
}

async function readAccounts(dir: string): Promise<DevAccount[]> {
  return JSON.parse(await readFile(path.join(dir, DEV_ACCOUNTS_FILE), 'utf8')) as DevAccount[];
}

let dirs: string[] = [];
let servers: RunningServer[] = [];

beforeAll(async () => {
  dirs = await Promise.all([0, 1].map(() => mkdtemp(path.join(os.tmpdir(), 'dev-seed-'))));
  servers = await Promise.all(dirs.map(startWithDevSeed));
});

afterAll(async () => {
  await Promise.all(servers.map((server) => server.stop()));
  await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
});

test('writes one account per role, the second learner and the primary pupil, to a file only its owner can read', async () => {
  const accounts = await readAccounts(dirs[0]);
  expect(accounts.map((account) => [account.role, account.email])).toEqual([
    ['learner', 'learner@dev.yulo-vocab.test'],
    ['learner', DEV_LEARNER2_EMAIL],
    ['learner', DEV_PUPIL_EMAIL],
    ['parent', 'parent@dev.yulo-vocab.test'],
    ['teacher', 'teacher@dev.yulo-vocab.test'],
    ['admin', 'admin@dev.yulo-vocab.test'],
  ]);
  for (const account of accounts) expect(isValidPassword(account.password)).toBe(true);
  const { mode } = await stat(path.join(dirs[0], DEV_ACCOUNTS_FILE));
  expect(mode & 0o777).toBe(0o600);
});

test('each data directory gets its own passwords', async () => {
  const [first, second] = await Promise.all(dirs.map(readAccounts));
  const passwords = new Set([...first, ...second].map((account) => account.password));
  expect(passwords.size).toBe(12);
});

test('the accounts sign in with their role and the administrator is known as one', async () => {
  const [server] = servers;
  for (const account of await readAccounts(dirs[0])) {
    const client = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    });
    const { data, error } = await client.auth.signInWithPassword(account);
    expect(error).toBeNull();
    const userId = data.user!.id;
    const profile = await client
      .from('user_profile')
      .select('role, account_name, grade_level, gender')
      .eq('user_id', userId)
      .maybeSingle();
    if (account.email === DEV_PUPIL_EMAIL) {
      expect(profile.data).toEqual({
        role: 'learner',
        account_name: 'Dev Pupil',
        grade_level: 'primary_3',
        gender: 'female',
      });
    }
    expect(profile.error).toBeNull();
    const isAdmin = await client.rpc('is_platform_admin_user', { p_user_id: userId });
    expect(isAdmin.data).toBe(account.role === 'admin');
    if (account.role !== 'admin') expect(profile.data?.role).toBe(account.role);
  }
});

test('a start on a kept database names the accounts again, with the file of their passwords', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'dev-seed-kept-'));
  const jwtSecret = randomBytes(32).toString('base64url');
  const start = () =>
    startServer({
      port: 0,
      database: { dataDir: path.join(dir, 'pglite') },
      secretDir: dir,
      devSeed: true,
      seed: false,
      mode: 'test',
      jwtSecret,
    });
  try {
    await (await start()).stop();
    const again = await start();
    await again.stop();
    const accounts = await readAccounts(dir);
    expect(again.devAccounts).toEqual({
      heading: `Development accounts (passwords in ${path.join(dir, DEV_ACCOUNTS_FILE)}):`,
      accounts: accounts.map(({ role, email }) => ({ role, email })),
    });
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}, 120_000);
