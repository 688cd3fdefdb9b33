import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call, tasks } from '../../tests/learning/learningFixture';
import { DEV_LEARNER2_EMAIL } from './devAccounts';
import { DEV_CLASS_NAME, DEV_TEACHER_EMAIL } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';
import {
  DEV_CLASS_2_ASSIGNMENT,
  DEV_CLASS_2_NAME,
  DEV_TEACHER_ASSIGNMENTS,
} from './devTeacherAssignments';

let server: TestServer;
let teacher: TestUser;
let learner: TestUser;

async function signIn(email: string): Promise<TestUser> {
  const { rows } = await server.sql<{ id: string }>('select id from auth.users where email = $1', [
    email,
  ]);
  return server.signedInClient({ userId: rows[0].id, email });
}

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  [teacher, learner] = await Promise.all([DEV_TEACHER_EMAIL, DEV_LEARNER_EMAIL].map(signIn));
}, 300_000);

afterAll(async () => {
  await server?.stop();
});

interface ProgressRow {
  assignment_title: string;
  user_id: string | null;
  is_published: boolean;
  manual_action: number | null;
  due_at: string | null;
  is_completed: boolean;
}

async function groupIds(): Promise<Record<string, string>> {
  const { data } = await teacher.client
    .from('study_group_member')
    .select('group_id, study_group(name)')
    .eq('user_id', teacher.userId);
  return Object.fromEntries(
    (data ?? []).map((row) => [
      (row.study_group as unknown as { name: string }).name,
      row.group_id as string,
    ]),
  );
}

/** Each assignment's title with how the teacher's list reads it, as read by the dev learner. */
function statuses(rows: ProgressRow[], learnerId: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const row of rows.filter((r) => r.user_id === learnerId)) {
    out[row.assignment_title] = !row.is_published
      ? 'reserved'
      : row.is_completed
        ? 'completed'
        : row.manual_action !== null && row.manual_action <= 0
          ? 'ended'
          : row.due_at && new Date(row.due_at).getTime() < Date.now()
            ? 'expired'
            : 'in_progress';
  }
  return out;
}

test('the dev teacher’s class has an assignment in every status, and a second class', async () => {
  const groups = await groupIds();
  expect(Object.keys(groups).sort()).toEqual([DEV_CLASS_NAME, DEV_CLASS_2_NAME].sort());
  const rows = await call<ProgressRow[]>(teacher.client, 'list_study_group_assignment_progress', {
    p_group_id: groups[DEV_CLASS_NAME],
  });
  expect(statuses(rows, learner.userId)).toEqual({
    'Unit 3: Everyday words': 'in_progress',
    'Unit 4: Around the house': 'in_progress',
    'Unit 5: Weekend plans': 'in_progress',
    ...Object.fromEntries(DEV_TEACHER_ASSIGNMENTS.map(([title, status]) => [title, status])),
  });

  const learner2 = await signIn(DEV_LEARNER2_EMAIL);
  const second = await call<ProgressRow[]>(teacher.client, 'list_study_group_assignment_progress', {
    p_group_id: groups[DEV_CLASS_2_NAME],
  });
  expect(second.map((row) => [row.assignment_title, row.user_id])).toEqual([
    [DEV_CLASS_2_ASSIGNMENT, learner2.userId],
  ]);
  expect(statuses(second, learner2.userId)).toEqual({ [DEV_CLASS_2_ASSIGNMENT]: 'in_progress' });
});

test('the dev learner’s hub shows the completed unit and none of the draft, ended or expired ones', async () => {
  const all = (
    await Promise.all((['DAILY', 'WEEKLY', 'MONTHLY'] as const).map((tab) => tasks(learner, tab)))
  )
    .flat()
    .filter((task) => task.source === 'TEACHER');
  const titles = all.map((task) => task.title);
  expect(all.find((task) => task.title === 'Unit 2: Colours')?.status).toBe('COMPLETED');
  for (const [title, status] of DEV_TEACHER_ASSIGNMENTS) {
    if (status !== 'completed') expect([title, titles.includes(title)]).toEqual([title, false]);
  }
});
