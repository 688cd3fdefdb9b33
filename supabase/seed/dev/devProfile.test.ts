/*
 * Checks that the development accounts have complete profiles and that the dev learner's pages
 * have data to show. The first test reads the profile rows of all matching accounts with SQL, and
 * the second goes through the learner's own signed-in client, as the app would. Server and client
 * are made once, before both tests.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../../tests/learning/learningFixture';
import { DEV_CLASS_NAME } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';
import { DEV_EMAIL_DOMAIN, DEV_REPORT_TITLE } from './devProfile';

let server: TestServer;
let learner: TestUser;

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  const { rows } = await server.sql<{ id: string }>('select id from auth.users where email = $1', [
    DEV_LEARNER_EMAIL,
  ]);
  learner = await server.signedInClient({ userId: rows[0].id, email: DEV_LEARNER_EMAIL });
}, 300_000);

afterAll(async () => {
  await server?.stop();
});

test('every development account has region "hk" and each learner the grade row of its key, so no wizard stops it', async () => {
  // The flag complete needs both a setup time and an account name that is not blank; coalesce
  // turns a null name into an empty one, so the flag is false and not null.
  const { rows } = await server.sql<{
    email: string;
    role: string;
    region_id: string | null;
    grade_level: string | null;
    current_grade_id: string | null;
    complete: boolean;
  }>(
    `select u.email, p.role, p.region_id, p.grade_level, p.current_grade_id,
            p.profile_setup_completed_at is not null and btrim(coalesce(p.account_name, '')) <> '' as complete
       from auth.users u join public.user_profile p on p.user_id = u.id
      where u.email like '%' || $1 and u.email not like 'admin@%'
      order by u.email`,
    [DEV_EMAIL_DOMAIN],
  );
  // Five printed accounts but the administrator (never let past sign-in), and the classmates.
  expect(rows.length).toBeGreaterThanOrEqual(8);
  for (const row of rows) {
    // The email stands on both sides so that a failing comparison shows which account it was.
    expect([row.email, row.region_id, row.complete]).toEqual([row.email, 'hk', true]);
    if (row.role === 'learner') {
      // The expected id joins region and grade key: a grade_level of "p3" would need "hk:p3".
      expect([row.email, row.current_grade_id]).toEqual([row.email, `hk:${row.grade_level}`]);
    }
  }
  // Without this count, the grade check above would also pass with no learner at all.
  expect(rows.filter((row) => row.role === 'learner').length).toBeGreaterThanOrEqual(6);
});

test('the dev learner sees task history rows, class boards and an answered problem report', async () => {
  const history = await call<{ task_source: string | null; words_total: number }[]>(
    learner.client,
    'list_learner_task_history',
    { p_limit: 50, p_since_days: 14 },
  );
  // Both values must occur, in any order and beside others: a row of self practice and a row whose
  // source is null.
  expect(history.map((row) => row.task_source)).toEqual(
    expect.arrayContaining(['SELF_PRACTICE', null]),
  );
  const { data: groups } = await learner.client
    .from('study_group')
    .select('id')
    .eq('name', DEV_CLASS_NAME);
  for (const kind of ['yulo_sages', 'diligent_monks', 'marksmen']) {
    const board = await call<unknown[]>(learner.client, 'list_group_bulletin_top_users', {
      p_group_id: groups![0].id,
      p_board_kind: kind,
      p_limit: 10,
      p_offset: 0,
    });
    // The kind is part of the comparison, so a failure names the empty board.
    expect([kind, board.length > 0]).toEqual([kind, true]);
  }
  const reports = await call<{ title: string; admin_reply: string | null }[]>(
    learner.client,
    'list_my_problem_reports',
  );
  // expect.any(String) does not match null, so the titled report must carry an answer.
  expect(reports).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ title: DEV_REPORT_TITLE, admin_reply: expect.any(String) }),
    ]),
  );
});
