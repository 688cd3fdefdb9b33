/*
 * Checks that database changes reach teachers over realtime channels, and only the teachers who
 * may see them. A listener signs its realtime connection in as one user, subscribes to some tables
 * and collects what arrives in an array that goes on filling while the test writes rows. To show
 * that something was not delivered, the tests write the foreign rows first and then wait for later
 * rows that must arrive. Opened channels and clients are gathered in two shared lists and closed
 * after the last test.
 */
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

import { subscribed, waitFor } from '../../../server/realtime/__tests__/realtimeTestKit';
import type { TestUser } from '../../../server/testing/startTestServer';
import { assignment, call, learningBackendForFile } from '../learning/learningFixture';
import { classOf, steps } from './figuresFixture';

const backend = learningBackendForFile();
const clients: SupabaseClient[] = [];
const channels: RealtimeChannel[] = [];

afterAll(async () => {
  // Channels leave while their sockets are still open; the connections are dropped only
  // afterwards.
  await Promise.all(channels.map((channel) => channel.unsubscribe()));
  for (const client of clients) client.realtime.disconnect();
});

type Seen = { table: string; row: Record<string, unknown> };

/** Subscribes as the teacher screens do: the tables with their filters (or none). */
async function listen(
  user: TestUser,
  name: string,
  tables: [string, string | undefined][],
): Promise<Seen[]> {
  // Returned while still empty: the handlers below keep pushing into this same array, so callers
  // watch its length to see deliveries.
  const seen: Seen[] = [];
  // The token has to be set before subscribing, because the changes are filtered by what this user
  // may read.
  await user.client.realtime.setAuth(user.accessToken);
  clients.push(user.client);
  let channel = user.client.channel(name);
  // The handlers are attached before the channel subscribes, as realtime does not accept new
  // postgres_changes handlers afterwards.
  for (const [table, filter] of tables) {
    channel = channel.on(
      'postgres_changes',
      { event: '*', schema: 'public', table, filter },
      (payload) => seen.push({ table, row: payload.new as Record<string, unknown> }),
    );
  }
  // Waiting for the subscription ensures that rows written after listen returns are not missed.
  await subscribed(channel);
  channels.push(channel);
  return seen;
}

const grant = (teacher: TestUser, studentId: string, amount: number) =>
  call<string>(teacher.client, 'issue_teacher_kudos', {
    p_teacher_id: teacher.userId,
    p_student_id: studentId,
    p_amount: amount,
    p_approval_confirmed: false,
    p_approval_note: 'Well done',
    p_bonus_amount: 0,
  });

it('delivers a teacher’s kudos and audit rows to that teacher only', async () => {
  const a = await classOf(backend.server, ['Amy']);
  const b = await classOf(backend.server, ['Ben']);
  const historyOf = (listener: TestUser, teacherId: string) =>
    listen(listener, `teacher-kudos-history:${teacherId}:${Date.now()}`, [
      ['kudos_event', `from_user_id=eq.${teacherId}`],
      ['teacher_kudos_audit_log', `teacher_id=eq.${teacherId}`],
    ]);
  const aSeen = await historyOf(a.teacher, a.teacher.userId);
  // teacher B listens on A's filters, and on B's own
  const bOnA = await historyOf(b.teacher, a.teacher.userId);
  const bOwn = await historyOf(b.teacher, b.teacher.userId);

  const eventId = await grant(a.teacher, a.learners[0].userId, 25);
  // One grant writes two rows, the event and its audit row.
  await waitFor(() => aSeen.length === 2, 'A’s event and audit row');
  await grant(b.teacher, b.learners[0].userId, 5);
  // B's grant comes after A's, so once B's own rows are here, A's rows would have shown up on bOnA
  // as well had they been let through.
  await waitFor(() => bOwn.length === 2, 'B’s own rows');
  expect(bOnA).toEqual([]);
  expect(aSeen.map((s) => s.table).sort()).toEqual(['kudos_event', 'teacher_kudos_audit_log']);
  expect(aSeen.find((s) => s.table === 'teacher_kudos_audit_log')?.row).toMatchObject({
    kudos_event_id: eventId,
    teacher_id: a.teacher.userId,
  });
});

it('gives the unfiltered recommendations channel the own class’s rows only', async () => {
  const { server, words } = backend;
  const a = await classOf(server, ['Amy']);
  const b = await classOf(server, ['Ben']);
  const unfiltered: [string, undefined][] = [
    ['study_group_assignment', undefined],
    ['user_vocab_quiz_progress', undefined],
    ['user_vocab_practice_log', undefined],
  ];
  const aSeen = await listen(
    a.teacher,
    `teacher-kudos-recommendations:${a.teacher.userId}:${Date.now()}`,
    unfiltered,
  );

  // class B's rows first, then class A's: once A's have arrived, B's have been judged
  const change = async (klass: typeof a) => {
    await assignment(server, klass.groupId, { words: [words.apple] });
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id) values ($1, $2)`,
      [klass.learners[0].userId, words.apple],
    );
    await steps(server, klass.learners[0].userId, { word: words.apple, passed: 1 });
  };
  await change(b);
  await change(a);
  // Counts distinct tables rather than rows, so the wait ends only when each of the three has
  // delivered something.
  await waitFor(() => new Set(aSeen.map((s) => s.table)).size === 3, 'class A’s three tables');
  for (const { row } of aSeen) {
    // Assignment rows carry a group_id and the two learner tables a user_id, so whichever is
    // present must belong to class A.
    expect([a.groupId, a.learners[0].userId]).toContain(row.group_id ?? row.user_id);
  }
  // Exactly one row per table: nothing arrives twice and nothing from class B slips in.
  expect(aSeen).toHaveLength(3);
});

it('joins the analytics channels with no listener', async () => {
  const { teacher } = await classOf(backend.server, []);
  // Registered before connecting, so the socket is closed at the end even if a join fails.
  clients.push(teacher.client);
  await teacher.client.realtime.setAuth(teacher.accessToken);
  for (const name of [
    `teacher-error-words:${teacher.userId}`,
    `teacher-class-skills:${teacher.userId}`,
  ]) {
    // No handler is attached here; the test passes when both channels can be joined as they are.
    channels.push(await subscribed(teacher.client.channel(name)));
  }
});
