/**
 * One database with the word seed and the development data, made once for the tests of a run
 * and copied for each test file that asks for one, instead of every file seeding its own (about
 * 45 s each). On PGlite the template is a data directory under the system's temporary folder,
 * copied file by file; on PostgreSQL it is a template database. Each copy is the file's own: nothing a test
 * writes reaches another file.
 *
 * The template is named after a digest of everything that goes into it (migrations, seeds, the
 * lexicon build) and of the hour, since the development data is laid out around today: a run that
 * crosses an hour or changes any of those makes a new one, and so does a run on a faked clock.
 */
import { createHash, randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { open } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import pg from 'pg';

import { DEV_ACCOUNTS_FILE, type DevAccount } from '../../supabase/seed/dev/devAccounts';
import { lexiconSeedFile } from '../../supabase/seed/lexicon/lexiconSeedFile';
import { startServer } from '../startServer';

const root = path.resolve(__dirname, '../..');
const INPUTS = [
  'supabase/migrations',
  'supabase/seed',
  'server/bootstrap',
  'server/migrations',
  'server/auth/passwords.ts',
];
const PREFIX = 'yulo-seeded-';
/** Templates of other checkouts and hours are left alone this long, then removed. */
const KEPT_MS = 3 * 3600_000;
const WAIT_MS = 10 * 60_000;

function filesOf(file: string): string[] {
  if (!existsSync(file)) return [];
  if (!statSync(file).isDirectory()) return [file];
  return readdirSync(file)
    .filter((name) => !/\.test\.ts$/.test(name))
    .sort()
    .flatMap((name) => filesOf(path.join(file, name)));
}

/** The template's name: what it is made of, and the hour it is made in. */
export function templateKey(now: Date = new Date()): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((name) => filesOf(path.join(root, name)))) {
    hash.update(path.relative(root, file));
    hash.update(readFileSync(file));
  }
  hash.update(path.basename(lexiconSeedFile()));
  hash.update(now.toISOString().slice(0, 13));
  // A run on a faked clock lays its data out around the faked now: its template is its own.
  hash.update(process.env.FAKETIME ?? '');
  return hash.digest('hex').slice(0, 16);
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Makes file with make() unless another process of the run is making it or has made it; answers
 * once it exists. The maker holds file.lock (its process id), so that a dead maker's is taken over.
 */
async function makeOnce(file: string, make: (partial: string) => Promise<void>): Promise<void> {
  const lock = `${file}.lock`;
  const deadline = Date.now() + WAIT_MS;
  while (!existsSync(file)) {
    if (Date.now() > deadline) throw new Error(`No seeded template appeared at ${file}`);
    let handle;
    try {
      handle = await open(lock, 'wx');
    } catch {
      let holder = 0;
      try {
        holder = Number(readFileSync(lock, 'utf8'));
      } catch {
        // Released meanwhile: try again at once.
        continue;
      }
      if (holder > 0 && !alive(holder)) rmSync(lock, { force: true });
      await new Promise((resolve) => setTimeout(resolve, 500));
      continue;
    }
    try {
      await handle.write(String(process.pid));
      await handle.close();
      if (existsSync(file)) return;
      const partial = `${file}.${process.pid}.partial`;
      await make(partial);
      renameSync(partial, file);
    } finally {
      rmSync(lock, { force: true });
    }
  }
}

function removeOldTemplates(dir: string, keep: string): void {
  // On a set clock (the tests of another day) the age of a file says nothing.
  if (process.env.FAKETIME) return;
  for (const name of readdirSync(dir)) {
    if (!name.startsWith(PREFIX) || name.startsWith(keep)) continue;
    const file = path.join(dir, name);
    try {
      if (Date.now() - statSync(file).mtimeMs > KEPT_MS)
        rmSync(file, { recursive: true, force: true });
    } catch {
      // Removed by another run meanwhile.
    }
  }
}

export interface PgliteTemplate {
  /** The template's PGlite data directory: copy it, never open it. */
  dataDir: string;
  /** The development accounts with their passwords, as the template made them. */
  accounts: DevAccount[];
}

/** The seeded template of this run as a PGlite data directory, made by whichever file asks first. */
export async function seededPgliteTemplate(): Promise<PgliteTemplate> {
  const dir = os.tmpdir();
  const name = `${PREFIX}${templateKey()}`;
  const base = path.join(dir, name);
  removeOldTemplates(dir, name);
  await makeOnce(`${base}.ready`, async (partial) => {
    rmSync(base, { recursive: true, force: true });
    const server = await startServer({
      port: 0,
      database: { dataDir: path.join(base, 'pglite') },
      secretDir: base,
      seed: true,
      devSeed: true,
      mode: 'test',
      jwtSecret: randomBytes(32).toString('base64url'),
    });
    await server.stop();
    writeFileSync(partial, '');
  });
  return {
    dataDir: path.join(base, 'pglite'),
    accounts: JSON.parse(readFileSync(path.join(base, DEV_ACCOUNTS_FILE), 'utf8')) as DevAccount[],
  };
}

/** A data directory of one's own at target, a copy of the seeded template's. */
export async function copySeededPgliteTemplate(target: string): Promise<PgliteTemplate> {
  const template = await seededPgliteTemplate();
  cpSync(template.dataDir, target, { recursive: true });
  return { ...template, dataDir: target };
}

/**
 * The seeded template of this run as a template database on the PostgreSQL server of serverUrl;
 * answers its name, for `create database … template`.
 */
export async function seededPostgresTemplate(serverUrl: string): Promise<string> {
  const name = `yulo_seeded_${templateKey()}`;
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    // One maker at a time across the run's processes; the others find it made.
    await admin.query('select pg_advisory_lock(hashtext($1))', [name]);
    const { rowCount } = await admin.query('select 1 from pg_database where datname = $1', [name]);
    if (rowCount === 0) {
      await admin.query(`create database "${name}"`);
      const url = new URL(serverUrl);
      url.pathname = `/${name}`;
      try {
        const server = await startServer({
          port: 0,
          database: { url: url.toString() },
          seed: true,
          devSeed: true,
          mode: 'test',
          jwtSecret: randomBytes(32).toString('base64url'),
        });
        await server.stop();
        await admin.query(`alter database "${name}" is_template true`);
      } catch (error) {
        await admin.query(`drop database if exists "${name}" with (force)`).catch(() => {});
        throw error;
      }
    }
  } finally {
    await admin.query('select pg_advisory_unlock(hashtext($1))', [name]).catch(() => {});
    await admin.end();
  }
  return name;
}
