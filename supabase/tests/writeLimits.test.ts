import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { insertWords, learner, type WordIds } from './learning/learningFixture';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  await server?.stop();
});

describe('the practice log', () => {
  const rows = (userId: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      user_id: userId,
      session_id: 'practice_1_x',
      vocabulary_id: words.apple,
      step_no: 1 + (index % 5),
      step_key: 'aural_recognition',
      result: 'pass',
    }));
  const stored = async (userId: string) =>
    (
      await server.sql<{ n: number }>(
        'select count(*)::int as n from public.user_vocab_practice_log where user_id = $1',
        [userId],
      )
    ).rows[0].n;

  test('takes 100 rows in one write and refuses 101, writing none of them', async () => {
    const user = await learner(server);
    const log = () => user.client.from('user_vocab_practice_log');
    expect((await log().insert(rows(user.userId, 100))).error).toBeNull();
    const refused = await log().insert(rows(user.userId, 101));
    expect(refused.status).toBe(413);
    expect(refused.error).toMatchObject({
      code: 'PT413',
      message: 'At most 100 practice log rows are taken at once.',
    });
    expect(await stored(user.userId)).toBe(100);
  });

  test('does not bind the backend itself', async () => {
    const user = await learner(server);
    await server.sql(
      `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result)
       select $1, 'seeded', $2, 1, 'aural_recognition', 'pass' from generate_series(1, 150)`,
      [user.userId, words.apple],
    );
    expect(await stored(user.userId)).toBe(150);
  });
});
