import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database, RequestClaims } from '../db/Database';
import { withCaller } from '../db/withCaller';
import { benchCases as realtimeCases } from '../realtime/benchRealtime';

/** One row of `npm run bench:server`: a request as an app sends it, and the engine's own share. */
export interface BenchCase {
  name: string;
  /** One request through the HTTP API with the worker's signed-in client. */
  throughServer(client: SupabaseClient, worker: number, iteration: number): Promise<void>;
  /**
   * The same work straight on the engine, as the worker's user, in the server's own process; null
   * when there is no direct equivalent.
   */
  direct:
    | ((db: Database, claims: RequestClaims, worker: number, iteration: number) => Promise<void>)
    | null;
}

const rowId = (worker: number, iteration: number) => ((worker * 131 + iteration) % 1000) + 1;

export const coreCases: BenchCase[] = [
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
    direct: (db, claims, worker, iteration) =>
      withCaller(
        db,
        claims,
        (tx) =>
          tx.query('select id, name, score from public.bench_items where id = $1', [
            rowId(worker, iteration),
          ]),
        { readOnly: true },
      ).then(() => {}),
  },
  {
    name: 'small rpc',
    async throughServer(client, worker, iteration) {
      const { error } = await client.rpc('bench_add', { p_a: worker, p_b: iteration });
      if (error) throw new Error(error.message);
    },
    direct: (db, claims, worker, iteration) =>
      withCaller(
        db,
        claims,
        (tx) => tx.query('select public.bench_add($1, $2)', [worker, iteration]),
        { readOnly: true },
      ).then(() => {}),
  },
];

export const allBenchCases: BenchCase[] = [...coreCases, ...realtimeCases];
