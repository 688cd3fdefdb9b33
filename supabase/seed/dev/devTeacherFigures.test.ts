import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../../tests/learning/learningFixture';
import { DEV_LEARNER2_EMAIL, DEV_PUPIL_EMAIL } from './devAccounts';
import { DEV_TEACHER_EMAIL } from './devLearning';
import { DEV_APPROVAL, DEV_LEARNER2_IDLE_DAYS, DEV_MANUAL_GRANT } from './devTeacherFigures';

let server: TestServer;
let teacher: TestUser;
let pupilId: string;
let learner2Id: string;

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  const id = async (email: string) =>
    (await server.sql<{ id: string }>('select id from auth.users where email = $1', [email]))
      .rows[0].id;
  teacher = await server.signedInClient({
    userId: await id(DEV_TEACHER_EMAIL),
    email: DEV_TEACHER_EMAIL,
  });
  pupilId = await id(DEV_PUPIL_EMAIL);
  learner2Id = await id(DEV_LEARNER2_EMAIL);
}, 300_000);

afterAll(async () => {
  await server?.stop();
});

const self = () => ({ p_teacher_id: teacher.userId });

test('the dashboard has risk alerts: the idle second learner and the pupil near 45 %', async () => {
  const alerts = await call<{ student_id: string; alert_type: string; risk_value: number }[]>(
    teacher.client,
    'get_teacher_risk_alerts',
    self(),
  );
  expect(alerts).toContainEqual(
    expect.objectContaining({
      student_id: learner2Id,
      alert_type: 'streak_break',
      risk_value: DEV_LEARNER2_IDLE_DAYS,
    }),
  );
  const pupil = alerts.find((a) => a.student_id === pupilId && a.alert_type === 'low_accuracy');
  expect(pupil?.risk_value).toBeGreaterThanOrEqual(40);
  expect(pupil?.risk_value).toBeLessThanOrEqual(50);
});

test('the analytics show error words led by spelling and sentence errors, and five skills', async () => {
  const words = await call<{ error_type: string; error_rate_pct: number }[]>(
    teacher.client,
    'list_teacher_error_words',
    self(),
  );
  expect(words.length).toBeGreaterThan(5);
  expect(['spelling', 'sentence']).toContain(words[0].error_type);
  expect(words[0].error_rate_pct).toBeGreaterThanOrEqual(70);
  const skills = await call<{ skill_name: string; skill_score: number }[]>(
    teacher.client,
    'list_teacher_class_skills',
    self(),
  );
  expect(skills.map((s) => s.skill_name)).toEqual([
    'vocabulary',
    'reading',
    'listening',
    'speaking',
    'writing',
  ]);
});

test('the second learner’s practice log has a session a day, the newest 5 days ago', async () => {
  const sessions = await call<{ practiced_on: string; vocabulary_units_practiced: number }[]>(
    teacher.client,
    'list_teacher_student_practice_history',
    { ...self(), p_student_id: learner2Id },
  );
  expect(sessions.length).toBeGreaterThanOrEqual(36);
  expect(sessions[0]).toMatchObject({
    practiced_on: new Date(Date.now() - DEV_LEARNER2_IDLE_DAYS * 86_400_000)
      .toISOString()
      .slice(0, 10),
    vocabulary_units_practiced: 2,
  });
});

test('the kudos screens have pending recommendations, an approval and manual grants', async () => {
  const pending = await call<{ task_type: string }[]>(
    teacher.client,
    'list_teacher_kudos_recommendations',
    self(),
  );
  expect(pending.length).toBeGreaterThanOrEqual(2);
  const history = await call<Record<string, unknown>[]>(
    teacher.client,
    'list_teacher_kudos_history',
    self(),
  );
  const daysAgo = (row: Record<string, unknown>) =>
    Math.round((Date.now() - new Date(row.created_at as string).getTime()) / 86_400_000);
  const approval = history.find((row) => row.issuance_type === 'recommendation');
  expect(approval).toMatchObject({
    base_amount: DEV_APPROVAL.base,
    bonus_amount: DEV_APPROVAL.bonus,
    amount: DEV_APPROVAL.base + DEV_APPROVAL.bonus,
    approval_status: 'approved',
  });
  expect(daysAgo(approval!)).toBe(DEV_APPROVAL.daysAgo);
  const manual = history.find((row) => row.reason === DEV_MANUAL_GRANT.reason);
  expect(manual).toMatchObject({ amount: DEV_MANUAL_GRANT.amount, approval_status: 'direct' });
  expect(daysAgo(manual!)).toBe(DEV_MANUAL_GRANT.daysAgo);
  // the older seed's grant, without an audit row
  expect(history).toContainEqual(
    expect.objectContaining({ amount: 35, issuance_type: 'manual', reason: 'Great work in class' }),
  );
  const overview = await call<{ current_balance: number }[]>(
    teacher.client,
    'list_teacher_class_kudos_overview',
    self(),
  );
  expect(overview.filter((row) => row.current_balance > 0).length).toBeGreaterThanOrEqual(4);
});

test('the assignment card and the recommendations agree on who completed "Unit 3"', async () => {
  const { rows } = await server.sql<{ id: string; group_id: string }>(
    `select id, group_id from public.study_group_assignment where title = 'Unit 3: Everyday words'`,
  );
  const [unit] = rows;
  const progress = await call<{ assignment_id: string; user_id: string; is_completed: boolean }[]>(
    teacher.client,
    'list_study_group_assignment_progress',
    { p_group_id: unit.group_id },
  );
  const completedOnCard = new Map(
    progress.filter((row) => row.assignment_id === unit.id).map((r) => [r.user_id, r.is_completed]),
  );
  const recommended = (
    await call<
      {
        student_id: string;
        assignment_title: string;
        learned_count: number;
        target_learned_count: number;
        recommendation_note: string | null;
      }[]
    >(teacher.client, 'list_teacher_kudos_recommendations', self())
  ).filter((row) => row.assignment_title === 'Unit 3: Everyday words');
  // Learners who learned every word of it without completing its task: where the two could differ.
  expect(recommended.some((row) => row.learned_count === row.target_learned_count)).toBe(true);
  expect(
    recommended.map((row) => [row.student_id, row.recommendation_note === 'Completed']),
  ).toEqual(recommended.map((row) => [row.student_id, completedOnCard.get(row.student_id)]));
});
