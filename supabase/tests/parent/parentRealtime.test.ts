/*
 * Checks which database changes reach a parent over realtime, using live subscriptions and real
 * row changes. Three subscriptions run side by side, each collecting the names of the tables it
 * hears about: the linked parent's, a stranger's on the same child, and the stranger's on a child
 * of their own. Silence cannot be awaited directly, so the last one acts as a marker before the
 * stranger's empty list is checked.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { subscribed, waitFor } from '../../../server/realtime/__tests__/realtimeTestKit';
import type { TestUser } from '../../../server/testing/startTestServer';
import { learningBackendForFile, parentTask, settle } from '../learning/learningFixture';
import { childOf, link, parentAccount, practiceSteps } from './parentFixture';

const backend = learningBackendForFile();
const clients: SupabaseClient[] = [];
const channels: RealtimeChannel[] = [];

// Channels leave first, while their sockets are still open; the sockets are closed after that.
afterAll(async () => {
  await Promise.all(channels.map((channel) => channel.unsubscribe()));
  for (const client of clients) client.realtime.disconnect();
});

/** Subscribes as the dashboard does, on the "parent-progress:" channel of the child. */
async function follow(user: TestUser, childId: string): Promise<string[]> {
  // The array is returned while still being filled by the callbacks, so callers poll this same
  // array and must not copy it early.
  const seen: string[] = [];
  // The token has to be set before the channel joins, because row access is judged for the user it
  // names.
  await user.client.realtime.setAuth(user.accessToken);
  clients.push(user.client);
  const tables: [string, string][] = [
    ['user_vocab_quiz_progress', `user_id=eq.${childId}`],
    ['user_vocab_practice_log', `user_id=eq.${childId}`],
    ['kudos_event', `to_user_id=eq.${childId}`],
    ['parent_tasks', `student_id=eq.${childId}`],
  ];
  let channel = user.client.channel(`parent-progress:${childId}:${Date.now()}`);
  for (const [table, filter] of tables) {
    channel = channel.on('postgres_changes', { event: '*', schema: 'public', table, filter }, () =>
      seen.push(table),
    );
  }
  // Changes made before the subscription is confirmed could be missed, so callers may write rows
  // only after this resolves.
  await subscribed(channel);
  channels.push(channel);
  return seen;
}

it('delivers the child’s practice, kudos and tasks to the linked parent only', async () => {
  const { server, words } = backend;
  const parent = await parentAccount(server);
  const child = await childOf(server, parent, 'Amy');
  const stranger = await parentAccount(server, 'Stranger');
  const strangerChild = await childOf(server, stranger, 'Ben');
  const coParent = await parentAccount(server, 'Dad');
  await link(server, coParent.userId, child.userId);

  const parentSeen = await follow(parent, child.userId);
  const strangerSeen = await follow(stranger, child.userId);
  // the stranger's own child, changed last, shows that everything before it has been judged
  const strangerOwn = await follow(stranger, strangerChild.userId);

  await settle(child, words.plum, true);
  await practiceSteps(server, child.userId, words.plum, {
    stepNo: 2,
    passed: 1,
    total: 1,
    daysAgo: 0,
  });
  await server.sql(`select private.post_kudos($1, 3, 'test')`, [child.userId]);
  // a task of the child's other linked parent is that parent's row, not this one's
  await parentTask(server, coParent.userId, child.userId, { dueInDays: 1 });
  await parentTask(server, parent.userId, child.userId, { dueInDays: 1 });

  // One action may report a table several times, so distinct names are counted, not events.
  await waitFor(() => new Set(parentSeen).size === 4, 'the parent’s four tables');
  await server.sql(`select private.post_kudos($1, 1, 'test')`, [strangerChild.userId]);
  await waitFor(() => strangerOwn.length > 0, 'the stranger’s own child');
  expect(strangerSeen).toEqual([]);
  // Two tasks were inserted for the child, but only the one this parent set may arrive.
  expect(parentSeen.filter((table) => table === 'parent_tasks')).toEqual(['parent_tasks']);
});
