/**
 * The bootstrap stands in for what a hosted project already has. It may create the hosted
 * platform's own objects, and the local backend's inner workings (which no migration may name);
 * anything else would be an object the migrations could come to rely on and the hosted
 * backend lacks.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { runBootstrap } from '../bootstrap/runBootstrap';
import type { Database } from '../db/Database';
import { openDatabase } from '../db/openDatabase';
import { defaultMigrationsDir } from '../migrations/runMigrations';
import { createThrowawayDatabase } from '../testing/startTestServer';

/** What every hosted project provides. */
const hostedPlatform = [
  'role anon',
  'role authenticated',
  'role service_role',
  'schema auth',
  'schema extensions',
  'schema realtime',
  'schema supabase_migrations',
  // A new project switches on only these; a migration creates any other extension it uses.
  'extension pgcrypto',
  'extension uuid-ossp',
  'function auth.jwt',
  'function auth.role',
  'function auth.uid',
  'table auth.flow_state',
  'table auth.identities',
  'table auth.refresh_tokens',
  'sequence auth.refresh_tokens_id_seq',
  'table auth.sessions',
  'table auth.users',
  'table supabase_migrations.schema_migrations',
  'table supabase_migrations.seed_files',
  'publication supabase_realtime',
];

/** The local backend's own machinery: sign-up codes and the change feed behind realtime. */
const localWorkings = [
  'table auth.one_time_codes',
  'table realtime.pending_change',
  'sequence realtime.change_seq',
  'sequence realtime.pending_change_id_seq',
  'function realtime.capture_change',
  'function realtime.install_capture_triggers',
];

const catalogue = `
  select 'role ' || rolname as name from pg_roles
  where rolname !~ '^pg_' and rolname <> current_user
  union all select 'schema ' || nspname from pg_namespace
  union all select 'extension ' || extname from pg_extension
  union all select 'publication ' || pubname from pg_publication
  union all
  select case c.relkind when 'S' then 'sequence ' when 'v' then 'view ' else 'table ' end
         || n.nspname || '.' || c.relname
  from pg_class c join pg_namespace n on n.oid = c.relnamespace
  where c.relkind in ('r', 'p', 'v', 'S')
    and not exists (select 1 from pg_depend d where d.objid = c.oid and d.deptype = 'e')
  union all
  select 'function ' || n.nspname || '.' || p.proname
  from pg_proc p join pg_namespace n on n.oid = p.pronamespace
  where not exists (select 1 from pg_depend d where d.objid = p.oid and d.deptype = 'e')`;

async function objects(db: Database): Promise<Set<string>> {
  const { rows } = await db.query<{ name: string }>(catalogue);
  return new Set(rows.map((row) => row.name));
}

let created: string[];

beforeAll(async () => {
  const server = process.env.TEST_DATABASE_URL;
  const throwaway = server ? await createThrowawayDatabase(server) : null;
  const db = await openDatabase(throwaway ? { url: throwaway.url } : { memory: true });
  try {
    // Roles belong to the whole server, so they count whether or not another database made them.
    const before = [...(await objects(db))].filter((name) => !name.startsWith('role '));
    await runBootstrap(db);
    created = [...(await objects(db))]
      .filter((name) => !before.includes(name) && !/^schema pg_(temp|toast_temp)/.test(name))
      .sort();
  } finally {
    await db.close();
    await throwaway?.drop();
  }
});

describe('the bootstrap', () => {
  test('creates only hosted platform objects and the local backend’s own workings', () => {
    expect(created.filter((name) => ![...hostedPlatform, ...localWorkings].includes(name))).toEqual(
      [],
    );
    // Each listed hosted object is really made, so the list says what the migrations may use.
    expect(hostedPlatform.filter((name) => !created.includes(name))).toEqual([]);
  });

  test('no migration names the local backend’s own workings', async () => {
    const names = localWorkings.map((entry) => entry.split(' ')[1]);
    const found: string[] = [];
    for (const file of (await readdir(defaultMigrationsDir)).filter((f) => f.endsWith('.sql'))) {
      const sql = (await readFile(path.join(defaultMigrationsDir, file), 'utf8')).toLowerCase();
      for (const name of names) if (sql.includes(name)) found.push(`${file}: ${name}`);
    }
    expect(found).toEqual([]);
  });
});
