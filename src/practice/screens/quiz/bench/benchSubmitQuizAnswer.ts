/**
 * The submit_quiz_answer round trip through supabase-js on a fresh local backend (in-memory
 * PGlite, or PostgreSQL when TEST_DATABASE_URL names a server): 50 answers of one Yulo Race
 * session with the fifteen parameters the battle sends, after a short warm-up. Prints p50/p95.
 */
import WebSocket from 'ws';

import { startTestServer } from '../../../../../server/testing/startTestServer';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const ANSWERS = 50;
const WARM_UP = 5;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export async function benchSubmitQuizAnswer(): Promise<{
  engine: string;
  p50: number;
  p95: number;
}> {
  const server = await startTestServer({ seed: false });
  try {
    const { rows } = await server.sql<{ id: string }>(
      `insert into public.vocabulary (lemma, normalized_pos, lemma_zh_trad, lemma_zh_simp, cefr_level)
       values ('take', 'v', '拿', '拿', 2) returning id`,
    );
    const user = await server.signedInClient();
    const { data: sessionId, error } = await user.client.rpc('create_quiz_session', {
      p_mode: 'yulo_race',
      p_group_id: null,
      p_promotion_counting: false,
    });
    if (error) throw new Error(error.message);
    const times: number[] = [];
    for (let i = 0; i < WARM_UP + ANSWERS; i += 1) {
      const started = performance.now();
      const answer = await user.client.rpc('submit_quiz_answer', {
        p_quiz_session_id: sessionId,
        p_vocabulary_id: rows[0].id,
        p_item_id: `pick_${i}`,
        p_correct: i % 3 !== 0,
        p_latency_ms: 1500,
        p_t_effective_ms: 1500,
        p_reading_buffer_ms: 0,
        p_stem_grapheme_count: 0,
        p_speed_bonus_b_tenths: 250,
        p_precision_bonus_p_tenths: 0,
        p_multiplier_bps: 100,
        p_points_item_tenths: 1250,
        p_cooldown_triggered: false,
        p_ghost_base_mult_bps: 100,
        p_error_class: null,
      });
      if (answer.error) throw new Error(answer.error.message);
      if (i >= WARM_UP) times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    const engine = process.env.TEST_DATABASE_URL ? 'PostgreSQL' : 'PGlite';
    return { engine, p50: percentile(times, 50), p95: percentile(times, 95) };
  } finally {
    await server.stop();
  }
}

benchSubmitQuizAnswer().then(
  ({ engine, p50, p95 }) => {
    console.log(
      `submit_quiz_answer round trip on ${engine}, ${ANSWERS} answers: p50 ${p50.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`,
    );
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
