/**
 * npm run bench:server — throughput and latency of the local backend through supabase-js, each
 * beside the same SQL run directly on the same engine, at 1, 8 and 64 concurrent clients. Runs on
 * in-memory PGlite, and on PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a server (a
 * throwaway database is created there). Figures, not pass/fail.
 *
 * More rows: a module server/realtime/benchRealtime.ts exporting `benchCases: BenchCase[]` is
 * picked up and measured the same way (realtime latency lives there, beside its own code).
 */
import path from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../testing/startTestServer';
import { withCaller } from '../db/withCaller';
import { measure, type Figures } from './measure';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

export interface BenchCase {
  name: string;
  /** One request through the HTTP API with the given client. */
  throughServer(client: SupabaseClient, worker: number, iteration: number): Promise<void>;
  /** The same work straight on the database, or null when there is no direct equivalent. */
  direct: ((server: TestServer, worker: number, iteration: number) => Promise<void>) | null;
}

const anonClaims = { role: 'anon' };
const rowId = (worker: number, iteration: number) => ((worker * 131 + iteration) % 1000) + 1;

const coreCases: BenchCase[] = [
  {
    name: 'select one row',
    async throughServer(client, worker, iteration) {
      const { error } = await client
        .from('bench_items')
        .select('id, name, score')
        .eq('id', rowId(worker, iteration))
        .single();
      if (error) throw new Error(error.message);
    },
    direct: (server, worker, iteration) =>
      withCaller(server.ctx.db, anonClaims, (tx) =>
        tx.query('select id, name, score from public.bench_items where id = $1', [
          rowId(worker, iteration),
        ]),
      ).then(() => {}),
  },
  {
    name: 'small rpc',
    async throughServer(client, worker, iteration) {
      const { error } = await client.rpc('bench_add', { p_a: worker, p_b: iteration });
      if (error) throw new Error(error.message);
    },
    direct: (server, worker, iteration) =>
      withCaller(server.ctx.db, anonClaims, (tx) =>
        tx.query('select public.bench_add($1, $2)', [worker, iteration]),
      ).then(() => {}),
  },
];

async function extraCases(): Promise<BenchCase[]> {
  try {
    const module = (await import('../realtime/benchRealtime' as string)) as {
      benchCases?: BenchCase[];
    };
    return module.benchCases ?? [];
  } catch {
    return [];
  }
}

interface Row {
  engine: string;
  name: string;
  concurrency: number;
  server: Figures;
  direct: Figures | null;
}

const concurrencies = [1, 8, 64];
const durationMs = Number(process.env.BENCH_DURATION_MS ?? 1500);

async function benchEngine(engine: string, cases: BenchCase[]): Promise<Row[]> {
  // Throughput is measured past what the write rate limit lets one caller send.
  const server = await startTestServer({
    migrationsDir: path.join(__dirname, 'migrations'),
    env: { REST_WRITE_RATE_LIMIT: '0' },
  });
  const rows: Row[] = [];
  try {
    const clients = Array.from({ length: Math.max(...concurrencies) }, () =>
      createClient(server.url, server.anonKey, {
        auth: { persistSession: false, autoRefreshToken: false },
      }),
    );
    for (const benchCase of cases) {
      await measure(4, 300, (worker, i) => benchCase.throughServer(clients[worker], worker, i));
      for (const concurrency of concurrencies) {
        const viaServer = await measure(concurrency, durationMs, (worker, i) =>
          benchCase.throughServer(clients[worker], worker, i),
        );
        const direct = benchCase.direct
          ? await measure(concurrency, durationMs, (worker, i) =>
              benchCase.direct!(server, worker, i),
            )
          : null;
        rows.push({ engine, name: benchCase.name, concurrency, server: viaServer, direct });
      }
    }
  } finally {
    await server.stop();
  }
  return rows;
}

function printTable(rows: Row[]): void {
  const header = [
    'engine',
    'case',
    'clients',
    'server req/s',
    'p50 ms',
    'p95 ms',
    'direct req/s',
    'p50 ms',
    'p95 ms',
    'server/direct',
  ];
  const fmt = (value: number | undefined, digits = 1) =>
    value === undefined || Number.isNaN(value) ? '-' : value.toFixed(digits);
  const lines = rows.map((row) => [
    row.engine,
    row.name,
    String(row.concurrency),
    fmt(row.server.requestsPerSecond, 0),
    fmt(row.server.p50Ms, 2),
    fmt(row.server.p95Ms, 2),
    fmt(row.direct?.requestsPerSecond, 0),
    fmt(row.direct?.p50Ms, 2),
    fmt(row.direct?.p95Ms, 2),
    row.direct
      ? `${(row.server.requestsPerSecond / row.direct.requestsPerSecond).toFixed(2)}x`
      : '-',
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...lines.map((line) => line[i].length)),
  );
  const render = (cells: string[]) => cells.map((cell, i) => cell.padStart(widths[i])).join('  ');
  console.log(render(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(render(line));
  console.log(
    'server/direct: throughput through HTTP and supabase-js as a share of the same SQL run directly.',
  );
}

async function main(): Promise<void> {
  const cases = [...coreCases, ...(await extraCases())];
  const rows: Row[] = [];
  const previous = process.env.TEST_DATABASE_URL;
  delete process.env.TEST_DATABASE_URL;
  rows.push(...(await benchEngine('pglite', cases)));
  const postgresUrl = process.env.DATABASE_URL ?? previous;
  if (postgresUrl) {
    process.env.TEST_DATABASE_URL = postgresUrl;
    rows.push(...(await benchEngine('postgres', cases)));
  } else
    console.log(
      'PostgreSQL skipped: set DATABASE_URL or TEST_DATABASE_URL (scripts/pg-cluster.sh start).',
    );
  printTable(rows);
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
