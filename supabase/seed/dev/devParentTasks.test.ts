/*
 * Checks what the dev parent's monitor calls return once the word seed and the development seed
 * have run. One server and one signed-in parent are set up before the tests and shared by them,
 * with a long timeout because both seeds run during the start. The monitor tests call database
 * functions as the parent and find rows by the titles the seed exports, while the last test reads
 * the word source tables with plain SQL.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../../tests/learning/learningFixture';
import { DEV_PARENT_EMAIL } from './devLearning';
import {
  DEV_DAILY_SCHEDULE_TITLE,
  DEV_TASK_DONE,
  DEV_TASK_HALF_DONE,
  DEV_TASK_NOT_STARTED,
  DEV_WEEKLY_SCHEDULE_TITLE,
} from './devParentTasks';

let server: TestServer;
let parent: TestUser;

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  const { rows } = await server.sql<{ id: string }>('select id from auth.users where email = $1', [
    DEV_PARENT_EMAIL,
  ]);
  parent = await server.signedInClient({ userId: rows[0].id, email: DEV_PARENT_EMAIL });
}, 300_000);

afterAll(async () => {
  await server?.stop();
});

test('the dev parent monitor shows a running and a paused schedule', async () => {
  const schedules = await call<
    { taskConfig: { title: string }; active: boolean; period: string }[]
  >(parent.client, 'parent_list_active_schedules', { p_parent_id: parent.userId });
  const rows = schedules.map((s) => [s.taskConfig.title, s.period, s.active]);
  expect(rows).toContainEqual([DEV_DAILY_SCHEDULE_TITLE, 'daily', true]);
  expect(rows).toContainEqual([DEV_WEEKLY_SCHEDULE_TITLE, 'weekly', false]);
});

test('the dev parent has a task not started, one half done and one done', async () => {
  const tasks = await call<
    { title: string; wordCount: number; completedCount: number; childName: string }[]
  >(parent.client, 'parent_list_in_progress_tasks', {
    p_parent_id: parent.userId,
    p_child_ids: null,
  });
  // Keyed by title, so the checks ignore the order of the list; of two tasks with one title, the
  // last would win.
  const byTitle = Object.fromEntries(tasks.map((t) => [t.title, t]));
  expect(byTitle[DEV_TASK_NOT_STARTED]).toMatchObject({ wordCount: 4, completedCount: 0 });
  expect(byTitle[DEV_TASK_HALF_DONE]).toMatchObject({ wordCount: 4, completedCount: 2 });
  expect(byTitle[DEV_TASK_DONE]).toMatchObject({ wordCount: 3, completedCount: 3 });
  // A set of two names proves that these two tasks belong to different children.
  expect(new Set([DEV_TASK_NOT_STARTED, DEV_TASK_DONE].map((t) => byTitle[t].childName)).size).toBe(
    2,
  );
});

test('every subject and category holds at least 40 words across levels 1 to 12', async () => {
  // The left joins keep a source without words in the result with a count of 0, so it fails the
  // check of 40 instead of dropping out.
  const { rows } = await server.sql<{ id: string; words: number; levels: number }>(
    `select s.id, count(w.vocabulary_id)::int as words, count(distinct v.cefr_level)::int as levels
       from public.parent_vocab_source s
       left join public.parent_vocab_source_word w on w.source_id = s.id
       left join public.vocabulary v on v.id = w.vocabulary_id
      where s.kind in ('subject', 'category')
      group by s.id`,
  );
  expect(rows).toHaveLength(20);
  for (const row of rows) {
    expect(row).toEqual({ id: row.id, words: expect.any(Number), levels: 12 });
    expect(row.words).toBeGreaterThanOrEqual(40);
  }
});
