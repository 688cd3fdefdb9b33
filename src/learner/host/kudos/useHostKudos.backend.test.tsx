import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { hapticsStandIn } from '../../../platform/haptics/standIn';
import { keyValueStoreStandIn } from '../../../platform/keyValueStore/standIn';
import { setUpProxiedAppBackend } from '../../../testing/proxiedAppBackend';
import { createTestUser, serviceRoleClient, type TestUser } from '../../../testing/testBackend';
import type { HostActiveTab } from '../state/useHostAccountState';

// Required only once the app's client talks to the proxy.
let wiring: typeof import('./useHostKudos');
let kudosState: typeof import('../state/useHostKudosState');
let holders: typeof import('../state/useHostHolders');
const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    wiring = require('./useHostKudos');
    kudosState = require('../state/useHostKudosState');
    holders = require('../state/useHostHolders');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

const admin = () => serviceRoleClient();
const BALANCE_KEY = 'yulo_eng_vocab_kudos_balance_cache_v2';
let pupil: TestUser;

beforeEach(async () => {
  pupil = await createTestUser({ profile: { account_name: 'Pupil' } });
  await backend.signAppIn(pupil);
});

async function check(answer: PromiseLike<{ error: unknown }>) {
  const { error } = await answer;
  if (error) throw error;
}

async function setBalance(balance: number, level: number, earned = balance) {
  await check(
    admin()
      .from('user_kudos_balance')
      .upsert(
        { user_id: pupil.userId, current_balance: balance, total_earned: earned, level_no: level },
        { onConflict: 'user_id' },
      ),
  );
}

async function setServerVersion(version: number) {
  await check(
    admin()
      .from('user_kudos_sync_state')
      .upsert({ user_id: pupil.userId, sync_version: version }, { onConflict: 'user_id' }),
  );
}

function renderHostKudos(activeTab: HostActiveTab = 'library') {
  return renderHook(() => {
    const state = { ...kudosState.useHostKudosState(), ...holders.useHostHolders() };
    const kudos = wiring.useHostKudos({
      state,
      sessionUserId: pupil.userId,
      isZhUi: false,
      activeTab,
      toFriendlyGroupError: (message) => `friendly: ${message}`,
    });
    return { state, kudos };
  });
}

type Rendered = ReturnType<typeof renderHostKudos>['result'];

async function run(result: Rendered, operation: (kudos: Rendered['current']['kudos']) => unknown) {
  await act(async () => {
    await operation(result.current.kudos);
    await settleBackgroundWork();
  });
}

const failing = (table: string) =>
  backend.proxy.setRule(({ path }) =>
    path.startsWith(`/rest/v1/${table}`)
      ? { status: 500, body: { message: 'backend unreachable', code: 'XX000' } }
      : null,
  );

