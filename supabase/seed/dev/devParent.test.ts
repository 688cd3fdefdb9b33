import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../../tests/learning/learningFixture';
import { DEV_PUPIL_EMAIL } from './devAccounts';
import { DEV_PARENT_EMAIL } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';
import { DEV_PENDING_COUPONS } from './devParent';

let server: TestServer;
let parent: TestUser;
let pupilId: string;
let learnerId: string;

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  const id = async (email: string) =>
    (await server.sql<{ id: string }>('select id from auth.users where email = $1', [email]))
      .rows[0].id;
  parent = await server.signedInClient({
    userId: await id(DEV_PARENT_EMAIL),
    email: DEV_PARENT_EMAIL,
  });
  pupilId = await id(DEV_PUPIL_EMAIL);
  learnerId = await id(DEV_LEARNER_EMAIL);
}, 300_000);

afterAll(async () => {
  await server?.stop();
});

test('every dashboard card of the dev parent shows real rows', async () => {
  const children = await call<{ child_id: string }[]>(parent.client, 'parent_list_children', {
    p_parent_id: parent.userId,
  });
  expect(children.map((child) => child.child_id).sort()).toEqual([learnerId, pupilId].sort());

  const progress = await call<Record<string, number>>(parent.client, 'parent_get_child_progress', {
    p_child_id: pupilId,
  });
  expect(progress.dailyCompleted).toBeGreaterThan(0);
  expect(progress.overallTotal).toBeGreaterThan(progress.overallCompleted);

  const alerts = await call<{ child_id: string; alert_type: string; risk_value: number }[]>(
    parent.client,
    'get_parent_risk_alerts',
    { p_parent_id: parent.userId },
  );
  expect(alerts).toContainEqual(
    expect.objectContaining({ child_id: pupilId, alert_type: 'streak_break', risk_value: 4 }),
  );

  const kinds = new Set<string>();
  for (const childId of [pupilId, learnerId]) {
    const { items } = await call<{ items: { referenceType: string }[] }>(
      parent.client,
      'parent_list_praise_opportunities',
      { p_child_id: childId },
    );
    for (const item of items) kinds.add(item.referenceType);
  }
  expect([...kinds].sort()).toEqual(['daily_goal', 'streak_milestone', 'task_completion']);
});

test('the pupil has two pending coupon requests and decided ones; the dev learner none pending', async () => {
  const pending = await call<{ items: { rewardDescription: string; childName: string }[] }>(
    parent.client,
    'parent_list_coupon_redemption_requests',
    { p_parent_id: parent.userId, p_status: 'pending' },
  );
  expect(pending.items.map((item) => item.rewardDescription).sort()).toEqual(
    [...DEV_PENDING_COUPONS].sort(),
  );
  const { rows } = await server.sql<{ child_id: string; status: string }>(
    `select child_id, status from public.kudos_coupon_redemption`,
  );
  expect(rows.filter((row) => row.status !== 'pending').length).toBeGreaterThan(0);
  expect(rows.every((row) => row.child_id === pupilId)).toBe(true);
  const coupons = await call<{ items: unknown[] }>(parent.client, 'parent_list_exchange_coupons', {
    p_parent_id: parent.userId,
    p_child_id: null,
    p_include_inactive: true,
  });
  expect(coupons.items.length).toBeGreaterThan(0);
});
