import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import type { KudosLoadSource } from './kudosTypes';

/**
 * Only the type is imported here. The module itself is required inside the load callback, so
 * importing this test does not load the hook.
 */
let sync: typeof import('./useLearnerKudosSync');
const backend = setUpProxiedAppBackend({
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sync = require('./useLearnerKudosSync');
  },
});

const KEYS = {
  kudosBalanceCacheKeyPrefix: 'balance_v2',
  kudosDimensionsCacheKeyPrefix: 'dimensions_v1',
  kudosBadgesCacheKeyPrefix: 'badges_v1',
  kudosTxCacheKeyPrefix: 'tx_v1',
};
/**
 * The order of KEYS matters: storeVersions pairs its first version with the balance prefix, then
 * dimensions, badges and transactions.
 */
const KEY_NAMES = Object.values(KEYS);

let pupil: TestUser;

beforeEach(async () => {
  pupil = await createTestUser();
  await backend.signAppIn(pupil);
});

/**
 * Null deletes the user's row, which gives the case of no server version at all. A number is
 * upserted on user_id, so a second call within a test replaces the first version.
 */
async function setServerVersion(version: number | null) {
  const admin = serviceRoleClient();
  const { error } =
    version === null
      ? await admin.from('user_kudos_sync_state').delete().eq('user_id', pupil.userId)
      : await admin
          .from('user_kudos_sync_state')
          .upsert({ user_id: pupil.userId, sync_version: version }, { onConflict: 'user_id' });
  if (error) throw error;
}

function storeVersions(versions: (number | null | 'missing')[]) {
  versions.forEach((version, i) => {
    // 'missing' leaves the key unset, whereas null stores a snapshot that has no version. The hook
    // meets these as two different device states.
    if (version === 'missing') return;
    keyValueStoreStandIn.values.set(
      `${KEY_NAMES[i]}:${pupil.userId}`,
      JSON.stringify({ cached_at: 'x', sync_version: version }),
    );
  });
}

async function recordedRuns() {
  const { data, error } = await serviceRoleClient()
    .from('kudos_cache_sync_log')
    .select('client_sync_version, server_sync_version, sync_result, sync_error')
    .eq('user_id', pupil.userId)
    .order('created_at');
  // Thrown so that a failed query is not mistaken for an empty log.
  if (error) throw error;
  return data;
}

/**
 * The defaults describe a learner whose balance did not begin from cache and whose balance load
 * reads the backend. In that state no synced notice is expected.
 */
function renderSync(options: { fromCache?: boolean; balanceSource?: KudosLoadSource } = {}) {
  const calls: string[] = [];
  const load = (name: string) =>
    jest.fn(async () => {
      calls.push(name);
    });
  const host = {
    setKudosRefreshing: jest.fn(),
    setKudosSyncNotice: jest.fn(),
    setKudosBalanceError: jest.fn(),
    loadKudosBalanceSnapshot: jest.fn(async () => {
      calls.push('balance');
      return options.balanceSource ?? 'backend';
    }),
    loadKudosDimensionsSnapshot: load('dimensions'),
    loadKudosTransactions: load('transactions'),
    loadKudosBadges: load('badges'),
    loadKudosExchangeCoupons: load('coupons'),
    loadStudyGroups: jest.fn(async (force?: boolean) => {
      // The flag is part of the name, so 'groups:false' and 'groups:true' tell a normal run from a
      // forced one.
      calls.push(`groups:${force}`);
      return [{ id: 'g1', name: 'Class' }];
    }),
    loadCentralKudos: jest.fn(async (groups?: { id: string }[]) => {
      // The ids show that the feed received the groups just loaded: 'feed:g1' can appear only if
      // the result of loadStudyGroups was passed on.
      calls.push(`feed:${groups?.map((group) => group.id).join(',')}`);
    }),
  };
  const hook = renderHook(() =>
    sync.useLearnerKudosSync({
      sessionUserId: pupil.userId,
      isZhUi: false,
      kudosBalanceFromCache: options.fromCache ?? false,
      ...KEYS,
      ...host,
    }),
  );
  return { ...hook, host, calls };
}

/**
 * Both lists are in alphabetical order because the test sorts the calls before comparing. The
 * loads run side by side, so their order is not part of the check.
 */
const NOOP_LOADS = ['balance', 'coupons', 'feed:g1', 'groups:false', 'transactions'];
const ALL_LOADS = [
  'badges',
  'balance',
  'coupons',
  'dimensions',
  'feed:g1',
  'groups:false',
  'transactions',
];

