/*
 * Renders the five learner kudos hooks together with a null `sessionUserId`, then runs their
 * loads, a coupon redemption and a tab refresh. One recorder serves as the state setters and the
 * notification callback, another as the loads the hooks are handed, so two assertions at the end
 * cover the whole run. The service module is replaced by one whose functions throw. A throw that
 * reaches the test fails it, and one that a hook catches and reports through a setter shows up on
 * the recorder.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';

import { useLearnerKudosBalanceData } from './useLearnerKudosBalanceData';
import { useLearnerKudosCouponsBadgesData } from './useLearnerKudosCouponsBadgesData';
import { useLearnerKudosDimensionsData } from './useLearnerKudosDimensionsData';
import { useLearnerKudosSync } from './useLearnerKudosSync';
import { useLearnerKudosTransactionsData } from './useLearnerKudosTransactionsData';

type BalanceInputs = Parameters<typeof useLearnerKudosBalanceData>[0];
type DimensionsInputs = Parameters<typeof useLearnerKudosDimensionsData>[0];
type TxInputs = Parameters<typeof useLearnerKudosTransactionsData>[0];
type CouponsInputs = Parameters<typeof useLearnerKudosCouponsBadgesData>[0];
type SyncInputs = Parameters<typeof useLearnerKudosSync>[0];

// Jest hoists this call above the imports, so the hooks already receive the replacement when they
// load. `refuse` is defined inside the factory because variables of the module may not be set at
// that point.
jest.mock('./kudosService', () => {
  const refuse = () => {
    throw new Error('no backend call without a user');
  };
  // Any name read from the module yields `refuse`, so a service function added later is covered
  // without being listed; even a constant such as `KUDOS_TRANSACTIONS_LIMIT` reads as that
  // function. `__esModule` answers true, the marker that module interop looks for.
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : refuse) });
});

/**
 * The names must match the hooks' own inputs. The `as never as` casts below silence the type
 * checker, so a setter left out here would arrive as undefined.
 */
const SETTERS = [
  'setKudosBalanceLoading',
  'setKudosBalanceError',
  'setKudosBalanceSnapshot',
  'setKudosBalanceFromCache',
  'setKudosDimensionsLoading',
  'setKudosDimensionsError',
  'setKudosDimensionsSnapshot',
  'setKudosDimensionsFromCache',
  'setKudosTxLoading',
  'setKudosTxError',
  'setKudosTransactions',
  'setKudosCouponsLoading',
  'setKudosCouponsError',
  'setKudosExchangeCoupons',
  'setKudosRedeemingCouponId',
  'setKudosCouponActionError',
  'setKudosCouponActionMessage',
  'setKudosBadgesLoading',
  'setKudosBadgesError',
  'setKudosBadges',
  'setKudosCelebrationText',
  'setKudosRefreshing',
  'setKudosSyncNotice',
];

it('loads, redeems and syncs nothing without a signed-in user', async () => {
  const setter = jest.fn();
  const load = jest.fn(async () => 'none' as const);
  const { result } = renderHook(() => {
    const lastKudosLevelRef = useRef<number | null>(null);
    const couponStatusRef = useRef<Record<string, string>>({});
    const common = { sessionUserId: null, isZhUi: false, cacheKeyPrefix: 'k' };
    // Every setter the loaders are given is the one recorder.
    const setters = Object.fromEntries(SETTERS.map((name) => [name, setter]));
    return {
      ...useLearnerKudosBalanceData({
        ...(setters as never as BalanceInputs),
        ...common,
        lastKudosLevelRef,
        addKudosNotification: setter,
      }),
      ...useLearnerKudosDimensionsData({ ...(setters as never as DimensionsInputs), ...common }),
      ...useLearnerKudosTransactionsData({ ...(setters as never as TxInputs), ...common }),
      ...useLearnerKudosCouponsBadgesData({
        ...(setters as never as CouponsInputs),
        ...common,
        badgesCacheKeyPrefix: 'b',
        celebratedBadgesKeyPrefix: 'c',
        kudosBalanceFromCache: false,
        haptics: null,
        couponStatusRef,
        addKudosNotification: setter,
        loadKudosBalanceSnapshot: load,
      }),
      ...useLearnerKudosSync({
        ...(setters as never as SyncInputs),
        ...common,
        kudosBalanceFromCache: false,
        kudosBalanceCacheKeyPrefix: 'a',
        kudosDimensionsCacheKeyPrefix: 'b',
        kudosBadgesCacheKeyPrefix: 'c',
        kudosTxCacheKeyPrefix: 'd',
        loadKudosBalanceSnapshot: load,
        loadKudosDimensionsSnapshot: load,
        loadKudosTransactions: load,
        loadKudosBadges: load,
        loadKudosExchangeCoupons: load,
        loadStudyGroups: async () => [],
        loadCentralKudos: load,
      }),
    };
  });
  await act(async () => {
    expect(await result.current.loadKudosBalanceSnapshot()).toBe('none');
    expect(await result.current.loadKudosDimensionsSnapshot()).toBe('none');
    expect(await result.current.loadKudosTransactions()).toBe('none');
    await result.current.loadKudosBadges();
    await result.current.loadKudosExchangeCoupons();
    // Nothing is missing for this coupon (`neededKudos` is 0), so a shortfall gives no reason to
    // stop the request.
    await result.current.requestKudosCouponRedemption({
      id: 'c',
      requiredKudos: 1,
      neededKudos: 0,
      latestDeductedKudos: 0,
      latestShortfallKudos: 0,
    });
    await result.current.refreshKudosTab();
  });
  // Loading flags and error texts count as writes too, so the hooks have to stop before their
  // first setter.
  expect(setter).not.toHaveBeenCalled();
  expect(load).not.toHaveBeenCalled();
});
