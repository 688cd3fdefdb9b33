/**
 * Lookup speed over the whole word seed: p50 and p95 of resolve_vocabulary_surface (exact forms)
 * and search_vocabulary_fuzzy (misspelt headwords), called as a signed-in user, on in-memory
 * PGlite and on PostgreSQL (DATABASE_URL, else the cluster of scripts/pg-cluster.sh, in a
 * throwaway database), after the cost of a first start. On PostgreSQL the same calls are then
 * also timed through the local backend with supabase-js, round trip included, beside the engine
 * alone. Prints figures; it asserts nothing.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import path from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { signJwt } from '../../../server/auth/jwt';
import { startServer } from '../../../server/startServer';
import { leaveIdleConnectionsToClients } from '../../../server/testing/leaveIdleConnectionsToClients';
import { runBootstrap } from '../../../server/bootstrap/runBootstrap';
import type { Database, Queryable } from '../../../server/db/Database';
import { openPgliteDatabase } from '../../../server/db/PgliteDatabase';
import { openPostgresDatabase } from '../../../server/db/PostgresDatabase';
import { runMigrations } from '../../../server/migrations/runMigrations';
import { createThrowawayDatabase } from '../../../server/testing/startTestServer';
import { loadWordSeed, readWordSeed } from '../words/loadWordSeed';
import { benchFirstStart } from './benchFirstStart';
import { COMMON_MISSPELLINGS } from './commonMisspellings';
import { SOUND_MISSPELLINGS } from './soundMisspellings';
import { spellCheckerSuggestions } from './spellChecker';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const QUERIES = 400;
const WARM_UP = 30;

interface Accuracy {
  engine: string;
  total: number;
  firstRight: number;
  topThreeRight: number;
  misses: string[];
}

interface Row {
  engine: string;
  measure: string;
  count: number;
  p50: number;
  p95: number;
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** Drops one inner letter or swaps two, chosen from the word itself, so every run asks the same. */
function misspell(word: string, index: number): string {
  const at = 1 + (index % (word.length - 2));
  return index % 2 === 0
    ? word.slice(0, at) + word.slice(at + 1)
    : word.slice(0, at) + word[at + 1] + word[at] + word.slice(at + 2);
}

/** p50 and p95 of one call per input, after a warm-up. */
async function timeEach(
  inputs: string[],
  call: (input: string) => Promise<unknown>,
): Promise<{ p50: number; p95: number }> {
  for (const input of inputs.slice(0, WARM_UP)) await call(input);
  const times: number[] = [];
  for (const input of inputs) {
    const started = process.hrtime.bigint();
    await call(input);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 0.5), p95: percentile(times, 0.95) };
}

function timeCalls(db: Queryable, sql: string, inputs: string[]) {
  return timeEach(inputs, (input) => db.query(sql, [input]));
}

interface LookupInputs {
  surfaces: string[];
  misspelt: string[];
}

/**
 * The same look-ups as an app sends them: supabase-js, signed in, through a local backend on the
 * seeded PostgreSQL database.
 */
async function benchThroughServer(url: string, inputs: LookupInputs): Promise<Row[]> {
  const server = await startServer({
    port: 0,
    database: { url },
    seed: false,
    mode: 'test',
    jwtSecret: randomBytes(32).toString('base64url'),
    // 800 calls in a row from one user are past what the write rate limit lets through.
    env: { REST_WRITE_RATE_LIMIT: '0' },
  });
  leaveIdleConnectionsToClients(server.httpServer);
  try {
    const userId = randomUUID();
    await server.ctx.db.query(
      `insert into auth.users (id, email, email_confirmed_at) values ($1, $2, now())`,
      [userId, `bench-${userId.slice(0, 8)}@example.test`],
    );
    const token = await signJwt(
      { aud: 'authenticated', role: 'authenticated', sub: userId },
      server.jwtSecret,
      3600,
    );
    const client: SupabaseClient = createClient(server.url, server.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      global: { headers: { Authorization: `Bearer ${token}` } },
    });
    const rpc = (name: string) => async (input: string) => {
      const { error } = await client.rpc(name, { p_query: input });
      if (error) throw new Error(`${name}: ${error.message}`);
    };
    const engine = 'PostgreSQL via server';
    const exact = await timeEach(inputs.surfaces, rpc('resolve_vocabulary_surface'));
    const fuzzy = await timeEach(inputs.misspelt, rpc('search_vocabulary_fuzzy'));
    return [
      { engine, measure: 'resolve_vocabulary_surface', count: inputs.surfaces.length, ...exact },
      { engine, measure: 'search_vocabulary_fuzzy', count: inputs.misspelt.length, ...fuzzy },
    ];
  } finally {
    await server.stop();
  }
}