describe('the version check', () => {
  // Each row gives the stored versions, the server's version, the expected result and the client
  // version expected in the log. With 12, 11, 12 and 12 against 12 the run is a full one, though
  // the log still says client 12. Text '12' and 12.4 both count as 12, while 0 and null count as
  // no version, so the client version is null.
  it.each([
    ['all four snapshots agree with the server', [12, 12, 12, 12], 12, 'noop', 12],
    ['one snapshot is older', [12, 11, 12, 12], 12, 'synced', 12],
    ['two snapshots exist, both current', [12, 'missing', 12, 'missing'], 12, 'noop', 12],
    [
      'stored versions as text, fractions and nothing',
      ['12', 12.4, null, 'missing'],
      12,
      'noop',
      12,
    ],
    ['no snapshot', ['missing', 'missing', 'missing', 'missing'], 12, 'synced', null],
    ['no snapshot with a version', [0, null, 'missing', 'missing'], 12, 'synced', null],
    ['no server row', [12, 12, 12, 12], null, 'synced', 12],
  ] as const)('%s', async (_case, stored, server, result, client) => {
    storeVersions([...stored] as (number | null | 'missing')[]);
    await setServerVersion(server);
    const { result: run, calls } = renderSync();
    await act(() => run.current.runKudosSyncWithVersionValidation());
    expect(calls.sort()).toEqual(result === 'noop' ? NOOP_LOADS : ALL_LOADS);
    expect(await recordedRuns()).toEqual([
      {
        client_sync_version: client,
        server_sync_version: server,
        sync_result: result,
        sync_error: null,
      },
    ]);
  });

  it('records the noop before the loads start and the synced run after they end', async () => {
    storeVersions([3, 3, 3, 3]);
    await setServerVersion(3);
    const seenAtLoad: unknown[] = [];
    const { result, host } = renderSync();
    // Takes a copy of the log at the moment the coupons load. The first run shows 'noop' there
    // because it is recorded beforehand. The second still shows only that 'noop', as its own
    // 'synced' row comes after the loads.
    host.loadKudosExchangeCoupons.mockImplementation(async () => {
      seenAtLoad.push((await recordedRuns()).map((run) => run.sync_result));
    });
    await act(() => result.current.runKudosSyncWithVersionValidation());
    // Only the server moves to 4. The snapshots stay at 3, since the mocked loads store nothing,
    // so the second run finds a difference.
    await setServerVersion(4);
    await act(() => result.current.runKudosSyncWithVersionValidation());
    expect(seenAtLoad).toEqual([['noop'], ['noop']]);
    expect((await recordedRuns()).map((run) => run.sync_result)).toEqual(['noop', 'synced']);
  });
});

describe('a run', () => {
  it('fails without loading the snapshots when the sync state cannot be read, and records the failure', async () => {
    storeVersions([12, 12, 12, 12]);
    // Only the sync state request fails. Null leaves other paths alone, so the failure record can
    // still reach the log.
    backend.proxy.setRule(({ path }) =>
      path.includes('/rest/v1/user_kudos_sync_state')
        ? { status: 500, body: { message: 'database unavailable', code: 'XX000' } }
        : null,
    );
    const { result, host, calls } = renderSync();
    await act(() => result.current.runKudosSyncWithVersionValidation());
    // Only the coupons, which have no device copy, are asked for: an empty list would say
    // "none offered" when they could not be read.
    expect(calls).toEqual(['coupons']);
    expect(host.setKudosBalanceError).toHaveBeenCalledWith(
      'Sync failed. The app will retry on the next network check.',
    );
    // Both versions are null although the snapshots hold 12, because the run failed before it had
    // a decision to take them from.
    expect(await recordedRuns()).toEqual([
      {
        client_sync_version: null,
        server_sync_version: null,
        sync_result: 'failed',
        sync_error: 'database unavailable',
      },
    ]);
  });

  it('ignores a call while a run is under way, and the forced refresh asks for fresh groups', async () => {
    // A server version with no snapshots leads to the full reload, the only branch that loads the
    // badges this test holds open.
    await setServerVersion(2);
    const { result, host, calls } = renderSync();
    let release: () => void = () => undefined;
    // The badges promise stays pending until release is called, which keeps the first run under
    // way while the second call is made.
    host.loadKudosBadges.mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.refreshKudosTab();
    });
    // Waits until the run is inside its loads, so the second call surely falls within it.
    await waitFor(() => expect(host.loadKudosBadges).toHaveBeenCalled());
    await act(() => result.current.runKudosSyncWithVersionValidation(true));
    await act(async () => {
      release();
      await first;
    });
    expect(host.loadKudosBalanceSnapshot).toHaveBeenCalledTimes(1);
    expect(calls).toContain('groups:true');
    // The second call asked for the spinner too. A single true and false pair shows that it
    // returned before touching it.
    expect(host.setKudosRefreshing.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['begun from cache and read the backend', true, 'backend', 1],
    ['begun from cache and fell back again', true, 'device', 0],
    ['begun from the backend', false, 'backend', 0],
  ] as const)('says it synced only when %s', async (_case, fromCache, balanceSource, notices) => {
    // The versions agree, so these cases take the short reload and show that the notice does not
    // depend on a full one.
    storeVersions([5, 5, 5, 5]);
    await setServerVersion(5);
    const { result, host } = renderSync({ fromCache, balanceSource });
    await act(() => result.current.runKudosSyncWithVersionValidation());
    expect(host.setKudosSyncNotice.mock.calls).toEqual(
      notices ? [['✅ Synced with latest data']] : [],
    );
  });
});
