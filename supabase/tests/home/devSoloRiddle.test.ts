/*
 * Checks that the dev seed leaves its learner in a playable state, as seen through the procedures
 * the app calls. The seeded result, ledger and streak are read first; today's riddle is played
 * last, because solving it adds a second payment and replaces the latest result.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from './homeFixture';

let server: TestServer;
let learner: TestUser;

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  // The client must act as the seeded user, so the id is looked up instead of letting a new user
  // be made.
  const { rows } = await server.sql<{ id: string }>(
    `select id from auth.users where email = 'learner@dev.yulo-vocab.test'`,
  );
  learner = await server.signedInClient({
    userId: rows[0].id,
    email: 'learner@dev.yulo-vocab.test',
  });
}, 240_000);

afterAll(async () => {
  await server?.stop();
});

test('the dev learner solved yesterday’s riddle for 10 kudos, has none in progress and keeps a 5-day streak', async () => {
  const latest = await call<Record<string, unknown>>(
    learner.client,
    'get_latest_solo_riddle_result',
  );
  expect(latest).toEqual({
    hasResult: true,
    sessionStatus: 'completed',
    answerLemma: expect.stringMatching(/^[a-z]{3,}$/),
    kudosAwarded: 10,
    firstGuessCorrect: true,
  });
  expect(await call(learner.client, 'get_active_solo_riddle')).toEqual({ hasActive: false });

  const { rows } = await server.sql<{ amount: number; yesterday: boolean }>(
    `select amount, created_at < now() - interval '12 hours' as yesterday
       from public.kudos_event where to_user_id = $1 and source_type = 'solo_riddle'`,
    [learner.userId],
  );
  // The ledger row must be old as well as present: a payment stamped at seeding time would count
  // for today.
  expect(rows).toEqual([{ amount: 10, yesterday: true }]);
  expect(await call<{ streak: number }>(learner.client, 'refresh_learner_stats')).toMatchObject({
    streak: 5,
  });
  // Yesterday's paid solve leaves today's riddle kudos to be earned.
  const session = await call<{ sessionId: string }>(learner.client, 'start_solo_riddle');
  // The start reply keeps the word back, so the answer is read from the session row.
  const { rows: word } = await server.sql<{ lemma: string }>(
    `select v.lemma from public.solo_riddle_session s join public.vocabulary v on v.id = s.vocabulary_id
      where s.id = $1`,
    [session.sessionId],
  );
  expect(
    await call(learner.client, 'submit_solo_riddle_answer', {
      p_session_id: session.sessionId,
      p_answer: word[0].lemma,
      p_client_elapsed_ms: 3000,
    }),
  ).toMatchObject({ sessionStatus: 'completed', kudosAwarded: 10 });
});
