import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DatabaseLocation } from '../db/openDatabase';
import { openDatabase } from '../db/openDatabase';
import type { Queryable } from '../db/Database';
import { runBootstrap } from '../bootstrap/runBootstrap';
import { defaultMigrationsDir } from '../migrations/runMigrations';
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
    // Recorded as the hosted CLI records them, so either can push to the other's database.
    const { rows: recorded } = await second.server.ctx.db.query<{ version: string; name: string }>(
      'select version, name from supabase_migrations.schema_migrations order by version',
    );
    expect(recorded).toEqual([
      { version: '0001', name: 'shelves' },
      { version: '0002', name: 'items' },
      { version: '0003', name: 'labels' },
    ]);
    await second.server.stop();
  });

  test('a database recorded under whole file names is renamed, not migrated again', async () => {
    await migration('0001_shelves.sql', 'create table public.shelves (id int primary key);');
    const db = await openDatabase(location);
    try {
      await runBootstrap(db);
      await db.exec(`create table public.shelves (id int primary key);
        insert into supabase_migrations.schema_migrations (version, name)
        values ('0001_shelves', '0001_shelves.sql');`);
    } finally {
      await db.close();
    }
    const { server, lines } = await start();
    expect(lines.filter((line) => line.startsWith('migration applied'))).toEqual([]);
    const { rows } = await server.ctx.db.query(
      'select version, name from supabase_migrations.schema_migrations',
    );
    expect(rows).toEqual([{ version: '0001', name: 'shelves' }]);
    await server.stop();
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

// Every privilege held on the objects of this database, one row per grantee and privilege:
// relations and sequences, columns, functions, schemas and default privileges.
const privilegeCatalogueSql = `
with objects as (
  select 'relation' as kind, n.nspname || '.' || c.relname as name,
         coalesce(c.relacl, acldefault(case when c.relkind = 'S' then 's'::"char" else 'r'::"char" end, c.relowner)) as acl
    from pg_class c join pg_namespace n on n.oid = c.relnamespace
   where c.relkind in ('r', 'p', 'v', 'm', 'f', 'S')
  union all
  select 'column', n.nspname || '.' || c.relname || '.' || a.attname, a.attacl
    from pg_attribute a
    join pg_class c on c.oid = a.attrelid
    join pg_namespace n on n.oid = c.relnamespace
   where a.attacl is not null and a.attnum > 0 and not a.attisdropped
  union all
  select 'function', n.nspname || '.' || p.proname || '(' || pg_get_function_identity_arguments(p.oid) || ')',
         coalesce(p.proacl, acldefault('f', p.proowner))
    from pg_proc p join pg_namespace n on n.oid = p.pronamespace
  union all
  select 'schema', n.nspname, coalesce(n.nspacl, acldefault('n', n.nspowner)) from pg_namespace n
  union all
  select 'default', coalesce(n.nspname, '(all schemas)') || ' ' || d.defaclobjtype::text || ' of '
           || pg_get_userbyid(d.defaclrole), d.defaclacl
    from pg_default_acl d left join pg_namespace n on n.oid = d.defaclnamespace
)
select o.kind || ' ' || o.name || ': ' || case when a.grantee = 0 then 'PUBLIC' else pg_get_userbyid(a.grantee) end
         || ' ' || a.privilege_type || case when a.is_grantable then ' (grantable)' else '' end as privilege
  from objects o cross join lateral aclexplode(o.acl) a
 where o.name !~ '^(pg_|information_schema)'
 order by 1`;

async function privileges(db: Queryable): Promise<string[]> {
  const { rows } = await db.query<{ privilege: string }>(privilegeCatalogueSql);
  return rows.map((row) => row.privilege);
}

describe('rights across restarts', () => {
  test('come from the migrations alone and stay the same after the 1st, 2nd and 10th start', async () => {
    const snapshots: string[][] = [];
    for (let run = 1; run <= 10; run += 1) {
      const { server } = await start({ migrationsDir: defaultMigrationsDir });
      if (run === 1 || run === 2 || run === 10) snapshots.push(await privileges(server.ctx.db));
      await server.stop();
    }
    const [first, second, tenth] = snapshots;
    expect(second).toEqual(first);
    expect(tenth).toEqual(first);

    // What the migrations revoke stays revoked: no caller role may empty a table, run an internal
    // helper or a trigger function, or move a word's stage by hand.
    const callerRoles = '(PUBLIC|anon|authenticated)';
    const offending = [
      new RegExp(`^relation public\\.\\w+: ${callerRoles} TRUNCATE`),
      new RegExp(
        `^function private\\.(word_library_caller|user_profile_release_push_token|notifications_queue_push)\\(.*: ${callerRoles} EXECUTE`,
      ),
      new RegExp(`^relation public\\.user_vocab_quiz_progress: ${callerRoles} UPDATE`),
      new RegExp(
        `^column public\\.user_vocab_quiz_progress\\.lifecycle_stage: ${callerRoles} UPDATE`,
      ),
    ];
    expect(first.filter((line) => offending.some((pattern) => pattern.test(line)))).toEqual([]);
    expect(first).toEqual(
      expect.arrayContaining([
        'relation public.user_profile: authenticated SELECT',
        'column public.user_vocab_quiz_progress.updated_at: authenticated UPDATE',
        'function public.get_my_library_overview(): authenticated EXECUTE',
      ]),
    );
  }, 180_000);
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
