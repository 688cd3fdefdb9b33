import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { call, groupWith, insertWords, learner, type WordIds } from '../learning/learningFixture';
import { answerArgs, openQuiz, playQuiz } from './quizFixture';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  await server?.stop();
});

async function storedAnswers(sessionId: string) {
  const { rows } = await server.sql<{
    item_id: string;
    points_item_tenths: number;
    multiplier_bps: number;
    speed_bonus_b_tenths: number;
    precision_bonus_p_tenths: number;
  }>(
    `select item_id, points_item_tenths, multiplier_bps, speed_bonus_b_tenths, precision_bonus_p_tenths
       from public.quiz_session_answer where quiz_session_id = $1 order by created_at, item_id`,
    [sessionId],
  );
  return rows;
}

describe('create_quiz_session', () => {
  test('opens a session of the caller with the defaults and records the mode and counting flag', async () => {
    const user = await learner(server);
    const defaulted = await call<string>(user.client, 'create_quiz_session', {
      p_mode: 'deep_think',
    });
    const explicit = await openQuiz(user.client, 'yulo_race');
    expect(defaulted).toMatch(/^[0-9a-f-]{36}$/);
    const { rows } = await server.sql<{
      id: string;
      user_id: string;
      mode: string;
      promotion_counting: boolean;
    }>(
      'select id, user_id, mode, promotion_counting from public.quiz_session where id = any($1::uuid[]) order by created_at',
      [[defaulted, explicit]],
    );
    expect(rows).toEqual([
      { id: defaulted, user_id: user.userId, mode: 'deep_think', promotion_counting: true },
      { id: explicit, user_id: user.userId, mode: 'yulo_race', promotion_counting: false },
    ]);
  });

  test.each([['sprint'], [''], [null]])('refuses the mode %p', async (mode) => {
    const user = await learner(server);
    const { error } = await user.client.rpc('create_quiz_session', { p_mode: mode });
    expect(error?.message).toBe('Quiz mode must be "yulo_race", "deep_think" or "kids_exam".');
  });

  test('takes a group only from an approved member of it', async () => {
    const teacher = await learner(server);
    const member = await learner(server);
    const outsider = await learner(server);
    const groupId = await groupWith(server, teacher.userId, [member.userId]);
    await expect(
      call(member.client, 'create_quiz_session', { p_mode: 'yulo_race', p_group_id: groupId }),
    ).resolves.toEqual(expect.any(String));
    const { error } = await outsider.client.rpc('create_quiz_session', {
      p_mode: 'yulo_race',
      p_group_id: groupId,
    });
    expect(error?.message).toBe('permission denied');
  });

  test('is refused without a signed-in user', async () => {
    const { error } = await server.anonClient().rpc('create_quiz_session', { p_mode: 'yulo_race' });
    expect(error).not.toBeNull();
  });
});

