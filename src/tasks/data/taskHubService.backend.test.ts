import { supabase } from '../../core/supabase';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import { TeacherOrParentTaskStrategy } from '../start/TeacherOrParentTaskStrategy';
import type { TaskStartContext } from '../start/TaskStartContext';
import { randomUUID } from 'crypto';

import {
  fetchAllTaskHubTabs,
  fetchCreditedTaskKudos,
  fetchTaskHubTasks,
  logTaskHubEvent,
} from './taskHubService';

let learner: TestUser;
let parent: TestUser;
const admin = serviceRoleClient();

async function insert(table: string, row: Record<string, unknown>): Promise<string> {
  const { data, error } = await admin.from(table).insert(row).select('id').single();
  if (error) throw new Error(`${table}: ${error.message}`);
  return (data as { id: string }).id;
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  parent = await createTestUser();
  learner = await signInTestUser({ grade_level: 'secondary_1' });
  await admin
    .from('parent_child_link')
    .insert({ parent_id: parent.userId, child_id: learner.userId });
  const endOfDay = new Date();
  endOfDay.setUTCHours(23, 59, 0, 0);
  await insert('parent_tasks', {
    parent_id: parent.userId,
    student_id: learner.userId,
    title: 'Words for today',
    word_count: 3,
    due_at: endOfDay.toISOString(),
  });
  await insert('parent_tasks', {
    parent_id: parent.userId,
    student_id: learner.userId,
    title: 'Missed this morning',
    word_count: 3,
    due_at: new Date(
      Math.max(Date.now() - 3_600_000, new Date().setUTCHours(0, 0, 1, 0)),
    ).toISOString(),
  });
});

afterAll(async () => {
  await supabase.auth.signOut();
});

test('the served rows load with numeric priorities, ordered, on every tab', async () => {
  const daily = await fetchTaskHubTasks(learner.userId, 'DAILY', null);
  expect(daily.map((task) => task.source)).toEqual(expect.arrayContaining(['PARENT', 'SYSTEM']));
  for (const task of daily) {
    expect(typeof task.priority).toBe('number');
    expect(task.priority).not.toBe(99);
  }
  const priorities = daily.map((task) => task.priority);
  expect(priorities).toEqual([...priorities].sort((a, b) => a - b));
  const all = await fetchAllTaskHubTabs(learner.userId, 'Asia/Taipei');
  expect(Object.keys(all).sort()).toEqual(['DAILY', 'MONTHLY', 'WEEKLY']);
});

test("another student's id is refused with the backend's message", async () => {
  await expect(fetchTaskHubTasks(parent.userId, 'DAILY', null)).rejects.toThrow(
    'permission denied',
  );
});

test('the view event is written for the signed-in user', async () => {
  await logTaskHubEvent({ eventKey: 'view', metadata: { tab: 'WEEKLY', taskCount: 2 } }, 'WEEKLY');
  const { data } = await admin
    .from('user_task_hub_event_log')
    .select('event_key, tab, task_id, metadata')
    .eq('user_id', learner.userId);
  expect(data).toEqual([
    { event_key: 'view', tab: 'WEEKLY', task_id: null, metadata: { tab: 'WEEKLY', taskCount: 2 } },
  ]);
});

test('a parent task past its due time is refused as expired and opens the error screen', async () => {
  const expired = (await fetchTaskHubTasks(learner.userId, 'DAILY', null)).find(
    (task) => task.title === 'Missed this morning',
  );
  expect(expired?.status).toBe('PENDING');
  const parentNavigator = { navigate: jest.fn() };
  const messages: string[] = [];
  const ctx: TaskStartContext = {
    navigation: { navigate: jest.fn(), getParent: () => parentNavigator },
    task: expired!,
    tab: 'DAILY',
    isZhUi: false,
    chineseScript: 'traditional',
    activePracticeTaskTitle: null,
    hasActivePracticeSession: false,
    resetPracticeSession: null,
    setActionMessage: (message) => messages.push(message),
  };
  await new TeacherOrParentTaskStrategy().execute(ctx);
  expect(messages.at(-1)).toBe('This task has expired.');
  expect(parentNavigator.navigate).toHaveBeenCalledWith('TaskError', {
    errorMessage: 'This task has expired.',
    isZhUi: false,
  });
});

test("the credited kudos add up each task's own award and its review words, for this learner only", async () => {
  const [review, goal, other, uncredited] = [
    randomUUID(),
    randomUUID(),
    randomUUID(),
    randomUUID(),
  ];
  const credit = (to: string, award_key: string, amount: number) => ({
    to_user_id: to,
    amount,
    source_type: award_key.split(':')[0],
    award_key,
  });
  const { error } = await admin
    .from('kudos_event')
    .insert([
      credit(learner.userId, `practice_task:${review}`, 5),
      credit(learner.userId, `review:${review}:${randomUUID()}`, 2),
      credit(learner.userId, `review:${review}:${randomUUID()}`, 2),
      credit(learner.userId, `system_task:${goal}`, 10),
      credit(learner.userId, `practice_task:${other}`, 7),
      credit(parent.userId, `practice_task:${review}`, 40),
    ]);
  expect(error).toBeNull();
  expect(await fetchCreditedTaskKudos([review, goal, uncredited])).toEqual({
    [review]: 9,
    [goal]: 10,
  });
  expect(await fetchCreditedTaskKudos([])).toEqual({});
});
