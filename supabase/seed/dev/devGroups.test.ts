/*
 * Checks the seeded class, its chat and the chess club as the three dev accounts see them, each
 * through its own signed-in client. One server and one set of clients serve all tests; group ids
 * aren't fixed, so each test finds its group by name among the approved memberships of a user. The
 * chat test adds a message of its own to the class, so the seeded chat has to be compared before
 * that point.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { subscribed, waitFor } from '../../../server/realtime/__tests__/realtimeTestKit';
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { call } from '../../tests/learning/learningFixture';
import { DEV_LEARNER2_EMAIL } from './devAccounts';
import { DEV_CHESS_CLUB, DEV_CLASS_CHAT } from './devGroups';
import { DEV_CLASS_NAME, DEV_TEACHER_EMAIL } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';

let server: TestServer;
let learner: TestUser;
let learner2: TestUser;
let teacher: TestUser;
/**
 * Each client made by signIn is kept here, so that the last hook can close its realtime
 * connection.
 */
const clients: SupabaseClient[] = [];

async function signIn(email: string): Promise<TestUser> {
  const { rows } = await server.sql<{ id: string }>('select id from auth.users where email = $1', [
    email,
  ]);
  const user = await server.signedInClient({ userId: rows[0].id, email });
  clients.push(user.client);
  return user;
}

/**
 * Maps group name to id for the user's approved memberships. A pending request doesn't count, a
 * name that isn't found gives undefined, and of two groups with one name the later row wins.
 */
async function groupsOf(user: TestUser): Promise<Record<string, string>> {
  const { data } = await user.client
    .from('study_group_member')
    .select('study_group(id, name)')
    .eq('user_id', user.userId)
    .eq('status', 'approved');
  const groups = (data ?? []).map(
    (row) => row.study_group as unknown as { id: string; name: string },
  );
  return Object.fromEntries(groups.map((group) => [group.name, group.id]));
}

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  // Promise.all keeps the order of the e-mails, which is what ties each account to its variable.
  [learner, learner2, teacher] = await Promise.all(
    [DEV_LEARNER_EMAIL, DEV_LEARNER2_EMAIL, DEV_TEACHER_EMAIL].map(signIn),
  );
}, 300_000);

afterAll(async () => {
  // Channels and sockets are closed while the server still runs; stopping it first would leave the
  // clients with open connections to a server that is gone.
  for (const client of clients) {
    await client.removeAllChannels();
    client.realtime.disconnect();
  }
  await server?.stop();
});

test('the second learner is a set-up secondary learner in the class with the learner and the teacher', async () => {
  const { data: profile } = await learner2.client
    .from('user_profile')
    .select('role, account_name, grade_level, profile_setup_completed_at')
    .eq('user_id', learner2.userId)
    .single();
  expect(profile).toMatchObject({
    role: 'learner',
    account_name: 'Dev Learner 2',
    grade_level: 'secondary_1',
  });
  // Relies on the match above: a missing profile would yield undefined here, which is not null,
  // but it has already failed there.
  expect(profile?.profile_setup_completed_at).not.toBeNull();
  const classId = (await groupsOf(learner2))[DEV_CLASS_NAME];
  const members = await call<{ user_id: string; role: string; is_group_admin: boolean }[]>(
    learner2.client,
    'list_study_group_members',
    { p_group_id: classId },
  );
  // Keyed by user id, so neither the order of the list nor further members of the class affect the
  // checks.
  const byId = new Map(members.map((member) => [member.user_id, member]));
  expect(byId.get(teacher.userId)).toMatchObject({ role: 'teacher', is_group_admin: true });
  expect(byId.get(learner.userId)).toMatchObject({ role: 'learner', is_group_admin: false });
  expect(byId.get(learner2.userId)).toMatchObject({ role: 'learner', is_group_admin: false });
});

test('the class chat holds the dozen messages of the three, oldest first, and goes on live', async () => {
  const classId = (await groupsOf(learner))[DEV_CLASS_NAME];
  const messages = await call<
    { sender_user_id: string; body: string; sender_display_name: string }[]
  >(learner2.client, 'list_study_group_chat_messages', { p_group_id: classId, p_limit: 120 });
  // The limit of 120 is well above the 12 seeded messages, so nothing is cut off. The order comes
  // from the seeder's times, three minutes apart: the first message lies 33 minutes before the
  // last.
  expect(messages.map((message) => message.body)).toEqual(DEV_CLASS_CHAT.map(([, body]) => body));
  expect([...new Set(messages.map((message) => message.sender_display_name))].sort()).toEqual([
    'Dev Learner',
    'Dev Learner 2',
    'Dev Teacher',
  ]);

  // The realtime connection needs the second learner's token before the channel is joined, since
  // the changes it delivers depend on who is subscribed.
  await learner2.client.realtime.setAuth(learner2.accessToken);
  const seen: string[] = [];
  // Awaited before the message is sent, because a change feed delivers only what is inserted after
  // the subscription stands.
  await subscribed(
    learner2.client.channel(`group-chat:${classId}#1`).on(
      'postgres_changes',
      {
        event: 'INSERT',
        schema: 'public',
        table: 'study_group_chat_message',
        filter: `group_id=eq.${classId}`,
      },
      (payload) => seen.push((payload.new as { body: string }).body),
    ),
  );
  // Sent by the other learner, so what arrives has travelled from one account to another and isn't
  // an echo of the listener's own message.
  await call(learner.client, 'send_study_group_chat_message', {
    p_group_id: classId,
    p_body: 'Ready for the riddle game?',
  });
  await waitFor(() => seen.length === 1, 'the classmate’s message');
  expect(seen).toEqual(['Ready for the riddle game?']);
});

test('the chess club of the second learner waits to approve the learner', async () => {
  // Found through the second learner, an approved member; the first learner's request is still
  // pending, so groupsOf(learner) would not list the club.
  const clubId = (await groupsOf(learner2))[DEV_CHESS_CLUB];
  const requests = await call<{ user_id: string; account_name: string }[]>(
    learner2.client,
    'list_pending_join_requests',
    { p_group_id: clubId },
  );
  expect(requests.map((request) => [request.user_id, request.account_name])).toEqual([
    [learner.userId, 'Dev Learner'],
  ]);
  // The same request from the applicant's side, where it must still be pending.
  const mine = await call<{ group_name: string; status: string }[]>(
    learner.client,
    'list_my_pending_group_requests',
  );
  expect(mine.map((request) => [request.group_name, request.status])).toEqual([
    [DEV_CHESS_CLUB, 'pending'],
  ]);
  const notices = await call<{ notification_type: string }[]>(
    learner2.client,
    'list_group_admin_notifications',
    { p_limit: 50 },
  );
  // The full list is compared, so a second notice, of whatever type, fails the test.
  expect(notices.map((notice) => notice.notification_type)).toEqual(['group_join_request']);
});
