/*
 * Runs the dashboard's service functions against a test backend, with the shared client signed in
 * as a parent who is linked to one of two learners. The linked child shows what the parent may
 * read, the other one what is refused. The tests share these users and their rows, so order
 * counts: the zeros expected at first hold only until the last test adds a practice step.
 */
import { supabase } from '../../core/supabase';
import { learnerQueueIds } from '../../practice/engine/runtime/review/testing/reviewTaskFixture';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import {
  countAssignedTasks,
  fetchChildKudosSummary,
  fetchChildProgress,
  fetchParentRiskAlerts,
  listLinkedChildren,
  logParentChildAccess,
  subscribeChildProgress,
} from './parentDashboardService';

/**
 * The service role bypasses row-level security, so this client can insert the link and read the
 * access log whatever the parent's own rights are.
 */
const admin = serviceRoleClient();
let parent: TestUser;
let child: TestUser;
let stranger: TestUser;

beforeAll(async () => {
  child = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_3' } });
  stranger = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_3' } });
  parent = await signInTestUser({ role: 'parent' });
  const { error } = await admin
    .from('parent_child_link')
    .insert({ parent_id: parent.userId, child_id: child.userId });
  // The client returns a failure instead of throwing it. Without this line a missing link would
  // only show up later, as confusing refusals in the tests.
  if (error) throw new Error(error.message);
});

afterAll(async () => {
  // Closes the realtime socket, which could otherwise keep the test process alive.
  supabase.realtime.disconnect();
  await supabase.auth.signOut();
});

test('the linked child is listed with its grade number and its figures load', async () => {
  const children = await listLinkedChildren(parent.userId);
  expect(children).toHaveLength(1);
  // The profile's 'primary_3' comes back as the text '3'.
  expect(children[0]).toMatchObject({ child_id: child.userId, child_grade_level: '3' });
  expect(typeof children[0].group_id).toBe('string');

  const progress = await fetchChildProgress(child.userId);
  // The three skills are listed even for a child who has not practised yet.
  expect(progress?.abilityScores?.map((entry) => entry.skillKey)).toEqual([
    'listening',
    'speaking',
    'context',
  ]);
  expect(progress?.vocabStages).toEqual({
    practicing: 0,
    wellLearned: 0,
    yuloLearned: 0,
    total: 0,
  });
  expect(await fetchChildKudosSummary(child.userId)).toEqual({
    currentBalance: 0,
    totalEarned: 0,
    totalSpent: 0,
  });
  expect(await countAssignedTasks(child.userId)).toBe(0);
  expect(Array.isArray(await fetchParentRiskAlerts(parent.userId))).toBe(true);
});

test("an unlinked child's figures are refused", async () => {
  // The service throws the backend's error as it is, so the test matches on its message.
  await expect(fetchChildProgress(stranger.userId)).rejects.toMatchObject({
    message: 'permission denied',
  });
});

test('a switch writes one access-log row; a refused one is swallowed', async () => {
  await logParentChildAccess(child.userId);
  await expect(logParentChildAccess(stranger.userId)).resolves.toBeUndefined();
  const { data } = await admin
    .from('parent_child_access_log')
    .select('child_id, access_type')
    .eq('parent_id', parent.userId);
  // Comparing the whole list also proves that the refused call for the stranger left no row under
  // this parent.
  expect(data).toEqual([{ child_id: child.userId, access_type: 'child_switch' }]);
});

test("the child's practice step reaches the channel and changes the figures", async () => {
  const before = await fetchChildProgress(child.userId);
  // The placeholder satisfies the compiler. A promise runs its executor at once, so resolveEvent
  // already holds the real resolver when it is passed to subscribeChildProgress below.
  let resolveEvent: () => void = () => undefined;
  const changed = new Promise<void>((resolve) => {
    resolveEvent = resolve;
  });
  const tasks = jest.fn();
  // subscribeChildProgress does not report when its channel has joined, so the next channel
  // created is wrapped to catch the SUBSCRIBED status.
  const joined = new Promise<void>((resolve) => {
    // The real method is taken before the spy replaces it, and bound so that it still runs on the
    // client.
    const original = supabase.channel.bind(supabase);
    jest.spyOn(supabase, 'channel').mockImplementationOnce((name, options) => {
      const channel = original(name, options);
      const subscribe = channel.subscribe.bind(channel);
      channel.subscribe = (callback) =>
        subscribe((status, err) => {
          if (status === 'SUBSCRIBED') resolve();
          callback?.(status, err);
        });
      return channel;
    });
  });
  // Row changes are delivered according to the rights of the socket's token, so the parent's token
  // has to be set before the channel joins.
  await supabase.realtime.setAuth((await supabase.auth.getSession()).data.session!.access_token);
  const remove = subscribeChildProgress(child.userId, resolveEvent, tasks);
  // A row inserted before the channel has joined would not be reported, and the wait for the
  // change would run into the timeout.
  await joined;
  const [word] = await learnerQueueIds(1);
  const { error } = await child.client.from('user_vocab_practice_log').insert({
    user_id: child.userId,
    session_id: 'parent_dashboard_test',
    vocabulary_id: word,
    step_no: 2,
    step_key: 'step_2',
    result: 'pass',
  });
  expect(error).toBeNull();
  await changed;
  remove();
  const after = await fetchChildProgress(child.userId);
  expect(before?.abilityScores?.[0].score).toBe(0);
  // One passed step is enough to lift listening from 0 to 100.
  expect(after?.abilityScores?.[0]).toEqual({ skillKey: 'listening', score: 100 });
  expect(tasks).not.toHaveBeenCalled();
});
