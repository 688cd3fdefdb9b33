import { supabase } from '../../../../core/supabase';

export type QuizMode = 'yulo_race' | 'deep_think';

export type QuizSessionRequest = {
  /** "kids_exam": the kids exam's run, scored as "deep_think". */
  mode: QuizMode | 'kids_exam';
  groupId?: string | null;
  promotionCounting?: boolean | null;
  /** The task a kids run is played for: its recorded answers are what the task's award pays. */
  taskId?: string | null;
};

/** One answer; times in whole ms, points in tenths, multipliers in hundredths (100 = x1). */
export type QuizAnswer = {
  quizSessionId: string;
  vocabularyId: string;
  itemId: string;
  correct: boolean;
  latencyMs: number;
  tEffectiveMs: number;
  readingBufferMs?: number | null;
  stemGraphemeCount?: number | null;
  speedBonusTenths?: number | null;
  precisionBonusTenths?: number | null;
  multiplierBps?: number | null;
  pointsItemTenths?: number | null;
  cooldownTriggered?: boolean | null;
  ghostBaseMultBps?: number | null;
  errorClass?: string | null;
};

export type QuizFinalizeResult = {
  session_score_tenths: number | null;
  pass_result: boolean | null;
  [field: string]: unknown;
};

async function callRpc(name: string, args: Record<string, unknown>): Promise<unknown> {
  const { data, error } = await supabase.rpc(name, args);
  if (error) throw new Error(error.message);
  return data;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export async function createQuizSession(request: QuizSessionRequest): Promise<string> {
  const data = await callRpc('create_quiz_session', {
    p_mode: request.mode,
    p_group_id: request.groupId ?? null,
    p_promotion_counting: request.promotionCounting ?? true,
    ...(request.taskId ? { p_task_id: request.taskId } : {}),
  });
  if (!nonEmptyText(data)) throw new Error('create_quiz_session returned no session id');
  return data;
}

export async function submitQuizAnswer(answer: QuizAnswer): Promise<string> {
  const data = await callRpc('submit_quiz_answer', {
    p_quiz_session_id: answer.quizSessionId,
    p_vocabulary_id: answer.vocabularyId,
    p_item_id: answer.itemId,
    p_correct: answer.correct,
    p_latency_ms: answer.latencyMs,
    p_t_effective_ms: answer.tEffectiveMs,
    p_reading_buffer_ms: answer.readingBufferMs ?? 0,
    p_stem_grapheme_count: answer.stemGraphemeCount ?? 0,
    p_speed_bonus_b_tenths: answer.speedBonusTenths ?? 0,
    p_precision_bonus_p_tenths: answer.precisionBonusTenths ?? 0,
    p_multiplier_bps: answer.multiplierBps ?? 100,
    p_points_item_tenths: answer.pointsItemTenths ?? 0,
    p_cooldown_triggered: answer.cooldownTriggered ?? false,
    p_ghost_base_mult_bps: answer.ghostBaseMultBps ?? 100,
    p_error_class: answer.errorClass ?? null,
  });
  if (!nonEmptyText(data)) throw new Error('submit_quiz_answer returned no item id');
  return data;
}

export async function finalizeQuizSession(quizSessionId: string): Promise<QuizFinalizeResult> {
  const data = await callRpc('finalize_quiz_session', { p_quiz_session_id: quizSessionId });
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new Error('finalize_quiz_session returned no data');
  }
  return data as QuizFinalizeResult;
}
