/*
 * Runs the task service against a running backend with a signed-in parent, one linked child and
 * one unlinked learner. The setup creates the users and the link once, and the tests share them.
 * The first two tests remove what they create and end on an empty list, so the next test starts
 * with none.
 */
import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../../testing/testBackend';
import * as service from './parentTaskService';
import type { ParentTaskData, ScheduleTaskConfig } from './parentTaskTypes';

const admin = serviceRoleClient();
let parent: TestUser;
let amy: TestUser;
let stranger: TestUser;

/**
 * Shared by both paths: a single task adds start_at to it, and a schedule carries it as
 * taskConfig.
 */
const config: ScheduleTaskConfig = {
  task_type: 'vocabulary_pack',
  difficulty: 'medium',
  word_count: 3,
  cefr_level: 4,
  title: 'Service words',
  task_source_type: 'special_all',
  task_source_ids: [],
  daily_count_per_source: 3,
  vocabulary_ids: [],
};

async function link(child: TestUser) {
  const { error } = await admin
    .from('parent_child_link')
    .insert({ parent_id: parent.userId, child_id: child.userId });
  // The client returns errors instead of throwing them, so without this a failed insert would
  // surface later as a puzzling refusal in a test.
  if (error) throw new Error(error.message);
}

beforeAll(async () => {
  amy = await createTestUser({
    profile: { role: 'learner', grade_level: 'primary_4', account_name: 'Amy' },
  });
  stranger = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_4' } });
  parent = await signInTestUser({ role: 'parent', account_name: 'Mum' });
  // Has to come after the sign-in, because link reads parent.userId. The stranger is left out on
  // purpose for the refusal case.
  await link(amy);
});

afterAll(async () => {
  await supabase.auth.signOut();
});

test('a task created for a linked child is listed, read, renamed and cancelled', async () => {
  // 86,400,000 ms is 24 hours, which puts the start in the future.
  const startTomorrow = new Date(Date.now() + 86_400_000).toISOString();
  const body: ParentTaskData = { ...config, start_at: startTomorrow };
  await service.createParentTask(parent.userId, amy.userId, body);

  const everyChild = await service.listInProgressTasks(parent.userId);
  const onlyAmy = await service.listInProgressTasks(parent.userId, [amy.userId]);
  // Amy is the parent's only linked child, so filtering by her id must give the same list as no
  // filter.
  expect(onlyAmy).toEqual(everyChild);
  const [task] = onlyAmy;
  expect(task).toMatchObject({ childName: 'Amy', title: 'Service words', dailyCountPerSource: 3 });

  const words = await service.getTaskVocabDetails(task.taskId);
  expect(Array.isArray(words)).toBe(true);

  await service.updateParentTask(task.taskId, 'Renamed', 'Now with a description');
  const [renamed] = await service.listInProgressTasks(parent.userId);
  expect(renamed).toMatchObject({ title: 'Renamed', description: 'Now with a description' });

  await service.cancelParentTask(task.taskId, parent.userId);
  expect(await service.listInProgressTasks(parent.userId)).toEqual([]);
});

// No dispatchTime is passed, so the expected 08:00:00 comes from the service or the backend, not
// from this input.
test('a daily schedule without a time goes out at 08:00, pauses and is deleted', async () => {
  const created = await service.createScheduledTask({
    parentId: parent.userId,
    childId: amy.userId,
    taskConfig: config,
    period: 'daily',
  });
  expect(created).not.toBeNull();
  const [schedule] = await service.listActiveSchedules(parent.userId);
  expect(schedule).toMatchObject({
    childId: amy.userId,
    period: 'daily',
    days: null,
    dispatchTime: '08:00:00',
    active: true,
  });

  expect(await service.toggleScheduleActive(schedule.scheduleId, parent.userId)).toEqual({
    active: false,
  });
  await service.deleteSchedule(schedule.scheduleId, parent.userId);
  expect(await service.listActiveSchedules(parent.userId)).toEqual([]);
});

// Inputs are functions because the table is built while tests are being collected, before
// beforeAll has assigned the users; reading stranger.userId directly here would fail.
test.each([
  ['an unlinked child', () => ({ childId: stranger.userId, dispatchTime: '08:00:00' })],
  ['a time outside the day', () => ({ childId: amy.userId, dispatchTime: '99:75:00' })],
])('the backend refuses a schedule for %s with its message', async (_case, make) => {
  const input = make();
  // Each case breaks one thing: the first has a valid time but an unlinked child, the second a
  // linked child but hour 99 and minute 75. The pattern requires a message with at least one
  // visible character.
  await expect(
    service.createScheduledTask({
      parentId: parent.userId,
      taskConfig: config,
      period: 'daily',
      ...input,
    }),
  ).rejects.toThrow(/\S/);
});
