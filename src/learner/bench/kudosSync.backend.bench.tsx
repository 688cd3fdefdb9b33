/**
 * The kudos sync on the local backend, for a learner like the seeded pupil (a ledger of 150
 * entries, two badges, five coupons, two study groups with feeds): the requests and the time of a
 * "synced" run (no device snapshots) and of a "noop" run (snapshots at the backend's version).
 * Prints the figures; it asserts nothing about them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../core/backgroundWork';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import { useHostKudos } from '../host/kudos/useHostKudos';
import { useHostHolders } from '../host/state/useHostHolders';
import { useHostKudosState } from '../host/state/useHostKudosState';

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 30));

let requestPaths: string[] = [];
const nodeFetch = globalThis.fetch;
globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  requestPaths.push(new URL(url).pathname);
  return nodeFetch(input, init);
}) as typeof fetch;

const print = (lines: string[]) => process.stdout.write(`${lines.join('\n')}\n`);

function line(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms (${times.length} runs)`;
}

async function check(answer: PromiseLike<{ error: unknown }>) {
  const { error } = await answer;
  if (error) throw error;
}

let pupil: TestUser;

beforeAll(async () => {
  const admin = serviceRoleClient();
  const parent = await createTestUser({ profile: { account_name: 'Parent' } });
  const mate = await createTestUser({ profile: { account_name: 'Mate' } });
  pupil = await signInTestUser({ account_name: 'Pupil', grade_level: 'primary_4' });
  await check(
    admin.from('parent_child_link').insert({ parent_id: parent.userId, child_id: pupil.userId }),
  );
  const events = Array.from({ length: 150 }, (_, i) => ({
    to_user_id: pupil.userId,
    amount: 5 + (i % 30),
    source_type: 'practice_task',
    created_at: new Date(Date.now() - i * 3600000).toISOString(),
  }));
  await check(admin.from('kudos_event').insert(events));
  await check(
    admin.from('user_kudos_balance').upsert({
      user_id: pupil.userId,
      current_balance: 2150,
      total_earned: 2450,
      level_no: 4,
    }),
  );
  await check(
    admin.from('user_kudos_sync_state').upsert({ user_id: pupil.userId, sync_version: 9 }),
  );
  const coupons = ['Ice cream', 'Sticker pack', 'Movie night', 'Extra game time', 'New bicycle'];
  await check(
    admin.from('kudos_exchange_coupon').insert(
      coupons.map((reward, i) => ({
        parent_id: parent.userId,
        child_id: pupil.userId,
        reward_description: reward,
        required_kudos: 50 * (i + 1),
      })),
    ),
  );
  for (const name of ['Bench Class', 'Bench Club']) {
    const { data, error } = await admin.from('study_group').insert({ name }).select('id').single();
    if (error) throw error;
    await check(
      admin.from('study_group_member').insert([
        { group_id: data.id, user_id: pupil.userId },
        { group_id: data.id, user_id: mate.userId },
      ]),
    );
    await check(
      admin.from('kudos_event').insert(
        Array.from({ length: 8 }, (_, i) => ({
          to_user_id: i % 2 ? pupil.userId : mate.userId,
          from_user_id: i % 2 ? mate.userId : pupil.userId,
          amount: 2,
          source_type: 'group_kudos',
          source_kind: 'kudos',
          group_id: data.id,
        })),
      ),
    );
  }
});

test('the kudos sync: a synced and a noop run', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { result } = renderHook(() => {
    const state = { ...useHostKudosState(), ...useHostHolders() };
    return useHostKudos({
      state,
      sessionUserId: pupil.userId,
      isZhUi: false,
      activeTab: 'library',
      toFriendlyGroupError: (message) => message,
    });
  });
  const figures: Record<'synced' | 'noop', { times: number[]; requests: number[] }> = {
    synced: { times: [], requests: [] },
    noop: { times: [], requests: [] },
  };
  const storedKeys = () => [...keyValueStoreStandIn.values.keys()];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const kind of ['synced', 'noop'] as const) {
      // Without snapshots every run is a full one; after it, the snapshots agree with the backend.
      if (kind === 'synced') storedKeys().forEach((key) => keyValueStoreStandIn.values.delete(key));
      requestPaths = [];
      const started = performance.now();
      await act(() => result.current.runKudosSyncWithVersionValidation());
      figures[kind].times.push(performance.now() - started);
      figures[kind].requests.push(requestPaths.length);
      await act(() => settleBackgroundWork());
    }
  }
  print([
    `Kudos sync for a learner in two groups (${ROUNDS} runs of each)`,
    `  synced: ${line('time', figures.synced.times)}, ${figures.synced.requests[0]} requests`,
    `  noop:   ${line('time', figures.noop.times)}, ${figures.noop.requests[0]} requests`,
  ]);
});
