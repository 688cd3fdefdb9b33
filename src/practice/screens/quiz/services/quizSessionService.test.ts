import { supabase } from '../../../../core/supabase';
import { createQuizSession, finalizeQuizSession, submitQuizAnswer } from './quizSessionService';

jest.mock('../../../../core/supabase', () => ({ supabase: { rpc: jest.fn() } }));

const rpc = supabase.rpc as jest.Mock;

function answerWith(data: unknown, error: { message: string } | null = null) {
  rpc.mockResolvedValueOnce({ data, error });
}

const REQUIRED = {
  quizSessionId: 's1',
  vocabularyId: 'v1',
  itemId: 'pick_1',
  correct: true,
  latencyMs: 1200,
  tEffectiveMs: 1200,
};

describe('createQuizSession', () => {
  test.each([
    [
      { mode: 'deep_think' as const },
      { p_mode: 'deep_think', p_group_id: null, p_promotion_counting: true },
    ],
    [
      { mode: 'yulo_race' as const, promotionCounting: false, groupId: 'g1' },
      { p_mode: 'yulo_race', p_group_id: 'g1', p_promotion_counting: false },
    ],
    [
      { mode: 'yulo_race' as const, promotionCounting: null, groupId: null },
      { p_mode: 'yulo_race', p_group_id: null, p_promotion_counting: true },
    ],
    [
      { mode: 'kids_exam' as const, taskId: 't1' },
      { p_mode: 'kids_exam', p_group_id: null, p_promotion_counting: true, p_task_id: 't1' },
    ],
  ])('%p sends %p', async (request, sent) => {
    answerWith('abc');
    await expect(createQuizSession(request)).resolves.toBe('abc');
    expect(rpc).toHaveBeenLastCalledWith('create_quiz_session', sent);
  });
});

describe('submitQuizAnswer', () => {
  test('sends the defaults for absent fields', async () => {
    answerWith('pick_1');
    await expect(submitQuizAnswer(REQUIRED)).resolves.toBe('pick_1');
    expect(rpc).toHaveBeenLastCalledWith('submit_quiz_answer', {
      p_quiz_session_id: 's1',
      p_vocabulary_id: 'v1',
      p_item_id: 'pick_1',
      p_correct: true,
      p_latency_ms: 1200,
      p_t_effective_ms: 1200,
      p_reading_buffer_ms: 0,
      p_stem_grapheme_count: 0,
      p_speed_bonus_b_tenths: 0,
      p_precision_bonus_p_tenths: 0,
      p_multiplier_bps: 100,
      p_points_item_tenths: 0,
      p_cooldown_triggered: false,
      p_ghost_base_mult_bps: 100,
      p_error_class: null,
    });
  });

  test('keeps an explicit false and 0, and sends given values as they are', async () => {
    answerWith('x');
    await submitQuizAnswer({
      ...REQUIRED,
      correct: false,
      latencyMs: 0,
      tEffectiveMs: 1000,
      multiplierBps: 0,
      ghostBaseMultBps: 0,
      speedBonusTenths: 333,
      pointsItemTenths: 2500,
      cooldownTriggered: true,
      errorClass: 'spelling',
    });
    expect(rpc.mock.lastCall?.[1]).toMatchObject({
      p_correct: false,
      p_latency_ms: 0,
      p_multiplier_bps: 0,
      p_ghost_base_mult_bps: 0,
      p_speed_bonus_b_tenths: 333,
      p_points_item_tenths: 2500,
      p_cooldown_triggered: true,
      p_error_class: 'spelling',
    });
  });
});

describe('answers that are not usable', () => {
  test.each([
    [
      'create',
      () => createQuizSession({ mode: 'yulo_race' }),
      '',
      'create_quiz_session returned no session id',
    ],
    [
      'create',
      () => createQuizSession({ mode: 'yulo_race' }),
      null,
      'create_quiz_session returned no session id',
    ],
    ['submit', () => submitQuizAnswer(REQUIRED), '', 'submit_quiz_answer returned no item id'],
    ['submit', () => submitQuizAnswer(REQUIRED), 42, 'submit_quiz_answer returned no item id'],
    ['finalize', () => finalizeQuizSession('s1'), null, 'finalize_quiz_session returned no data'],
    ['finalize', () => finalizeQuizSession('s1'), 'done', 'finalize_quiz_session returned no data'],
    ['finalize', () => finalizeQuizSession('s1'), [], 'finalize_quiz_session returned no data'],
  ])('%s answering %p fails with its text', async (_call, run, data, message) => {
    answerWith(data);
    await expect(run()).rejects.toThrow(message);
  });

  test('a backend error reaches the caller word for word', async () => {
    const message =
      'Could not find the function public.finalize_quiz_session(p_quiz_session_id) in the schema cache';
    answerWith(null, { message });
    await expect(finalizeQuizSession('s1')).rejects.toThrow(new Error(message));
  });

  test('a summary with null score and verdict is accepted', async () => {
    answerWith({ session_score_tenths: null, pass_result: null });
    await expect(finalizeQuizSession('s1')).resolves.toEqual({
      session_score_tenths: null,
      pass_result: null,
    });
  });
});