/** How often the word meant is the first, or among the first three, suggestions. */
function scoreSuggestions(
  engine: string,
  suggest: () => string[][],
  misspellings = COMMON_MISSPELLINGS,
): Accuracy {
  return scoreLists(engine, suggest(), misspellings);
}

/** Each suggestion as the spellings it stands for (a form and its headword). */
function scoreLists(
  engine: string,
  lists: (string | string[])[][],
  misspellings = COMMON_MISSPELLINGS,
): Accuracy {
  let firstRight = 0;
  let topThreeRight = 0;
  const misses: string[] = [];
  misspellings.forEach(([misspelt, meant], index) => {
    const list = (lists[index] ?? []).map((item) => (Array.isArray(item) ? item : [item]));
    const names = (spellings: string[] | undefined) => spellings?.includes(meant) ?? false;
    if (names(list[0])) firstRight++;
    else misses.push(`${misspelt}→${list[0]?.join('/') ?? '-'}`);
    if (list.slice(0, 3).some(names)) topThreeRight++;
  });
  return { engine, total: misspellings.length, firstRight, topThreeRight, misses };
}

async function fuzzySuggestions(
  db: Queryable,
  misspellings = COMMON_MISSPELLINGS,
): Promise<string[][][]> {
  const { rows: lemmas } = await db.query<{ id: string; lemma: string }>(
    'select id, lemma from public.vocabulary',
  );
  const lemmaOf = new Map(lemmas.map((row) => [row.id, row.lemma]));
  const lists: string[][][] = [];
  for (const [misspelt] of misspellings) {
    const { rows } = await db.query<{ vocabulary_id: string; matched_surface: string }>(
      'select vocabulary_id, matched_surface from public.search_vocabulary_fuzzy($1)',
      [misspelt],
    );
    // A hit on a form (beginning under begin) opens the word meant.
    lists.push(rows.map((row) => [row.matched_surface, lemmaOf.get(row.vocabulary_id) ?? '']));
  }
  return lists;
}

const accuracy: Accuracy[] = [];

