/** Timing of backend procedures through supabase-js, shared by the procedure benchmarks. */
import type { TestUser } from '../../server/testing/startTestServer';

export const CALLS = 200;
export const WARM_UP = 10;

export interface Row {
  engine: string;
  measure: string;
  calls: number;
  p50Ms: string;
  p95Ms: string;
}

/**
 * p50 and p95 of CALLS sequential calls after WARM_UP calls; each call gets its index and what its
 * own untimed `prepare` answered.
 */
export async function timedAfter<T>(
  engine: string,
  name: string,
  prepare: (i: number) => Promise<T>,
  run: (prepared: T, i: number) => Promise<unknown>,
): Promise<Row> {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + CALLS; i += 1) {
    const prepared = await prepare(i);
    const started = performance.now();
    await run(prepared, i);
    if (i >= WARM_UP) times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const at = (share: number) =>
    times[Math.min(times.length - 1, Math.floor(share * times.length))].toFixed(2);
  return { engine, measure: name, calls: CALLS, p50Ms: at(0.5), p95Ms: at(0.95) };
}

/** p50 and p95 of CALLS sequential calls after WARM_UP calls; `once` gets the call's index. */
export function timed(
  engine: string,
  name: string,
  once: (i: number) => Promise<void>,
): Promise<Row> {
  return timedAfter(
    engine,
    name,
    async () => undefined,
    (_none, i) => once(i),
  );
}

export async function rpc<T = unknown>(
  user: TestUser,
  name: string,
  args: Record<string, unknown> = {},
): Promise<T> {
  const { data, error } = await user.client.rpc(name, args);
  if (error) throw new Error(`${name}: ${error.message}`);
  return data as T;
}

/**
 * Runs a procedure benchmark on in-memory PGlite, then on PostgreSQL when DATABASE_URL or
 * TEST_DATABASE_URL names a server, prints one table of both and exits non-zero on a failure.
 */
export function runOnBothEngines(benchEngine: (engine: string) => Promise<Row[]>): void {
  const run = async () => {
    const rows: Row[] = [];
    const previous = process.env.TEST_DATABASE_URL;
    delete process.env.TEST_DATABASE_URL;
    rows.push(...(await benchEngine('PGlite')));
    const postgresUrl = process.env.DATABASE_URL ?? previous;
    if (postgresUrl) {
      process.env.TEST_DATABASE_URL = postgresUrl;
      rows.push(...(await benchEngine('PostgreSQL')));
    } else {
      console.log(
        'PostgreSQL skipped: set DATABASE_URL or TEST_DATABASE_URL (scripts/pg-cluster.sh start).',
      );
    }
    console.table(rows);
  };
  run().catch((error: Error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  });
}
