/**
 * The refresh round trip of the learner stats: p50/p95 of `refresh_learner_stats` through
 * supabase-js against a fresh local backend, for a learner with a library of words in every
 * stage. Prints figures; it asserts nothing.
 */
import WebSocket from 'ws';

import { startTestServer } from '../../../server/testing/startTestServer';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const CALLS = Number(process.env.BENCH_CALLS ?? 100);
const WORDS_PER_STAGE = 25;
const STAGES = ['words_to_learn', 'practicing', 'well_learned', 'yulo_learned'];

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function main() {
  const server = await startTestServer({ seed: true });
  try {
    const { client, userId } = await server.signedInClient();
    const words = await server.sql<{ id: string }>(
      'select id from public.vocabulary order by id limit $1',
      [WORDS_PER_STAGE * STAGES.length],
    );
    for (const [index, word] of words.rows.entries()) {
      await server.sql(
        'insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, $3)',
        [userId, word.id, STAGES[Math.floor(index / WORDS_PER_STAGE)]],
      );
    }
    // One call to warm the connection and the plan.
    await client.rpc('refresh_learner_stats');
    const times: number[] = [];
    for (let call = 0; call < CALLS; call += 1) {
      const started = performance.now();
      const { error } = await client.rpc('refresh_learner_stats');
      times.push(performance.now() - started);
      if (error) throw new Error(error.message);
    }
    times.sort((a, b) => a - b);
    console.log(
      `refresh_learner_stats round trip (${CALLS} calls, ${words.rows.length} library words): ` +
        `p50 ${percentile(times, 0.5).toFixed(1)} ms, p95 ${percentile(times, 0.95).toFixed(1)} ms`,
    );
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