describe('the balance snapshot', () => {
  it('shows the spendable balance, stores it with the version, and raises a level up only within one host', async () => {
    await setBalance(120, 3, 1300);
    await setServerVersion(7);
    const { result } = renderHostKudos();
    await run(result, (kudos) => kudos.loadKudosBalanceSnapshot());
    expect(result.current.state.kudosBalanceSnapshot).toMatchObject({
      total_kudos: 120,
      level_no: 3,
      vocab_level: 3,
      next_level: 4,
      sync_version: 7,
    });
    const stored = JSON.parse(keyValueStoreStandIn.values.get(`${BALANCE_KEY}:${pupil.userId}`)!);
    expect(stored).toEqual(result.current.state.kudosBalanceSnapshot);
    expect(result.current.state.kudosNotifications).toEqual([]);
    await setBalance(120, 5, 3600);
    await run(result, (kudos) => kudos.loadKudosBalanceSnapshot());
    await run(result, (kudos) => kudos.loadKudosBalanceSnapshot());
    expect(result.current.state.kudosNotifications).toEqual([
      expect.objectContaining({
        id: `level_up:${pupil.userId}:5`,
        type: 'level_up',
        title: '⬆️ Level Up!',
        message: 'You are now Level 5!',
        target: 'wealth',
      }),
    ]);
  });

  it('gives balance 0, level 1 and no version for a learner without rows', async () => {
    const { result } = renderHostKudos();
    await run(result, (kudos) => kudos.loadKudosBalanceSnapshot());
    expect(result.current.state.kudosBalanceSnapshot).toMatchObject({
      total_kudos: 0,
      level_no: 1,
      sync_version: null,
      last_sync_at: null,
    });
  });

  it('falls back to the stored snapshot with its age, and a later fresh load at a higher level raises the notice', async () => {
    const weekAgo = new Date(Date.now() - 7 * 86400000 - 1000).toISOString();
    keyValueStoreStandIn.values.set(
      `${BALANCE_KEY}:${pupil.userId}`,
      JSON.stringify({ total_kudos: 80, level_no: 4, cached_at: weekAgo, sync_version: 2 }),
    );
    await setBalance(90, 5, 3600);
    const { result } = renderHostKudos();
    failing('user_kudos_balance');
    const source = await act(() => result.current.kudos.loadKudosBalanceSnapshot());
    expect(source).toBe('device');
    expect(result.current.state).toMatchObject({
      kudosBalanceSnapshot: { total_kudos: 80, level_no: 4, vocab_level: 4 },
      kudosBalanceFromCache: true,
      kudosBalanceError: 'Data may be outdated (last synced: 7 days ago)',
      kudosBalanceLoading: false,
    });
    backend.proxy.setRule(null);
    await run(result, (kudos) => kudos.loadKudosBalanceSnapshot());
    expect(result.current.state).toMatchObject({
      kudosBalanceSnapshot: { total_kudos: 90, level_no: 5 },
      kudosBalanceFromCache: false,
      kudosBalanceError: null,
    });
    expect(result.current.state.kudosNotifications.map((notice) => notice.id)).toEqual([
      `level_up:${pupil.userId}:5`,
    ]);
  });

  it('with only the balance unreadable, shows the stored snapshot after one try and tries again behind it', async () => {
    keyValueStoreStandIn.values.set(
      `${BALANCE_KEY}:${pupil.userId}`,
      JSON.stringify({ total_kudos: 80, level_no: 4, cached_at: new Date().toISOString() }),
    );
    await setBalance(90, 4);
    let tries = 0;
    let down = true;
    // 503 is an answer the backend client would itself retry, backing off for seconds.
    backend.proxy.setRule(({ path }) => {
      if (!path.startsWith('/rest/v1/user_kudos_balance')) return null;
      tries += 1;
      return down ? { status: 503, body: { message: 'unavailable', code: 'PGRST002' } } : null;
    });
    const { result } = renderHostKudos();
    const startedAt = Date.now();
    const source = await act(() => result.current.kudos.loadKudosBalanceSnapshot());
    expect(source).toBe('device');
    expect(tries).toBe(1);
    expect(Date.now() - startedAt).toBeLessThan(900);
    expect(result.current.state).toMatchObject({
      kudosBalanceSnapshot: { total_kudos: 80 },
      kudosBalanceFromCache: true,
      kudosBalanceError: 'Showing cached offline balance data.',
      kudosBalanceLoading: false,
    });
    down = false;
    await waitFor(() => expect(result.current.state.kudosBalanceFromCache).toBe(false), {
      timeout: 5000,
    });
    expect(result.current.state).toMatchObject({
      kudosBalanceSnapshot: { total_kudos: 90 },
      kudosBalanceError: null,
    });
    expect(tries).toBe(2);
    await act(() => settleBackgroundWork());
  });

  it('shows nothing with the offline text when the backend fails and nothing is stored', async () => {
    const { result } = renderHostKudos();
    failing('user_kudos_sync_state');
    await run(result, (kudos) => kudos.loadKudosBalanceSnapshot());
    expect(result.current.state).toMatchObject({
      kudosBalanceSnapshot: null,
      kudosBalanceError: 'No offline data available. Connect to internet to load.',
    });
  });

  it('keeps the fresh snapshot when the device cannot store it', async () => {
    keyValueStoreStandIn.values.set(
      `${BALANCE_KEY}:${pupil.userId}`,
      JSON.stringify({ total_kudos: 1, level_no: 1, cached_at: new Date().toISOString() }),
    );
    await setBalance(60, 1);
    keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
    const { result } = renderHostKudos();
    const source = await act(() => result.current.kudos.loadKudosBalanceSnapshot());
    keyValueStoreStandIn.clearFailure();
    expect(source).toBe('backend');
    expect(result.current.state).toMatchObject({
      kudosBalanceSnapshot: { total_kudos: 60 },
      kudosBalanceFromCache: false,
      kudosBalanceError: null,
    });
  });
});

