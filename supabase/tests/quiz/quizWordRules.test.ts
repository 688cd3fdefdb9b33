import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { call, insertWords, learner, stageOf, type WordIds } from '../learning/learningFixture';
import { playQuiz } from './quizFixture';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  await server?.stop();
});

async function setStage(client: Parameters<typeof call>[0], word: string, target: string | null) {
  return client.rpc('set_user_vocab_lifecycle_stage', {
    p_vocabulary_id: word,
    p_target_stage: target,
  });
}

async function place(userId: string, word: string, stage: string) {
  await server.sql(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, $3)`,
    [userId, word, stage],
  );
}

async function ratingCount(userId: string, word: string): Promise<number> {
  const { rows } = await server.sql<{ n: number }>(
    'select count(*)::int as n from public.user_vocab_rating_log where user_id = $1 and vocabulary_id = $2',
    [userId, word],
  );
  return rows[0].n;
}

describe('can_quiz_vocabulary', () => {
  // A primary 4 learner (grade 4) may quiz words up to level 5.
  test.each([
    ['apple', 'primary_4', true],
    ['mango', 'primary_4', true],
    ['papaya', 'primary_4', false],
    ['durian', 'secondary_6', true],
    ['durian', 'secondary_4', false],
  ] as const)('%s at %s: %p', async (word, grade, expected) => {
    const user = await learner(server, grade);
    await expect(
      call(user.client, 'can_quiz_vocabulary', { p_vocabulary_id: words[word] }),
    ).resolves.toBe(expected);
  });

  test('is open to a learner without a grade and closed for an unknown word', async () => {
    const user = await server.signedInClient();
    await expect(
      call(user.client, 'can_quiz_vocabulary', { p_vocabulary_id: words.durian }),
    ).resolves.toBe(true);
    await expect(
      call(user.client, 'can_quiz_vocabulary', {
        p_vocabulary_id: '00000000-0000-4000-8000-000000000000',
      }),
    ).resolves.toBe(false);
  });
});

describe('set_user_vocab_lifecycle_stage', () => {
  test('refuses "well_learned" without a finalised passed session holding the word', async () => {
    const user = await learner(server);
    await place(user.userId, words.apple, 'practicing');
    // Passed, but on another word; failed on this word; passed but still open.
    await playQuiz(user.client, words.pear, [true, true, true]);
    await playQuiz(user.client, words.apple, [false, false, true]);
    const open = await call<string>(user.client, 'create_quiz_session', { p_mode: 'yulo_race' });
    for (const item of ['a', 'b', 'c']) {
      await call(user.client, 'submit_quiz_answer', {
        p_quiz_session_id: open,
        p_vocabulary_id: words.apple,
        p_item_id: item,
        p_correct: true,
        p_latency_ms: 900,
        p_t_effective_ms: 1000,
      });
    }
    const { error } = await setStage(user.client, words.apple, 'well_learned');
    expect(error?.message).toBe('permission denied');
    expect(await stageOf(server, user.userId, words.apple)).toBe('practicing');
  });

  test("another learner's passed session does not count", async () => {
    const winner = await learner(server);
    const copier = await learner(server);
    await playQuiz(winner.client, words.plum, [true, true, true]);
    const { error } = await setStage(copier.client, words.plum, 'well_learned');
    expect(error?.message).toBe('permission denied');
  });

  test('accepts "well_learned" after a passed session, rating the word once per session', async () => {
    const user = await learner(server);
    await place(user.userId, words.grape, 'practicing');
    await playQuiz(user.client, words.grape, [true, true, false]);
    expect((await setStage(user.client, words.grape, 'well_learned')).error).toBeNull();
    expect(await stageOf(server, user.userId, words.grape)).toBe('well_learned');
    expect(await ratingCount(user.userId, words.grape)).toBe(1);
    for (let i = 0; i < 6; i += 1) {
      expect((await setStage(user.client, words.grape, 'well_learned')).error).toBeNull();
    }
    expect(await ratingCount(user.userId, words.grape)).toBe(1);
    expect(await stageOf(server, user.userId, words.grape)).toBe('well_learned');
  });

  test('"words_to_learn" demotes a mastered word but keeps "yulo_learned"', async () => {
    const user = await learner(server);
    await place(user.userId, words.lemon, 'well_learned');
    await place(user.userId, words.melon, 'yulo_learned');
    expect((await setStage(user.client, words.lemon, 'words_to_learn')).error).toBeNull();
    expect((await setStage(user.client, words.melon, 'words_to_learn')).error).toBeNull();
    expect(await stageOf(server, user.userId, words.lemon)).toBe('words_to_learn');
    expect(await stageOf(server, user.userId, words.melon)).toBe('yulo_learned');
    expect(await ratingCount(user.userId, words.melon)).toBe(0);
  });

  test('a passed quiz keeps a "yulo_learned" word there', async () => {
    const user = await learner(server);
    await place(user.userId, words.cherry, 'yulo_learned');
    await playQuiz(user.client, words.cherry, [true, true, true]);
    expect((await setStage(user.client, words.cherry, 'well_learned')).error).toBeNull();
    expect(await stageOf(server, user.userId, words.cherry)).toBe('yulo_learned');
  });

  test.each([['practicing'], ['yulo_learned'], [null]])('refuses the target %p', async (target) => {
    const user = await learner(server);
    const { error } = await setStage(user.client, words.peach, target);
    expect(error?.message).toBe('Target stage must be "well_learned" or "words_to_learn".');
    expect(await stageOf(server, user.userId, words.peach)).toBeUndefined();
  });
});
