/*
 * Starts one server with the base and the dev seed and checks the two finished games of the dev
 * class from the players' side. The sessions, rounds, story entries and likes are read through the
 * learners' own clients, while ledger and notification rows come from direct SQL. Both tests share
 * the server and the two sign-ins made in the first hook, and neither plays a move itself, so they
 * don't depend on each other's order.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../../tests/learning/learningFixture';
import { DEV_LEARNER2_EMAIL } from './devAccounts';
import { DEV_STORY_PASSAGES } from './devGames';
import { DEV_CLASS_NAME } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';

let server: TestServer;
let learner: TestUser;
let learner2: TestUser;
let classId: string;

/**
 * Looks the id up by e-mail because accounts get their ids at seeding; without the account,
 * rows[0] is undefined and the whole setup fails here.
 */
async function signIn(email: string): Promise<TestUser> {
  const { rows } = await server.sql<{ id: string }>('select id from auth.users where email = $1', [
    email,
  ]);
  return server.signedInClient({ userId: rows[0].id, email });
}

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  [learner, learner2] = await Promise.all([DEV_LEARNER_EMAIL, DEV_LEARNER2_EMAIL].map(signIn));
  const { rows } = await server.sql<{ id: string }>(
    'select id from public.study_group where name = $1',
    [DEV_CLASS_NAME],
  );
  classId = rows[0].id;
}, 300_000);

afterAll(async () => {
  // The optional call matters when the start itself failed: server is then still unset, and the
  // teardown adds no second error.
  await server?.stop();
});

test('the class has a finished three-round riddle won by the two learners, paid through the ledger', async () => {
  const { data, error } = await learner2.client
    .from('study_group_game_session')
    .select('id, created_at, winner_user_id, payload')
    .eq('group_id', classId)
    .eq('game_type', 'riddle')
    .eq('status', 'finished')
    .order('created_at', { ascending: false })
    .limit(20);
  expect(error).toBeNull();
  // Exactly one session, although up to 20 are asked for, shows that the seed played the riddle
  // once.
  expect(data).toHaveLength(1);
  const [riddle] = data!;
  const rounds = riddle.payload.riddle_round_results as Record<string, unknown>[];
  expect(rounds.map((r) => [r.round_no, r.winner_user_id])).toEqual([
    [1, learner.userId],
    [2, learner2.userId],
    [3, learner.userId],
  ]);
  expect(riddle.winner_user_id).toBe(learner.userId);
  // Rounds solved in 40 s each, half an hour ago.
  const ends = rounds.map((r) => Date.parse(r.ended_at as string) - Date.parse(riddle.created_at));
  // The seeder ends round n at 50 * n - 10 seconds after the start, so round 2 gives 90 s: 40 s of
  // play after a 10 s pause.
  expect(ends).toEqual([40_000, 90_000, 140_000]);
  const { rows: kudos } = await server.sql<{ to_user_id: string; amount: number }>(
    'select to_user_id, amount from public.kudos_event where reference_id = $1 order by amount desc',
    [riddle.id],
  );
  // The whole list is compared, so the teacher, who played but won no round, must have no entry
  // for this session.
  expect(kudos).toEqual([
    { to_user_id: learner.userId, amount: 15 },
    { to_user_id: learner2.userId, amount: 10 },
  ]);
});

test('the class has a finished five-passage story with likes in its history', async () => {
  const history = await call<Record<string, unknown>[]>(
    learner.client,
    'list_story_chain_history',
    {
      p_group_id: classId,
      p_limit: 10,
    },
  );
  expect(history.map((h) => [h.target_vocab_count, h.compose_turn_count])).toEqual([[5, 5]]);
  const sessionId = history[0].session_id as string;
  const entries = await call<Record<string, unknown>[]>(
    learner.client,
    'list_story_chain_entries',
    {
      p_session_id: sessionId,
    },
  );
  // The seeder gives even turns (0, 2, 4) to the learner and odd ones to the second learner.
  expect(entries.map((e) => e.user_id)).toEqual([
    learner.userId,
    learner2.userId,
    learner.userId,
    learner2.userId,
    learner.userId,
  ]);
  for (const [i, entry] of entries.entries())
    expect(entry.content).toBe(DEV_STORY_PASSAGES[i].replace('{kw}', entry.keyword as string));
  const likes = await call<{ entry_id: string; like_count: number }[]>(
    learner2.client,
    'list_story_entry_likes',
    { p_session_id: sessionId },
  );
  // Seven likes: the teacher's five, one per passage, plus one from each learner on the other's
  // first passage. Entry ids aren't compared, so the list must come in passage order.
  expect(likes.map((l) => l.like_count)).toEqual([2, 2, 1, 1, 1]);
  expect(history[0].story_text).toBe(entries.map((e) => e.content).join(' '));
  // The finished games leave no invitations or turn notices behind.
  const { rows } = await server.sql<{ n: number }>(
    `select count(*)::int as n from public.notifications where data ? 'sessionId'`,
  );
  // Counted over all users and sessions, so a notice with this key from any other seeding step
  // would fail here too.
  expect(rows[0].n).toBe(0);
});
