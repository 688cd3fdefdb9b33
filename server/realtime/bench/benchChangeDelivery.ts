import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { RealtimeChannel } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startTestServer } from '../../testing/startTestServer';

export interface ChangeDeliveryBenchResult {
  inserts: number;
  engine: 'pglite' | 'postgres';
  p50Ms: number;
  p95Ms: number;
  maxMs: number;
}

/**
 * Insert-to-delivery latency: a signed-in supabase-js client inserts a row through the REST API
 * and waits for its own postgres_changes INSERT event, one row at a time. The row check as the
 * subscriber is part of every delivery. Runs on PGlite, or on TEST_DATABASE_URL when set.
 */
export async function benchChangeDelivery(inserts = 200): Promise<ChangeDeliveryBenchResult> {
  const server = await startTestServer({ migrationsDir: path.join(__dirname, 'migrations') });
  try {
    const { client, accessToken } = await server.signedInClient();
    await client.realtime.setAuth(accessToken);
    const waiting = new Map<number, () => void>();
    const channel: RealtimeChannel = client
      .channel('bench')
      .on(
        'postgres_changes',
        { event: 'INSERT', schema: 'public', table: 'rt_bench_event' },
        (payload) => {
          waiting.get(payload.new.sent_at as number)?.();
        },
      );
    await new Promise<void>((resolve, reject) =>
      channel.subscribe((status, error) =>
        status === 'SUBSCRIBED' ? resolve() : reject(error ?? new Error(status)),
      ),
    );

    const latencies: number[] = [];
    for (let i = 0; i < inserts; i++) {
      const sentAt = performance.now();
      const delivered = new Promise<void>((resolve) => waiting.set(sentAt, resolve));
      const { error } = await client.from('rt_bench_event').insert({ sent_at: sentAt });
      if (error) throw new Error(`insert failed: ${error.message}`);
      await withTimeout(delivered, 10_000);
      latencies.push(performance.now() - sentAt);
      waiting.delete(sentAt);
    }
    await client.removeAllChannels();
    latencies.sort((a, b) => a - b);
    return {
      inserts,
      engine: server.ctx.db.engine,
      p50Ms: percentile(latencies, 0.5),
      p95Ms: percentile(latencies, 0.95),
      maxMs: latencies[latencies.length - 1],
    };
  } finally {
    await server.stop();
  }
}

export function printChangeDeliveryBench(result: ChangeDeliveryBenchResult): void {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    `realtime insert-to-delivery (${result.engine}, ${result.inserts} inserts): p50 ${ms(result.p50Ms)}, p95 ${ms(result.p95Ms)}, max ${ms(result.maxMs)}`,
  );
}

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

function withTimeout(promise: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no delivery within ${ms} ms`)), ms);
    promise.then(() => {
      clearTimeout(timer);
      resolve();
    }, reject);
  });
}

if (require.main === module) {
  // Node 20 has no WebSocket global for supabase-js.
  (globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
  benchChangeDelivery(Number(process.argv[2] ?? 200)).then(
    printChangeDeliveryBench,
    (error: Error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
