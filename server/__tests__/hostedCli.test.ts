/**
 * The hosted backend's CLI pushes supabase/migrations, as supabase/config.toml sets it up, to a
 * PostgreSQL database that holds only what the bootstrap makes (the hosted platform's objects).
 * The CLI needs a PostgreSQL server to talk to, so this runs on the PostgreSQL pass only.
 */
import { execFile } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';

import { runBootstrap } from '../bootstrap/runBootstrap';
import { openDatabase } from '../db/openDatabase';
import { defaultMigrationsDir, runMigrations } from '../migrations/runMigrations';
import { loadHostedSeed } from '../../supabase/seed/loadHostedSeed';
import { createThrowawayDatabase } from '../testing/startTestServer';

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '../..');
const cli = path.join(projectRoot, 'node_modules/.bin/supabase');
const serverUrl = process.env.TEST_DATABASE_URL;
const onPostgres = serverUrl ? describe : describe.skip;

onPostgres('supabase db push', () => {
  let target: Awaited<ReturnType<typeof createThrowawayDatabase>>;
  let dbUrl: string;

  beforeAll(async () => {
    target = await createThrowawayDatabase(serverUrl!);
    const db = await openDatabase({ url: target.url });
    try {
      await runBootstrap(db);
    } finally {
      await db.close();
    }
    const url = new URL(target.url);
    url.searchParams.set('sslmode', 'disable');
    dbUrl = url.toString();
  });

  afterAll(async () => {
    await target?.drop();
  });

  const push = () =>
    run(cli, ['db', 'push', '--db-url', dbUrl, '--yes', '--workdir', projectRoot], {
      env: { ...process.env, DO_NOT_TRACK: '1', SUPABASE_TELEMETRY_DISABLED: '1' },
    });

  test('applies every migration once, recorded under its number', async () => {
    const first = await push();
    expect(first.stdout + first.stderr).toContain('Finished supabase db push.');
    const files = (await readdir(defaultMigrationsDir)).filter((f) => f.endsWith('.sql')).sort();
    const db = await openDatabase({ url: target.url });
    try {
      const { rows } = await db.query<{ version: string; name: string }>(
        'select version, name from supabase_migrations.schema_migrations order by version',
      );
      expect(rows.map((row) => `${row.version}_${row.name}.sql`)).toEqual(files);
    } finally {
      await db.close();
    }
    const again = await push();
    expect(again.stdout + again.stderr).toMatch(/up to date/i);
  }, 240_000);

  test('a database the local backend migrated is up to date for the CLI', async () => {
    const local = await createThrowawayDatabase(serverUrl!);
    try {
      const db = await openDatabase({ url: local.url });
      try {
        await runBootstrap(db);
        await runMigrations(db);
      } finally {
        await db.close();
      }
      const url = new URL(local.url);
      url.searchParams.set('sslmode', 'disable');
      const pushed = await run(
        cli,
        ['db', 'push', '--db-url', url.toString(), '--yes', '--workdir', projectRoot],
        { env: { ...process.env, DO_NOT_TRACK: '1', SUPABASE_TELEMETRY_DISABLED: '1' } },
      );
      expect(pushed.stdout + pushed.stderr).toMatch(/up to date/i);
    } finally {
      await local.drop();
    }
  }, 240_000);

  test('the hosted seed loads the words and the lexicon, and no development account', async () => {
    await loadHostedSeed(target.url);
    const db = await openDatabase({ url: target.url });
    try {
      const { rows } = await db.query<Record<string, number>>(
        `select (select count(*)::int from public.vocabulary) as words,
                (select count(*)::int from lexicon.sentence) as sentences,
                (select count(*)::int
                   from lexicon.entry e, jsonb_object_keys(e.entries::jsonb)) as lexicon,
                (select count(*)::int from auth.users) as accounts`,
      );
      expect(rows[0]).toMatchObject({ accounts: 0 });
      expect(rows[0].words).toBeGreaterThan(10_000);
      expect(rows[0].sentences).toBeGreaterThan(10_000);
      expect(rows[0].lexicon).toBeGreaterThan(500_000);
    } finally {
      await db.close();
    }
  }, 240_000);
});