describe('transactions and dimensions', () => {
  it('loads the ledger newest first and the dimensions, and falls back to the stored list', async () => {
    await check(
      admin()
        .from('kudos_event')
        .insert([
          {
            to_user_id: pupil.userId,
            amount: 30,
            source_type: 'task_complete',
            created_at: '2026-01-01T00:00:00Z',
          },
          {
            to_user_id: pupil.userId,
            amount: 5,
            source_type: 'streak',
            note: 'n',
            created_at: '2026-01-02T00:00:00Z',
          },
        ]),
    );
    const { result } = renderHostKudos();
    await run(result, (kudos) => kudos.loadKudosTransactions());
    await run(result, (kudos) => kudos.loadKudosDimensionsSnapshot());
    expect(
      result.current.state.kudosTransactions.map((tx) => [tx.amount, tx.source_type, tx.note]),
    ).toEqual([
      [5, 'streak', 'n'],
      [30, 'task_complete', null],
    ]);
    expect(result.current.state.kudosDimensionsSnapshot).toMatchObject({ learning_stars: 35 });
    failing('rpc/list_my_kudos_transactions');
    await run(result, (kudos) => kudos.loadKudosTransactions());
    expect(result.current.state.kudosTransactions).toHaveLength(2);
    expect(result.current.state.kudosTxError).toBe('Showing cached offline transaction data.');
  });
});

async function parentCoupons(rewards: [string, number][]) {
  const parent = await createTestUser({ profile: { account_name: 'Mum' } });
  await check(
    admin().from('parent_child_link').insert({ parent_id: parent.userId, child_id: pupil.userId }),
  );
  const { data, error } = await admin()
    .from('kudos_exchange_coupon')
    .insert(
      rewards.map(([reward, price]) => ({
        parent_id: parent.userId,
        child_id: pupil.userId,
        reward_description: reward,
        required_kudos: price,
      })),
    )
    .select('id, reward_description');
  if (error) throw error;
  return Object.fromEntries(data.map((row) => [row.reward_description, row.id as string]));
}

describe('coupons', () => {
  it('sends a request, reloads, and raises one notice when the same host sees it approved', async () => {
    await setBalance(150, 1);
    const ids = await parentCoupons([
      ['Ice cream', 100],
      ['New bicycle', 5000],
    ]);
    const { result } = renderHostKudos();
    await run(result, (kudos) => kudos.loadKudosExchangeCoupons());
    const iceCream = result.current.state.kudosExchangeCoupons.find(
      (c) => c.id === ids['Ice cream'],
    )!;
    expect(iceCream).toMatchObject({ requiredKudos: 100, canRedeem: true, parentName: 'Mum' });
    await run(result, (kudos) => kudos.requestKudosCouponRedemption(iceCream));
    expect(result.current.state).toMatchObject({
      kudosCouponActionMessage: 'Redemption request sent to Mum. Waiting for parent confirmation.',
      kudosCouponActionError: null,
      kudosRedeemingCouponId: null,
      kudosBalanceSnapshot: { total_kudos: 150 },
    });
    const pending = result.current.state.kudosExchangeCoupons.find(
      (c) => c.id === ids['Ice cream'],
    );
    expect(pending?.latestRedemptionStatus).toBe('pending');
    await check(
      admin()
        .from('kudos_coupon_redemption')
        .update({ status: 'approved', decided_at: '2026-02-01T10:00:00Z', deducted_kudos: 100 })
        .eq('coupon_id', ids['Ice cream']),
    );
    await run(result, (kudos) => kudos.loadKudosExchangeCoupons());
    await run(result, (kudos) => kudos.loadKudosExchangeCoupons());
    expect(result.current.state.kudosNotifications).toEqual([
      expect.objectContaining({
        type: 'coupon_approved',
        title: '🍦 Redemption Approved',
        message: 'Parent approved your coupon redemption: Ice cream',
        target: 'coupons',
      }),
    ]);
    expect(result.current.state.kudosNotifications[0].id).toMatch(
      new RegExp(`^coupon_approved:${ids['Ice cream']}:2026-02-01T10:00:00`),
    );
    const bicycle = result.current.state.kudosExchangeCoupons.find(
      (c) => c.id === ids['New bicycle'],
    )!;
    await run(result, (kudos) => kudos.requestKudosCouponRedemption(bicycle));
    expect(result.current.state.kudosCouponActionError).toBe('Not enough kudos. Need 4850 more.');
  });

  it('refuses on the device while the balance shows from the cache, sending nothing', async () => {
    const ids = await parentCoupons([['Sticker pack', 50]]);
    const sent: string[] = [];
    backend.proxy.setRule(({ path }) => {
      if (path.includes('learner_request_coupon_redemption')) sent.push(path);
      return null;
    });
    const { result } = renderHostKudos();
    act(() => result.current.state.setKudosBalanceFromCache(true));
    await run(result, (kudos) =>
      kudos.requestKudosCouponRedemption({
        id: ids['Sticker pack'],
        requiredKudos: 50,
        neededKudos: 0,
        latestDeductedKudos: 0,
        latestShortfallKudos: 0,
      }),
    );
    expect(sent).toEqual([]);
    expect(result.current.state.kudosCouponActionError).toBe(
      '⚠️ Offline mode: cannot redeem coupons, please connect to internet and retry',
    );
  });

  it('shows the backend message and an empty list when the coupons cannot be read', async () => {
    failing('rpc/learner_list_exchange_coupons');
    const { result } = renderHostKudos();
    await run(result, (kudos) => kudos.loadKudosExchangeCoupons());
    expect(result.current.state).toMatchObject({
      kudosExchangeCoupons: [],
      kudosCouponsError: 'backend unreachable',
      kudosCouponsLoading: false,
    });
  });
});

