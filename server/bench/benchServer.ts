/**
 * npm run bench:server — throughput and latency of the local backend as an app reaches it: the
 * server and its engine in a process of their own, signed-in supabase-js clients in this one, at
 * 1, 8 and 64 concurrent clients. Beside each row, the same SQL run straight on the same engine
 * in the server's process, and the share of it the server keeps. Runs on in-memory PGlite, and on
 * PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a server (a throwaway database is
 * created there). Figures, not pass/fail; a request that fails or never answers ends the bench
 * with an error.
 *
 * While profiling one row: BENCH_CASES=name,name and BENCH_CLIENTS=8 narrow the run,
 * BENCH_SKIP_PGLITE=1 leaves PGlite out, NODIRECT=1 the engine-alone figures, and PROF=DIR writes
 * the backend process's CPU profile there.
 */
import { fork, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { allBenchCases, type BenchCase } from './benchCases';
import type { ChildReply, ChildRequest } from './benchProtocol';
import { measure, type Figures } from './measure';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

interface Row {
  engine: string;
  name: string;
  concurrency: number;
  server: Figures;
  direct: Figures | null;
}

const concurrencies = process.env.BENCH_CLIENTS
  ? process.env.BENCH_CLIENTS.split(',').map(Number)
  : [1, 8, 64];
const caseNames = process.env.BENCH_CASES?.split(',') ?? null;
const durationMs = Number(process.env.BENCH_DURATION_MS ?? 1500);

/** The backend's process, and one question to it at a time. */
class BackendProcess {
  private pending: ((reply: ChildReply) => void) | null = null;
  private constructor(private readonly child: ChildProcess) {
    child.on('message', (reply: ChildReply) => {
      const resolve = this.pending;
      this.pending = null;
      resolve?.(reply);
    });
    child.on('exit', (code) => {
      if (this.pending) this.pending({ type: 'error', message: `backend exited with ${code}` });
      this.pending = null;
    });
  }

  static async start(
    env: NodeJS.ProcessEnv,
  ): Promise<{ backend: BackendProcess; ready: Extract<ChildReply, { type: 'ready' }> }> {
    const child = fork(path.join(__dirname, 'benchServerProcess.ts'), [], {
      execArgv: [
        '--import',
        'tsx',
        ...(process.env.PROF ? ['--cpu-prof', `--cpu-prof-dir=${process.env.PROF}`] : []),
      ],
      env: { ...env, BENCH_USERS: String(Math.max(...concurrencies)) },
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const backend = new BackendProcess(child);
    const ready = await backend.next();
    if (ready.type !== 'ready') throw new Error(`backend did not start: ${JSON.stringify(ready)}`);
    return { backend, ready };
  }

  private next(): Promise<ChildReply> {
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  async ask(request: ChildRequest): Promise<ChildReply> {
    const answer = this.next();
    this.child.send(request);
    return answer;
  }

  async direct(caseName: string, concurrency: number): Promise<Figures> {
    const answer = await this.ask({ type: 'direct', caseName, concurrency, durationMs });
    if (answer.type !== 'figures')
      throw new Error(`direct "${caseName}": ${JSON.stringify(answer)}`);
    return answer.figures;
  }

  async stop(): Promise<void> {
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    this.child.send({ type: 'stop' } satisfies ChildRequest);
    await exited;
  }
}

async function signedInClient(
  url: string,
  anonKey: string,
  token: string,
): Promise<SupabaseClient> {
  const client = createClient(url, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers: { Authorization: `Bearer ${token}` } },
  });
  await client.realtime.setAuth(token);
  return client;
}

async function benchEngine(
  engine: string,
  env: NodeJS.ProcessEnv,
  cases: BenchCase[],
): Promise<Row[]> {
  const { backend, ready } = await BackendProcess.start(env);
  const rows: Row[] = [];
  try {
    const clients = await Promise.all(
      ready.tokens.map((token) => signedInClient(ready.url, ready.anonKey, token)),
    );
    for (const benchCase of cases) {
      await measure(4, 300, (worker, i) => benchCase.throughServer(clients[worker], worker, i));
      for (const concurrency of concurrencies) {
        const viaServer = await measure(concurrency, durationMs, (worker, i) =>
          benchCase.throughServer(clients[worker], worker, i),
        );
        const direct =
          benchCase.direct && !process.env.NODIRECT
            ? await backend.direct(benchCase.name, concurrency)
            : null;
        rows.push({ engine, name: benchCase.name, concurrency, server: viaServer, direct });
      }
    }
    await Promise.all(clients.map((client) => client.removeAllChannels()));
  } finally {
    await backend.stop();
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
    'server/direct: throughput through HTTP and supabase-js (server in its own process) as a share',
  );
  console.log('of the same SQL run straight on the same engine; goal ≥ 0.50x at 8 clients.');
  const pglite64 = rows.filter((row) => row.engine === 'pglite' && row.concurrency === 64);
  for (const row of pglite64)
    console.log(
      `pglite p95 at 64 clients, ${row.name}: ${fmt(row.server.p95Ms, 0)} ms (goal < 300 ms)`,
    );
  console.log(`${os.cpus().length} cores; a shared machine: figures vary with its load.`);
}

async function main(): Promise<void> {
  const rows: Row[] = [];
  const postgresUrl = process.env.DATABASE_URL ?? process.env.TEST_DATABASE_URL;
  // Each engine's backend picks PostgreSQL from TEST_DATABASE_URL alone.
  const env = { ...process.env };
  delete env.DATABASE_URL;
  delete env.TEST_DATABASE_URL;
  const cases = allBenchCases.filter((c) => !caseNames || caseNames.includes(c.name));
  if (!process.env.BENCH_SKIP_PGLITE) rows.push(...(await benchEngine('pglite', env, cases)));
  if (postgresUrl) {
    rows.push(
      ...(await benchEngine('postgres', { ...env, TEST_DATABASE_URL: postgresUrl }, cases)),
    );
  } else
    console.log(
      'PostgreSQL skipped: set DATABASE_URL or TEST_DATABASE_URL (scripts/pg-cluster.sh start).',
    );
  printTable(rows);
}

main().then(
  () => process.exit(0),
  (error: Error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  },
);
