/*
 * Runs the kids quiz calls against a real local backend and checks what they store and return. The
 * app's modules are loaded through the backend helper, while a service-role client prepares rows
 * and reads them back outside the app's own calls. The three tests cover reading a word and its
 * pool, recording answers in a quiz session, and sending a review result for a weekly task. Each
 * builds on the ones before it only in using the same learner and vocabulary.
 */
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

/**
 * The `typeof import` types load nothing at run time; the variables stay unset until `load` has
 * run.
 */
let pool: typeof import('./services/kidsQuizService');
let answers: typeof import('./kidsQuizAnswerCalls');
let sessions: typeof import('../../practice/screens/quiz/services/quizSessionService');
const backend = setUpProxiedAppBackend({
  profile: { role: 'learner', account_name: 'Mei' },
  quiet: true,
  // Required here and not imported at the top, so the helper decides when these modules are first
  // evaluated.
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    pool = require('./services/kidsQuizService');
    answers = require('./kidsQuizAnswerCalls');
    sessions = require('../../practice/screens/quiz/services/quizSessionService');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

/**
 * Unwraps a Supabase reply, which reports a failure in `error` and does not reject. Throwing stops
 * a test at the failed insert or read, not at a puzzling assertion later.
 */
async function must<T>(call: PromiseLike<{ data: T; error: { message: string } | null }>) {
  const { data, error } = await call;
  if (error) throw new Error(error.message);
  return data;
}

/** Primary words with both glosses, as a kids quiz asks them. */
async function quizWords(count: number): Promise<{ id: string; lemma: string }[]> {
  // Sorting before the limit keeps the choice of words steady from run to run. Fewer than `count`
  // rows come back if the table holds fewer.
  return must(
    serviceRoleClient()
      .from('vocabulary')
      .select('id, lemma')
      .eq('entry_type', 'vocab')
      .lte('cefr_level', 3)
      .not('lemma_zh_simp', 'is', null)
      .order('lemma')
      .limit(count),
  ) as Promise<{ id: string; lemma: string }[]>;
}

/**
 * Fresh on each call, so counts do not leak between tests. `pendingReviews` has the shape of a ref
 * because the sender changes its `current` in place.
 */
const noHooks = () => ({
  pendingReviews: { current: 0 },
  addKudos: jest.fn(),
  refreshStats: jest.fn(),
});

describe('the kids quiz calls against the local backend', () => {
  it('reads a word in the script and a pool of distractors without the quiz words', async () => {
    const words = await quizWords(3);
    const word = await pool.loadKidsQuizWord(words[0].id, 'simplified');
    expect(word?.lemma).toBe(words[0].lemma);
    expect(typeof word?.lemma_zh_hint).toBe('string');

    const items = await pool.loadKidsQuizPool(
      words.map((row) => row.id),
      'simplified',
    );
    // More than three, as a question with four options needs three distractors; the upper bound is
    // the pool's size limit.
    expect(items.length).toBeGreaterThan(3);
    expect(items.length).toBeLessThanOrEqual(20);
    const ids = items.map((item) => item.vocabularyId);
    expect(new Set(ids).size).toBe(ids.length);
    for (const word of words) expect(ids).not.toContain(word.id);
  });

  it('records each answer once as kids_quiz_{index}, the answer after the apple as its own, then finalises', async () => {
    const words = await quizWords(2);
    const sessionId = await sessions.createQuizSession({
      mode: 'deep_think',
      promotionCounting: true,
    });
    // The latency differs by index, 900 for the first word and 901 for the second, so a stored row
    // shows which answer it came from.
    const answer = (index: number, correct: boolean, answeredBefore = false) => ({
      quizSessionId: sessionId,
      vocabId: words[index].id,
      questionIndex: index,
      answeredBefore,
      correct,
      latencyMs: 900 + index,
    });
    // Awaited one by one, because the first answer under an item id is the one kept: the wrong
    // answer for index 1 has to arrive before the resent right one.
    await answers.recordQuizAnswer(answer(0, true));
    await answers.recordQuizAnswer(answer(1, false));
    // A resent answer is kept once; the one after the Magic Apple is kept beside the first.
    await answers.recordQuizAnswer(answer(1, true));
    // `answeredBefore` adds '_again' to the item id, so this right answer gets its own row and the
    // earlier wrong one stays.
    await answers.recordQuizAnswer(answer(1, true, true));
    // `recordQuizAnswer` only logs a failure, so awaiting it proves nothing; the rows themselves
    // show what was kept.
    const rows = await must(
      serviceRoleClient()
        .from('quiz_session_answer')
        .select('item_id, vocabulary_id, correct, latency_ms')
        .eq('quiz_session_id', sessionId)
        .order('item_id'),
    );
    expect(rows).toEqual([
      { item_id: 'kids_quiz_0', vocabulary_id: words[0].id, correct: true, latency_ms: 900 },
      { item_id: 'kids_quiz_1', vocabulary_id: words[1].id, correct: false, latency_ms: 901 },
      { item_id: 'kids_quiz_1_again', vocabulary_id: words[1].id, correct: true, latency_ms: 901 },
    ]);
    // Comes last, once all the answers are stored.
    const result = await sessions.finalizeQuizSession(sessionId);
    expect(result).toEqual(expect.objectContaining({ session_score_tenths: expect.any(Number) }));
  });

  it('sends a review result per answer for the weekly review and counts it settled', async () => {
    const words = await quizWords(3);
    const admin = serviceRoleClient();
    // Each word gets a progress row and a memory row, which together make it a candidate for the
    // review task looked up below.
    for (const word of words) {
      await must(
        admin.from('user_vocab_quiz_progress').insert({
          user_id: backend.learner.userId,
          vocabulary_id: word.id,
          lifecycle_stage: 'well_learned',
        }),
      );
      await must(
        admin.from('user_vocab_memory_state').insert({
          user_id: backend.learner.userId,
          vocabulary_id: word.id,
          stability: 6,
          difficulty: 5,
          reps: 2,
          last_rating: 3,
          last_reviewed_at: new Date(Date.now() - 6 * 86_400_000).toISOString(),
          // Due in three days: a weekly review, not today's.
          due_on: new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10),
        }),
      );
    }
    // Asked through the app's client, as the learner, unlike the inserts above.
    const tasks = (await must(
      backend.appClient.rpc('get_central_tasks_v2', {
        p_student_id: backend.learner.userId,
        p_tab: 'WEEKLY',
        p_client_tz: null,
      }),
    )) as { id: string; source: string; vocabulary_ids: string[] }[];
    const review = tasks.find((task) => task.source === 'SMART_REVIEW');
    expect(review).toBeDefined();
    const seed = {
      source: 'lifecycle' as const,
      vocabularyIds: review!.vocabulary_ids,
      requestId: 'r1',
      taskType: 'quiz' as const,
      taskHubCompletion: { taskId: review!.id, taskSource: 'SMART_REVIEW' as const },
    };
    const hooks = noHooks();
    // Not awaited yet, so the next check can see the count while the request is under way. It must
    // therefore go up before the sender first waits.
    const sent = answers.sendQuizReview(
      seed,
      {
        quizSessionId: null,
        vocabId: review!.vocabulary_ids[0],
        questionIndex: 0,
        correct: true,
        latencyMs: 1200,
      },
      hooks,
    );
    expect(hooks.pendingReviews.current).toBe(1);
    await sent;
    expect(hooks.pendingReviews.current).toBe(0);
    expect(hooks.refreshStats).toHaveBeenCalledTimes(1);
    // Holds only while `console.warn` is a mock. A send that failed but still settled the count
    // could show up here as a warning.
    expect(console.warn).not.toHaveBeenCalled();
  });
});
