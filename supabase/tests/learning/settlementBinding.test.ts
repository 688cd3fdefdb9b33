/*
 * Checks that settle_practice_step5 accepts a word just when the learner has opened it, through a
 * recent practice session or a self-practice task, and that one opening yields one rating.
 * Sessions are registered as the learner, settlements follow, and the stored stage and rating log
 * are read back. The order matters: a settlement before its session is registered is refused. Each
 * test uses new learners, so session ids may repeat between tests.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { fsrsStep } from './fsrsReference';
import { call, insertWords, learner, settleIn, stageOf, type WordIds } from './learningFixture';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  await server?.stop();
});

function register(user: TestUser, sessionId: string, ids: string[]) {
  return call(user.client, 'create_practice_session', {
    p_session_id: sessionId,
    p_vocabulary_ids: ids,
    p_group_id: null,
    p_mode: 'standard',
  });
}

/**
 * Returns the stability stored with each rating, oldest first, so the length counts the ratings
 * and the values show their effect. created_at breaks ties between rows with the same rated_at.
 */
async function ratings(userId: string, word: string) {
  const { rows } = await server.sql<{ stability: number }>(
    `select stability from public.user_vocab_rating_log
      where user_id = $1 and vocabulary_id = $2 order by rated_at, created_at`,
    [userId, word],
  );
  return rows.map((row) => row.stability);
}

describe('settle_practice_step5 bound to practice sessions', () => {
  const NOT_OPEN = 'This word is not part of an open practice session.';
  // [case, what the learner has open, the stage stored and answered (null: refused)]
  const CASES: [string, (user: TestUser, other: TestUser) => Promise<unknown>, string | null][] = [
    ['no session at all', async () => {}, null],
    [
      'another learner’s session with the word',
      (_user, other) => register(other, 'practice_1_shared', [words.plum]),
      null,
    ],
    [
      'an own session without the word',
      (user) => register(user, 'practice_1_mine', [words.pear]),
      null,
    ],
    [
      'an own session registered 25 hours ago',
      async (user) => {
        // The session is registered normally and then moved back in time, because the procedure
        // takes no creation time. The learner is new, so updating by user_id touches this one
        // session.
        await register(user, 'practice_1_old', [words.plum]);
        await server.sql(
          `update public.practice_session set created_at = now() - interval '25 hours' where user_id = $1`,
          [user.userId],
        );
      },
      null,
    ],
    [
      'an own session with the word',
      (user) => register(user, 'practice_1_mine', [words.pear, words.plum]),
      'well_learned',
    ],
    [
      'an own self-practice task with the word',
      (user) => call(user.client, 'create_self_practice_task', { p_vocabulary_ids: [words.plum] }),
      'well_learned',
    ],
  ];

  it.each(CASES)('with %s', async (_label, open, stage) => {
    const user = await learner(server);
    const other = await learner(server);
    await open(user, other);
    // Called directly rather than through a helper, so that the refusal's message and code can
    // both be inspected. The arguments are in range, which leaves the missing session as the
    // reason to refuse.
    const { data, error } = await user.client.rpc('settle_practice_step5', {
      p_vocabulary_id: words.plum,
      p_is_correct: true,
      p_energy_pct: 100,
      p_next_review_days: 3,
    });
    if (stage === null) {
      expect(error).toMatchObject({ message: NOT_OPEN, code: '42501' });
    } else {
      expect(error).toBeNull();
      expect(data).toBe(stage);
    }
    // A refused case expects undefined, the helper's answer when no progress row exists, so the
    // null from the table is converted. The refusal must not leave a stage behind.
    expect(await stageOf(server, user.userId, words.plum)).toBe(stage ?? undefined);
  });

  it('rates a word once per session, and a later session the same day does not raise its stability', async () => {
    const user = await learner(server);
    await register(user, 'practice_1_a', [words.plum]);
    // Eight settlements are sent without waiting for one another, as repeated taps or retries
    // might be. All must answer the same stage, yet just one may write a rating, so the
    // once-per-session rule has to hold under concurrent calls too.
    const burst = await Promise.all(
      Array.from({ length: 8 }, () => settleIn(user, words.plum, true)),
    );
    expect(burst).toEqual(Array(8).fill('well_learned'));
    expect(await ratings(user.userId, words.plum)).toHaveLength(1);

    // A second session permits a second rating of the same word. As no day has passed, its
    // stability must equal the first one, so opening more sessions in a day cannot push the next
    // review further away.
    await register(user, 'practice_2_a', [words.plum]);
    await settleIn(user, words.plum, true);
    const first = fsrsStep(null, 3, 0).stability;
    const stored = await ratings(user.userId, words.plum);
    expect(stored).toHaveLength(2);
    expect(stored[0]).toBeCloseTo(first, 9);
    expect(stored[1]).toBeCloseTo(first, 9);
    expect(await stageOf(server, user.userId, words.plum)).toBe('well_learned');
  });

  it('answers a repeat with the stage stored, whatever the repeat says', async () => {
    const user = await learner(server);
    await register(user, 'practice_1_b', [words.grape]);
    expect(await settleIn(user, words.grape, false)).toBe('practicing');
    // The first answer was wrong and decided the stage. The right answer that follows in the same
    // session is treated as a repeat: it returns practicing and adds no rating.
    expect(await settleIn(user, words.grape, true)).toBe('practicing');
    expect(await stageOf(server, user.userId, words.grape)).toBe('practicing');
    expect(await ratings(user.userId, words.grape)).toHaveLength(1);
  });

  it('keeps a session id to its learner, so another account cannot take a learner’s next id', async () => {
    const user = await learner(server);
    const squatter = await learner(server);
    // Builds an id from a time one minute ahead and the first eight characters of the learner's
    // user id. Another account registers it first, and the learner must still be able to use it
    // afterwards.
    const nextId = `practice_${Date.now() + 60_000}_${user.userId.slice(0, 8)}`;
    await register(squatter, nextId, [words.lemon]);
    await register(user, nextId, [words.melon]);
    expect(await settleIn(user, words.melon, true)).toBe('well_learned');
    const { data } = await user.client.from('practice_session').select('id, vocabulary_ids');
    expect(data).toEqual([{ id: nextId, vocabulary_ids: [words.melon] }]);
    // The other account does hold a session with this id, but its word is lemon. Settling melon is
    // refused, so sharing an id gives no access to the words of the learner's session.
    await expect(settleIn(squatter, words.melon, true)).rejects.toThrow(
      'not part of an open practice session',
    );
  });
});
