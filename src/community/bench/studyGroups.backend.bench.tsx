/**
 * The group service on the local backend, for a learner in five groups of eight members: the
 * group list's time and requests from a fresh device cache and from the backend, and a chat load
 * of 120 messages. Prints the figures; it asserts nothing about them.
 */
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import {
  fetchStudyGroupChatMessages,
  fetchStudyGroupsForUser,
  STUDY_GROUPS_CACHE_KEY,
} from '../groups/studyGroupsService';

/**
 * BENCH_ROUNDS can raise the number of runs but not lower it: 10 still gives 30, while 100 gives
 * 100.
 */
const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 30));

let requests = 0;
const nodeFetch = globalThis.fetch;
// The count goes up before the request is passed on, so a request that fails is counted too.
globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  requests += 1;
  return nodeFetch(input, init);
}) as typeof fetch;

/**
 * Sorts a copy, so the caller's times keep their run order, then picks by position. With 30 runs,
 * p50 is index 15 and p95 is index 28, since 0.95 × 30 = 28.5 is rounded down.
 */
function line(name: string, times: number[], requestsPerRun: number): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, ${requestsPerRun} requests (${times.length} runs)`;
}

/**
 * The backend client reports a failure in the error field instead of rejecting, so without this a
 * failed insert would go unnoticed during the setup.
 */
async function check(answer: PromiseLike<{ error: unknown }>) {
  const { error } = await answer;
  if (error) throw error;
}

let learner: TestUser;
let chatGroupId = '';

beforeAll(async () => {
  const admin = serviceRoleClient();
  learner = await signInTestUser({ account_name: 'Bench Learner' });
  const mates = await Promise.all(Array.from({ length: 7 }, () => createTestUser()));
  for (let g = 0; g < 5; g += 1) {
    const { data, error } = await admin
      .from('study_group')
      .insert({ name: `Bench Group ${g + 1}`, created_by: learner.userId })
      .select('id')
      .single();
    if (error) throw error;
    // The learner comes first in the list, so index 0 makes the learner the admin of each group,
    // followed by the seven mates.
    const rows = [learner, ...mates].map((user, i) => ({
      group_id: data.id,
      user_id: user.userId,
      status: 'approved',
      is_group_admin: i === 0,
    }));
    await check(admin.from('study_group_member').insert(rows));
    if (g === 0) chatGroupId = data.id as string;
  }
  // Message times are one minute apart, from 150 minutes ago to one minute ago, so no two messages
  // tie when sorted by time.
  const messages = Array.from({ length: 150 }, (_, i) => ({
    group_id: chatGroupId,
    sender_user_id: i % 2 ? learner.userId : mates[0].userId,
    body: `Message ${i + 1}`,
    sender_display_name: i % 2 ? 'Bench Learner' : 'Mate',
    created_at: new Date(Date.now() - (150 - i) * 60000).toISOString(),
  }));
  await check(admin.from('study_group_chat_message').insert(messages));
});

/**
 * The request figure is that of the last run, not an average over the runs.
 */
async function measure(run: () => Promise<unknown>) {
  const times: number[] = [];
  let sent = 0;
  for (let i = 0; i < ROUNDS; i += 1) {
    const before = requests;
    const started = performance.now();
    await run();
    times.push(performance.now() - started);
    sent = requests - before;
  }
  return { times, sent };
}

test('group list and chat load', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This untimed load comes first so that filling the cache is not part of the cached figures.
  await fetchStudyGroupsForUser(learner.userId, true);
  const cached = await measure(() => fetchStudyGroupsForUser(learner.userId));
  const backend = await measure(async () => {
    // Dropping the stored list inside the run makes every round start without it; the deletion is
    // part of the measured time.
    keyValueStoreStandIn.values.delete(STUDY_GROUPS_CACHE_KEY(learner.userId));
    return fetchStudyGroupsForUser(learner.userId);
  });
  const chat = await measure(() => fetchStudyGroupChatMessages(chatGroupId));
  // One more load, outside the timing, supplies the message count for the printed label.
  const loaded = await fetchStudyGroupChatMessages(chatGroupId);
  jest.restoreAllMocks();
  process.stdout.write(
    `${[
      line('group list, fresh cache', cached.times, cached.sent),
      line('group list, from the backend (5 groups)', backend.times, backend.sent),
      line(`chat load (${loaded.length} messages)`, chat.times, chat.sent),
    ].join('\n')}\n`,
  );
});
