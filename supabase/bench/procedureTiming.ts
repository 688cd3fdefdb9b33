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

/** p50 and p95 of CALLS sequential calls after WARM_UP calls; `once` gets the call's index. */
export async function timed(
  engine: string,
  name: string,
  once: (i: number) => Promise<void>,
): Promise<Row> {
  for (let i = 0; i < WARM_UP; i += 1) await once(i);
  const times: number[] = [];
  for (let i = WARM_UP; i < WARM_UP + CALLS; i += 1) {
    const started = performance.now();
    await once(i);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  const at = (share: number) =>
    times[Math.min(times.length - 1, Math.floor(share * times.length))].toFixed(2);
  return { engine, measure: name, calls: CALLS, p50Ms: at(0.5), p95Ms: at(0.95) };
}

export async function rpc(
  user: TestUser,
  name: string,
  args: Record<string, unknown>,
): Promise<void> {
  const { error } = await user.client.rpc(name, args);
  if (error) throw new Error(`${name}: ${error.message}`);
}
