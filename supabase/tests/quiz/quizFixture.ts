/** Quiz session helpers for the quiz tests: a session, answers with defaults, finalisation. */
import type { SupabaseClient } from '@supabase/supabase-js';

import { call } from '../learning/learningFixture';

export async function openQuiz(client: SupabaseClient, mode = 'yulo_race'): Promise<string> {
  return call<string>(client, 'create_quiz_session', {
    p_mode: mode,
    p_group_id: null,
    p_promotion_counting: false,
  });
}

export function answerArgs(
  sessionId: string,
  word: string,
  itemId: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    p_quiz_session_id: sessionId,
    p_vocabulary_id: word,
    p_item_id: itemId,
    p_correct: true,
    p_latency_ms: 1500,
    p_t_effective_ms: 1500,
    p_reading_buffer_ms: 0,
    p_stem_grapheme_count: 0,
    p_speed_bonus_b_tenths: 0,
    p_precision_bonus_p_tenths: 0,
    p_multiplier_bps: 100,
    p_points_item_tenths: 1000,
    p_cooldown_triggered: false,
    p_ghost_base_mult_bps: 100,
    p_error_class: null,
    ...extra,
  };
}

/** Answers the results in turn (item ids q0, q1, …) and finalises; answers the summary. */
export async function playQuiz(
  client: SupabaseClient,
  word: string,
  results: boolean[],
  mode = 'yulo_race',
): Promise<{ sessionId: string; summary: Record<string, unknown> }> {
  const sessionId = await openQuiz(client, mode);
  for (const [index, correct] of results.entries()) {
    await call(
      client,
      'submit_quiz_answer',
      answerArgs(sessionId, word, `q${index}`, {
        p_correct: correct,
        p_points_item_tenths: correct ? 1000 : 0,
      }),
    );
  }
  const summary = await call<Record<string, unknown>>(client, 'finalize_quiz_session', {
    p_quiz_session_id: sessionId,
  });
  return { sessionId, summary };
}
