import { act, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';

import { useLearnerKudosBalanceData } from './useLearnerKudosBalanceData';
import { useLearnerKudosCouponsBadgesData } from './useLearnerKudosCouponsBadgesData';
import { useLearnerKudosDimensionsData } from './useLearnerKudosDimensionsData';
import { useLearnerKudosSync } from './useLearnerKudosSync';
import { useLearnerKudosTransactionsData } from './useLearnerKudosTransactionsData';

jest.mock('./kudosService', () => {
  const refuse = () => {
    throw new Error('no backend call without a user');
  };
  return new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : refuse) });
});

it('loads, redeems and syncs nothing without a signed-in user', async () => {
  const setter = jest.fn();
  const load = jest.fn(async () => 'none' as const);
  const { result } = renderHook(() => {
    const lastKudosLevelRef = useRef<number | null>(null);
    const couponStatusRef = useRef<Record<string, string>>({});
    const common = { sessionUserId: null, isZhUi: false, cacheKeyPrefix: 'k' };
    const setters = new Proxy({}, { get: () => setter }) as never;
    return {
      ...useLearnerKudosBalanceData({
        ...setters,
        ...common,
        lastKudosLevelRef,
        addKudosNotification: setter,
      }),
      ...useLearnerKudosDimensionsData({ ...setters, ...common }),
      ...useLearnerKudosTransactionsData({ ...setters, ...common }),
      ...useLearnerKudosCouponsBadgesData({
        ...setters,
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
        ...setters,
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
    await result.current.requestKudosCouponRedemption({
      id: 'c',
      requiredKudos: 1,
      neededKudos: 0,
      latestDeductedKudos: 0,
      latestShortfallKudos: 0,
    });
    await result.current.refreshKudosTab();
  });
  expect(setter).not.toHaveBeenCalled();
  expect(load).not.toHaveBeenCalled();
});
