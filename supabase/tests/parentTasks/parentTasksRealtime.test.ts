/*
 * Checks who receives live inserts on parent_tasks, both for a task created directly and for one
 * dispatched from a schedule. Several users subscribe with a filter on the same child, so
 * differences in what they receive come from their access and not from the filter. Subscriptions
 * must be in place before the first task is made, and the absence checks count only after a final
 * task has reached the stranger.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { subscribed, waitFor } from '../../../server/realtime/__tests__/realtimeTestKit';
import type { TestUser } from '../../../server/testing/startTestServer';
import { call, learningBackendForFile } from '../learning/learningFixture';
import { family, type Family } from './parentTasksFixture';

const backend = learningBackendForFile();
/**
 * Clients and channels opened by follow are collected here so that afterAll can close them even
 * when the test fails.
 */
const clients: SupabaseClient[] = [];
const channels: RealtimeChannel[] = [];
let f: Family;

beforeAll(async () => {
  f = await family(backend.server);
});

afterAll(async () => {
  // Channels are left while their sockets are still open, and only then are the connections
  // dropped.
  await Promise.all(channels.map((channel) => channel.unsubscribe()));
  for (const client of clients) client.realtime.disconnect();
});

/** The titles of the parent_tasks rows this user receives for a child. */
async function follow(user: TestUser, childId: string): Promise<string[]> {
  // The caller gets this same array back, and the handler keeps adding to it, so its length can be
  // polled later.
  const seen: string[] = [];
  // Set before the channel joins, so the subscription is judged as this user.
  await user.client.realtime.setAuth(user.accessToken);
  clients.push(user.client);
  // The child, time and user in the name keep the channels apart, including the two that the
  // stranger opens.
  const channel = user.client.channel(`parent-progress:${childId}:${Date.now()}:${user.userId}`).on(
    'postgres_changes',
    {
      event: 'INSERT',
      schema: 'public',
      table: 'parent_tasks',
      filter: `student_id=eq.${childId}`,
    },
    (payload) => seen.push(String((payload.new as { title: string }).title)),
  );
  // Waits for the join to finish, because an insert made before it would not be delivered.
  await subscribed(channel);
  channels.push(channel);
  return seen;
}

it('delivers created and dispatched tasks to the parent and the child, nobody else', async () => {
  const { server, words } = backend;
  const parentSeen = await follow(f.parent, f.amy.userId);
  const childSeen = await follow(f.amy, f.amy.userId);
  // Ben has the same parent as Amy, so this checks that being a sibling gives no view of her
  // tasks.
  const siblingSeen = await follow(f.ben, f.amy.userId);
  const strangerSeen = await follow(f.stranger, f.amy.userId);
  // A subscription that should receive something, proving that the stranger's connection works and
  // that their empty list for Amy means something.
  const strangerOwn = await follow(f.stranger, f.strangerChild.userId);

  await call(f.parent.client, 'parent_create_task', {
    p_parent_id: f.parent.userId,
    p_child_id: f.amy.userId,
    p_task_data: {
      task_type: 'vocabulary_pack',
      title: 'Made',
      word_count: 1,
      vocabulary_ids: [words.apple],
    },
  });
  // Daily at midnight UTC, so the schedule is already due at the noon time passed to tick below.
  await call(f.parent.client, 'parent_create_scheduled_task', {
    p_parent_id: f.parent.userId,
    p_child_id: f.amy.userId,
    p_task_config: {
      task_type: 'vocabulary_pack',
      title: 'Dispatched',
      word_count: 1,
      vocabulary_ids: [words.pear],
    },
    p_period: 'daily',
    p_days: null,
    p_dispatch_time: '00:00:00',
    p_parent_timezone: 'UTC',
  });
  // Runs the dispatcher once with a given time, so the test does not wait for the clock.
  await server.parentSchedules.tick(new Date('2027-05-05T12:00:00Z'));
  await waitFor(() => parentSeen.length === 2 && childSeen.length === 2, 'the two tasks');
  // The stranger's own child's task, made last, shows that everything before it has been judged.
  await call(f.stranger.client, 'parent_create_task', {
    p_parent_id: f.stranger.userId,
    p_child_id: f.strangerChild.userId,
    p_task_data: {
      task_type: 'vocabulary_pack',
      title: 'Theirs',
      word_count: 1,
      vocabulary_ids: [words.plum],
    },
  });
  await waitFor(() => strangerOwn.length > 0, 'the stranger’s own child');
  // Sorted because the order of arrival is not what is being tested.
  expect(parentSeen.sort()).toEqual(['Dispatched', 'Made']);
  expect(childSeen.sort()).toEqual(['Dispatched', 'Made']);
  expect(siblingSeen).toEqual([]);
  expect(strangerSeen).toEqual([]);
});