async function benchEngine(
  engine: string,
  db: Database,
): Promise<{ rows: Row[]; inputs: LookupInputs }> {
  await runBootstrap(db);
  await runMigrations(db);
  const entries = readWordSeed();
  const started = Date.now();
  await db.transaction((tx) => loadWordSeed(tx, entries));
  const loadMs = Date.now() - started;
  const { rows: surfaces } = await db.query<{ surface: string }>(
    `select surface from public.vocabulary_form order by md5(surface || form_tag) limit ${QUERIES}`,
  );
  const { rows: lemmas } = await db.query<{ lemma: string }>(
    `select lemma from public.vocabulary where length(lemma) >= 5 and lemma ~ '^[a-z]+$' order by md5(lemma) limit ${QUERIES}`,
  );
  const misspelt = lemmas.map((row, index) => misspell(row.lemma, index));
  const inputs = { surfaces: surfaces.map((row) => row.surface), misspelt };
  const rows = await db.transaction(async (tx) => {
    await tx.exec(
      `set local role authenticated; select set_config('request.jwt.claims', '{"sub":"00000000-0000-4000-8000-000000000001","role":"authenticated"}', true)`,
    );
    const exact = await timeCalls(
      tx,
      'select * from public.resolve_vocabulary_surface($1)',
      surfaces.map((row) => row.surface),
    );
    const fuzzy = await timeCalls(tx, 'select * from public.search_vocabulary_fuzzy($1)', misspelt);
    accuracy.push(scoreLists(`search_vocabulary_fuzzy (${engine})`, await fuzzySuggestions(tx)));
    accuracy.push(
      scoreLists(
        `by sound: search_vocabulary_fuzzy (${engine})`,
        await fuzzySuggestions(tx, SOUND_MISSPELLINGS),
        SOUND_MISSPELLINGS,
      ),
    );
    return [
      {
        engine,
        measure: `seed load (${entries.length} entries)`,
        count: 1,
        p50: loadMs,
        p95: loadMs,
      },
      { engine, measure: 'resolve_vocabulary_surface', count: surfaces.length, ...exact },
      { engine, measure: 'search_vocabulary_fuzzy', count: misspelt.length, ...fuzzy },
    ];
  });
  return { rows, inputs };
}

function postgresServerUrl(): string | null {
  if (process.env.DATABASE_URL) return process.env.DATABASE_URL;
  try {
    const script = path.resolve(__dirname, '../../../scripts/pg-cluster.sh');
    const output = execFileSync('bash', [script, 'start'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    return /TEST_DATABASE_URL=(\S+)/.exec(output)?.[1] ?? null;
  } catch {
    return null;
  }
}

function printTable(rows: Row[]): void {
  const header = ['engine', 'measure', 'calls', 'p50 ms', 'p95 ms'];
  const lines = rows.map((row) => [
    row.engine,
    row.measure,
    String(row.count),
    row.p50.toFixed(2),
    row.p95.toFixed(2),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
}

async function main(): Promise<void> {
  await benchFirstStart();
  const rows: Row[] = [];
  const pglite = await openPgliteDatabase();
  try {
    rows.push(...(await benchEngine('PGlite', pglite)).rows);
  } finally {
    await pglite.close();
  }
  const serverUrl = postgresServerUrl();
  if (serverUrl) {
    const database = await createThrowawayDatabase(serverUrl);
    const postgres = await openPostgresDatabase(database.url);
    try {
      const engineOnly = await benchEngine('PostgreSQL', postgres);
      rows.push(...engineOnly.rows);
      await postgres.close();
      rows.push(...(await benchThroughServer(database.url, engineOnly.inputs)));
    } finally {
      await postgres.close().catch(() => {});
      await database.drop();
    }
  } else {
    console.log('PostgreSQL: no DATABASE_URL and no local cluster; skipped.');
  }
  printTable(rows);
  console.log(
    'Goals on PostgreSQL, round trip through the server included: p95 ≤ 5 ms exact, ≤ 15 ms fuzzy.',
  );
  accuracy.push(
    scoreSuggestions('nspell + dictionary-en (en-US)', () =>
      spellCheckerSuggestions(COMMON_MISSPELLINGS.map(([misspelt]) => misspelt)),
    ),
    scoreSuggestions(
      'by sound: nspell + dictionary-en (en-US)',
      () => spellCheckerSuggestions(SOUND_MISSPELLINGS.map(([misspelt]) => misspelt)),
      SOUND_MISSPELLINGS,
    ),
  );
  console.log(
    `\n${COMMON_MISSPELLINGS.length} common misspellings, and ${SOUND_MISSPELLINGS.length} spelt by sound ` +
      `(by sound): share with the word meant first / in the top three`,
  );
  for (const row of accuracy) {
    console.log(
      `${row.engine.padEnd(48)} ${((row.firstRight / row.total) * 100).toFixed(1).padStart(5)}% / ` +
        `${((row.topThreeRight / row.total) * 100).toFixed(1).padStart(5)}%  misses: ${row.misses.join(' ')}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