describe('submit_quiz_answer', () => {
  test('answers the item id, and a repeated item id records nothing new', async () => {
    const user = await learner(server);
    const sessionId = await openQuiz(user.client);
    const first = await call(
      user.client,
      'submit_quiz_answer',
      answerArgs(sessionId, words.apple, 'cloze_1'),
    );
    const again = await call(
      user.client,
      'submit_quiz_answer',
      answerArgs(sessionId, words.apple, 'cloze_1', { p_points_item_tenths: 3000 }),
    );
    expect([first, again]).toEqual(['cloze_1', 'cloze_1']);
    expect(await storedAnswers(sessionId)).toEqual([
      expect.objectContaining({ item_id: 'cloze_1', points_item_tenths: 1000 }),
    ]);
  });

  test("refuses another user's session and unknown sessions", async () => {
    const owner = await learner(server);
    const other = await learner(server);
    const sessionId = await openQuiz(owner.client);
    const refused = await other.client.rpc(
      'submit_quiz_answer',
      answerArgs(sessionId, words.apple, 'x'),
    );
    expect(refused.error?.message).toBe('permission denied');
    const finalize = await other.client.rpc('finalize_quiz_session', {
      p_quiz_session_id: sessionId,
    });
    expect(finalize.error?.message).toBe('permission denied');
    for (const id of ['not-a-session', '00000000-0000-4000-8000-000000000000']) {
      const missing = await owner.client.rpc(
        'submit_quiz_answer',
        answerArgs(id, words.apple, 'x'),
      );
      expect(missing.error?.message).toBe('quiz session not found');
    }
    expect(await storedAnswers(sessionId)).toEqual([]);
  });

  test('takes at most 200 answers, also when the last ones arrive together', async () => {
    const user = await learner(server);
    const sessionId = await openQuiz(user.client);
    await server.sql(
      `insert into public.quiz_session_answer
         (quiz_session_id, item_id, user_id, vocabulary_id, correct, latency_ms, t_effective_ms)
       select $1, 'filled_' || n, $2, $3, true, 1500, 1500 from generate_series(1, 198) n`,
      [sessionId, user.userId, words.apple],
    );
    const results = await Promise.all(
      ['last_1', 'last_2', 'last_3', 'last_4'].map((item) =>
        user.client.rpc('submit_quiz_answer', answerArgs(sessionId, words.apple, item)),
      ),
    );
    const refused = results.filter((result) => result.error);
    expect(refused).toHaveLength(2);
    for (const result of refused) {
      expect(result.status).toBe(400);
      expect(result.error?.message).toBe('quiz session is full: it takes at most 200 answers');
    }
    // A repeated item id still answers its id.
    const repeat = await user.client.rpc(
      'submit_quiz_answer',
      answerArgs(sessionId, words.apple, 'filled_1'),
    );
    expect(repeat).toMatchObject({ error: null, data: 'filled_1' });
    expect(await storedAnswers(sessionId)).toHaveLength(200);
  });

  test('takes no answer after finalisation, not even a repeated item id', async () => {
    const user = await learner(server);
    const { sessionId } = await playQuiz(user.client, words.apple, [true]);
    for (const item of ['q0', 'q9']) {
      const { error } = await user.client.rpc(
        'submit_quiz_answer',
        answerArgs(sessionId, words.apple, item),
      );
      expect(error?.message).toBe('quiz session is finalized');
    }
    expect(await storedAnswers(sessionId)).toHaveLength(1);
  });

  test.each([
    ['a blank item id', { p_item_id: '  ' }, 'An item id of 1 to 200 characters is required.'],
    [
      'no result',
      { p_correct: null },
      'p_correct, p_latency_ms and p_t_effective_ms are required.',
    ],
    [
      'an unknown word',
      { p_vocabulary_id: '00000000-0000-4000-8000-000000000000' },
      'record not found',
    ],
  ])('refuses %s', async (_case, extra, message) => {
    const user = await learner(server);
    const sessionId = await openQuiz(user.client);
    const { error } = await user.client.rpc('submit_quiz_answer', {
      ...answerArgs(sessionId, words.apple, 'q'),
      ...extra,
    });
    expect(error?.message).toBe(message);
  });

  // [mode, correct, points sent, multiplier sent, speed bonus, precision bonus, stored points, multiplier, speed, precision]
  const CLAMPS: [
    string,
    boolean,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ][] = [
    ['yulo_race', true, 2500, 200, 250, 0, 2500, 200, 250, 0],
    ['yulo_race', true, 999999, 999, 5000, 400, 4000, 300, 333, 0],
    ['yulo_race', true, -50, 180, -5, 0, 0, 100, 0, 0],
    ['yulo_race', true, 3000, 260, 0, 0, 3000, 250, 0, 0],
    ['yulo_race', false, 2500, 300, 300, 0, 0, 300, 300, 0],
    ['deep_think', true, 1150, 100, 0, 150, 1150, 100, 0, 150],
    ['deep_think', true, 4000, 300, 333, 999, 1250, 100, 0, 250],
  ];
  test.each(CLAMPS)(
    '%s, correct %p: points %p, multiplier %p, bonuses %p/%p are stored as %p, %p, %p/%p',
    async (mode, correct, points, multiplier, speed, precision, ...expected) => {
      const user = await learner(server);
      const sessionId = await openQuiz(user.client, mode);
      await call(
        user.client,
        'submit_quiz_answer',
        answerArgs(sessionId, words.apple, 'q', {
          p_correct: correct,
          p_points_item_tenths: points,
          p_multiplier_bps: multiplier,
          p_speed_bonus_b_tenths: speed,
          p_precision_bonus_p_tenths: precision,
        }),
      );
      const [row] = await storedAnswers(sessionId);
      expect([
        row.points_item_tenths,
        row.multiplier_bps,
        row.speed_bonus_b_tenths,
        row.precision_bonus_p_tenths,
      ]).toEqual(expected);
    },
  );
});

describe('finalize_quiz_session', () => {
  // [answers, passed]
  const VERDICTS: [boolean[], boolean][] = [
    [[], false],
    [[true, true], false],
    [[true, true, false], true],
    [[true, false, false], false],
    [[true, true, true, false, false], true],
    [[true, true, false, false, false], false],
  ];
  test.each(VERDICTS)('answers %p give the verdict %p', async (results, passed) => {
    const user = await learner(server);
    const { summary } = await playQuiz(user.client, words.apple, results);
    expect(summary).toMatchObject({
      pass_result: passed,
      session_score_tenths: 1000 * results.filter(Boolean).length,
      answer_count: results.length,
    });
  });

  test('sums the stored, clamped points and answers the same summary the second time', async () => {
    const user = await learner(server);
    const sessionId = await openQuiz(user.client);
    await call(
      user.client,
      'submit_quiz_answer',
      answerArgs(sessionId, words.apple, 'a', { p_points_item_tenths: 9000 }),
    );
    await call(
      user.client,
      'submit_quiz_answer',
      answerArgs(sessionId, words.pear, 'b', { p_points_item_tenths: 333 }),
    );
    const first = await call<Record<string, unknown>>(user.client, 'finalize_quiz_session', {
      p_quiz_session_id: sessionId,
    });
    expect(first).toMatchObject({
      session_score_tenths: 4333,
      pass_result: false,
      answer_count: 2,
    });
    const second = await call(user.client, 'finalize_quiz_session', {
      p_quiz_session_id: sessionId,
    });
    expect(second).toEqual(first);
  });
});
