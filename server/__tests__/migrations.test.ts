import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DatabaseLocation } from '../db/openDatabase';
import { openDatabase } from '../db/openDatabase';
import { runBootstrap } from '../bootstrap/runBootstrap';
import { runRecordedSeeds } from '../migrations/runSeeds';
import { startServer, type StartServerOptions } from '../startServer';
import { createThrowawayDatabase } from '../testing/startTestServer';

let workDir: string;
let migrationsDir: string;
let location: DatabaseLocation;
let dropDatabase: (() => Promise<void>) | null = null;

beforeEach(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'migrations-test-'));
  migrationsDir = path.join(workDir, 'migrations');
  await import('node:fs/promises').then((fs) => fs.mkdir(migrationsDir));
  if (process.env.TEST_DATABASE_URL) {
    const database = await createThrowawayDatabase(process.env.TEST_DATABASE_URL);
    location = { url: database.url };
    dropDatabase = database.drop;
  } else location = { dataDir: path.join(workDir, 'pglite') };
});

afterEach(async () => {
  await dropDatabase?.();
  dropDatabase = null;
  await rm(workDir, { recursive: true, force: true });
});

function start(extra: Partial<StartServerOptions> = {}) {
  const lines: string[] = [];
  const options: StartServerOptions = {
    database: location,
    secretDir: workDir,
    migrationsDir,
    seed: false,
    env: {},
    log: (line) => lines.push(line),
    ...extra,
  };
  return startServer(options).then((server) => ({ server, lines }));
}

const migration = (name: string, sql: string) => writeFile(path.join(migrationsDir, name), sql);

describe('migrations', () => {
  test('run in name order, once each, and a restart keeps every row and the keys', async () => {
    await migration(
      '0002_items.sql',
      'create table public.items (id int primary key, shelf_id int references public.shelves);',
    );
    await migration('0001_shelves.sql', 'create table public.shelves (id int primary key);');
    const first = await start();
    expect(first.lines).toEqual([
      'migration applied: 0001_shelves.sql',
      'migration applied: 0002_items.sql',
    ]);
    await first.server.ctx.db.exec(
      'insert into public.shelves values (1); insert into public.items values (7, 1);',
    );
    await first.server.stop();

    await migration('0003_labels.sql', 'alter table public.items add column label text;');
    const second = await start();
    expect(second.lines).toEqual(['migration applied: 0003_labels.sql']);
    expect(second.server.anonKey).toBe(first.server.anonKey);
    const { rows } = await second.server.ctx.db.query(
      'select id, shelf_id, label from public.items',
    );
    expect(rows).toEqual([{ id: 7, shelf_id: 1, label: null }]);
    const { rows: recorded } = await second.server.ctx.db.query<{ version: string }>(
      'select version from supabase_migrations.schema_migrations order by version',
    );
    expect(recorded.map((row) => row.version)).toEqual([
      '0001_shelves',
      '0002_items',
      '0003_labels',
    ]);
    await second.server.stop();
  });

  test('a failing migration stops the start, names its file and leaves nothing of itself', async () => {
    await migration('0001_ok.sql', 'create table public.ok (id int);');
    await migration(
      '0002_bad.sql',
      'create table public.half (id int);\nselect * from public.missing_table;',
    );
    await expect(start()).rejects.toThrow(
      /0002_bad\.sql.*relation "public\.missing_table" does not exist/,
    );
    const db = await openDatabase(location);
    try {
      const { rows } = await db.query<{ ok: string | null; half: string | null }>(
        "select to_regclass('public.ok')::text as ok, to_regclass('public.half')::text as half",
      );
      expect(rows[0]).toEqual({ ok: 'ok', half: null });
    } finally {
      await db.close();
    }
  });

  test('the JWT secret is stored once, readable by its owner only', async () => {
    const { server } = await start();
    await server.stop();
    const info = await stat(path.join(workDir, 'jwt-secret'));
    expect(info.mode & 0o777).toBe(0o600);
  });
});

describe('recorded seeds', () => {
  test('each seed runs once, in order', async () => {
    const db = await openDatabase(location);
    try {
      await runBootstrap(db);
      const ran: string[] = [];
      const steps = ['a', 'b'].map((name) => ({ name, run: async () => void ran.push(name) }));
      expect(await runRecordedSeeds(db, steps)).toEqual(['a', 'b']);
      expect(
        await runRecordedSeeds(db, [...steps, { name: 'c', run: async () => void ran.push('c') }]),
      ).toEqual(['c']);
      expect(ran).toEqual(['a', 'b', 'c']);
    } finally {
      await db.close();
    }
  });
});
