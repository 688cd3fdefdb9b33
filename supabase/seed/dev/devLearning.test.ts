import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call, tasks, type TaskRow } from '../../tests/learning/learningFixture';
import { DEV_LIBRARY_SIZE } from './devLearningHistory';

let server: TestServer;
let learner: TestUser;
const byTab: Record<string, TaskRow[]> = {};

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  const { rows } = await server.sql<{ id: string }>(
    `select id from auth.users where email = 'learner@dev.yulo-vocab.test'`,
  );
  learner = await server.signedInClient({
    userId: rows[0].id,
    email: 'learner@dev.yulo-vocab.test',
  });
  for (const tab of ['DAILY', 'WEEKLY', 'MONTHLY'] as const) byTab[tab] = await tasks(learner, tab);
}, 240_000);

afterAll(async () => {
  await server?.stop();
});

const pendingSources = (tab: string) =>
  [
    ...new Set(byTab[tab].filter((task) => task.status === 'PENDING').map((task) => task.source)),
  ].sort();

test('the dev learner has tasks of every source, with pending reviews and class or family tasks on the later tabs', () => {
  const all = new Set(
    Object.values(byTab)
      .flat()
      .map((task) => task.source),
  );
  expect([...all].sort()).toEqual(['PARENT', 'SELF_PRACTICE', 'SMART_REVIEW', 'SYSTEM', 'TEACHER']);
  expect(pendingSources('WEEKLY')).toEqual(
    expect.arrayContaining(['SMART_REVIEW', 'TEACHER', 'PARENT']),
  );
  expect(pendingSources('MONTHLY')).toEqual(expect.arrayContaining(['SMART_REVIEW', 'TEACHER']));
  const unit4 = byTab.WEEKLY.find((task) => task.source === 'TEACHER');
  expect([unit4?.total, unit4?.vocabulary_ids.length]).toEqual([10, 7]);
  expect(
    byTab.DAILY.filter((task) => task.source === 'PARENT')
      .map((task) => task.title)
      .sort(),
  ).toEqual(['Daily words from Mum', 'Morning words (missed)', 'Words for today']);
});

test('the dev learner has a library in every stage, a 5-day streak, a balance and a pending self-practice task', async () => {
  const stats = await call<{
    streak: number;
    kudos_balance: { current_balance: number };
    library_stage_counts: Record<string, number>;
  }>(learner.client, 'refresh_learner_stats');
  expect(stats.streak).toBe(5);
  expect(stats.kudos_balance.current_balance).toBeGreaterThan(0);
  const counts = stats.library_stage_counts;
  expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(DEV_LIBRARY_SIZE);
  for (const stage of ['words_to_learn', 'practicing', 'well_learned', 'yulo_learned']) {
    expect([stage, counts[stage] > 0]).toEqual([stage, true]);
  }
  const { data: pending } = await learner.client
    .from('smart_review_queue')
    .select('target_vocabulary_ids')
    .eq('task_source', 'SELF_PRACTICE')
    .eq('status', 'pending');
  expect(pending?.[0].target_vocabulary_ids).toHaveLength(4);
  const { rows } = await server.sql<{ n: number }>(
    `select count(*)::int as n from public.user_vocab_rating_log where user_id = $1 and source = 'replay'`,
    [learner.userId],
  );
  expect(rows[0].n).toBeGreaterThan(DEV_LIBRARY_SIZE);
});
