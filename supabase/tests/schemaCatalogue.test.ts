/**
 * Rules every migration must keep, checked over the whole schema after all migrations:
 * row-level security on what the REST layer serves, fixed search paths on definer functions, a
 * short list of what signed-out callers may run, and whole old rows on watched tables.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { startTestServer, type TestServer } from '../../server/testing/startTestServer';

// The schemas the REST layer serves (server/rest/SchemaCache.ts reads public only).
const exposedSchemas = ['public'];

// What a signed-out caller may execute: the root error boundary reports before sign-in.
const anonAllowList = ['public.log_client_error'];

// Tables the app watches with postgres_changes. A table not created yet is checked from the
// migration that creates it on; a table the app subscribes to must be on this list.
const watchedTables = [
  'notifications',
  'study_group_game_session',
  'study_group_game_entry',
  'study_group_game_invitation',
  'study_group_chat_message',
  'study_group_member',
  'user_vocab_quiz_progress',
  'user_vocab_practice_log',
  'kudos_event',
  'parent_tasks',
  'study_group_assignment',
  'teacher_kudos_audit_log',
];

const srcDir = path.resolve(__dirname, '../../src');

/** Tables named in the app's postgres_changes subscriptions (test files left out). */
async function subscribedTables(dir: string = srcDir): Promise<string[]> {
  const found = new Set<string>();
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      for (const table of await subscribedTables(file)) found.add(table);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = await readFile(file, 'utf8');
      if (!text.includes('postgres_changes')) continue;
      for (const match of text.matchAll(/\btable:\s*['"`]([a-z_0-9]+)['"`]/g)) found.add(match[1]);
    }
  }
  return [...found].sort();
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.stop();
});

async function names(sql: string, params: unknown[] = []): Promise<string[]> {
  const { rows } = await server.sql<{ name: string }>(sql, params);
  return rows.map((row) => row.name).sort();
}

describe('schema catalogue', () => {
  test('every table and view the REST layer serves is under row-level security', async () => {
    const unprotected = await names(
      `select n.nspname || '.' || c.relname || ' (' ||
              case c.relkind when 'v' then 'view without security_invoker'
                             when 'm' then 'materialized view'
                             when 'f' then 'foreign table'
                             else 'table without row-level security' end || ')' as name
         from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname = any ($1)
          and ((c.relkind in ('r', 'p') and not c.relrowsecurity)
               or (c.relkind = 'v' and not exists (
                     select 1 from unnest(coalesce(c.reloptions, '{}')) o
                      where lower(o) in ('security_invoker=true', 'security_invoker=on', 'security_invoker=1')))
               or c.relkind in ('m', 'f'))`,
      [exposedSchemas],
    );
    expect(unprotected).toEqual([]);
  });

  test('every security definer function runs with a fixed search path', async () => {
    const unfixed = await names(
      `select n.nspname || '.' || p.proname || '(' || pg_get_function_identity_arguments(p.oid) || ')' as name
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where p.prosecdef
          and n.nspname not in ('pg_catalog', 'information_schema')
          and not exists (select 1 from pg_depend d
                           where d.classid = 'pg_proc'::regclass and d.objid = p.oid and d.deptype = 'e')
          and not exists (select 1 from unnest(coalesce(p.proconfig, '{}')) setting
                           where setting like 'search_path=%' and setting not like '%$user%')`,
    );
    expect(unfixed).toEqual([]);
  });

  test('signed-out callers may execute only the allowed functions', async () => {
    const executable = await names(
      `select distinct n.nspname || '.' || p.proname as name
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname = any ($1) and has_function_privilege('anon', p.oid, 'execute')`,
      [[...exposedSchemas, 'private']],
    );
    expect(executable.filter((name) => !anonAllowList.includes(name))).toEqual([]);
  });

  test('every watched table is published with whole old rows', async () => {
    const subscribed = await subscribedTables();
    expect(subscribed.filter((table) => !watchedTables.includes(table))).toEqual([]);

    const { rows } = await server.sql<{ name: string; published: boolean }>(
      `select c.relname as name,
              exists (select 1 from pg_publication_tables t
                       where t.pubname = 'supabase_realtime' and t.schemaname = 'public'
                         and t.tablename = c.relname) as published
         from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname = 'public' and c.relkind in ('r', 'p') and c.relname = any ($1)`,
      [watchedTables],
    );
    const present = rows.map((row) => row.name);
    expect(subscribed.filter((table) => !present.includes(table))).toEqual([]);
    expect(rows.filter((row) => !row.published).map((row) => row.name)).toEqual([]);

    const partial = await names(
      `select t.schemaname || '.' || t.tablename as name
         from pg_publication_tables t
         join pg_class c on c.oid = format('%I.%I', t.schemaname, t.tablename)::regclass
        where t.pubname = 'supabase_realtime' and c.relreplident <> 'f'`,
    );
    expect(partial).toEqual([]);
  });

  test('helpers in schema private are not served as procedures', async () => {
    const { client } = await server.signedInClient();
    const { error, status } = await client.rpc('word_library_caller');
    expect(status).toBe(404);
    expect(error).not.toBeNull();
    expect(
      await names(
        `select 'private' as name where has_schema_privilege('anon', 'private', 'usage')`,
      ),
    ).toEqual([]);
  });
});