describe('badges', () => {
  it('celebrates three new badges once: one text, three notices and two pulses', async () => {
    await check(
      admin()
        .from('user_kudos_badge')
        .insert(
          ['learning_stars_bronze', 'learning_stars_silver', 'battle_gods_bronze'].map((key) => ({
            user_id: pupil.userId,
            badge_key: key,
            dimension: key.replace(/_(bronze|silver)$/, ''),
            tier: key.split('_').pop(),
          })),
        ),
    );
    const { result } = renderHostKudos();
    await run(result, (kudos) => kudos.loadKudosBadges());
    expect(result.current.state.kudosCelebrationText).toBe(
      '🎉 Congrats! You unlocked 3 new badge(s)!',
    );
    expect(result.current.state.kudosBadges.filter((badge) => badge.unlocked)).toHaveLength(3);
    expect(result.current.state.kudosNotifications.map((notice) => notice.message).sort()).toEqual([
      'You unlocked "⚔️ Battle Gods Bronze"!',
      'You unlocked "📖 Learning Stars Bronze"!',
      'You unlocked "📖 Learning Stars Silver"!',
    ]);
    expect(hapticsStandIn.played).toEqual([
      { kind: 'notification', type: 'success' },
      { kind: 'notification', type: 'success' },
    ]);
    await run(result, (kudos) => kudos.loadKudosBadges());
    expect(result.current.state.kudosCelebrationText).toBeNull();
    expect(result.current.state.kudosNotifications).toHaveLength(3);
    expect(hapticsStandIn.played).toHaveLength(2);
  });

  it('shows the catalogue all locked when the rows cannot be read and nothing is stored', async () => {
    failing('user_kudos_badge');
    const { result } = renderHostKudos();
    await run(result, (kudos) => kudos.loadKudosBadges());
    expect(result.current.state.kudosBadges).toHaveLength(16);
    expect(result.current.state.kudosBadges.some((badge) => badge.unlocked)).toBe(false);
    expect(result.current.state.kudosBadgesError).toBe(
      'No offline data available. Connect to internet to load.',
    );
  });
});

describe('the kudos tab', () => {
  it('with the backend out of reach, the coupons say they could not be read', async () => {
    backend.proxy.setRule(() => ({ status: 503, body: { message: 'unavailable' } }));
    const { result } = renderHostKudos('kudos');
    await waitFor(() => expect(result.current.state.kudosCouponsError).toBe('unavailable'));
    expect(result.current.state).toMatchObject({
      kudosExchangeCoupons: [],
      kudosCouponsLoading: false,
      kudosBalanceError: 'Sync failed. The app will retry on the next network check.',
    });
    await act(() => settleBackgroundWork());
  });

  it('runs one sync when it shows: everything the first time, the group feed included', async () => {
    await setBalance(40, 1);
    const { result } = renderHostKudos('kudos');
    await act(() => settleBackgroundWork());
    expect(result.current.state.kudosBalanceSnapshot).toMatchObject({ total_kudos: 40 });
    expect(result.current.state.kudosBadges).toHaveLength(16);
    const { data } = await admin()
      .from('kudos_cache_sync_log')
      .select('sync_result')
      .eq('user_id', pupil.userId);
    expect(data).toEqual([{ sync_result: 'synced' }]);
  });
});
