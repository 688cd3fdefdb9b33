import { useEffect, useMemo } from 'react';

import { startBackgroundWork } from '../../../core/backgroundWork';
import { useLearnerGroupChat } from '../../../community/groups/useLearnerGroupChat';
import { useLearnerKudosBalanceData } from '../../../kudos/data/useLearnerKudosBalanceData';
import { useLearnerKudosCouponsBadgesData } from '../../../kudos/data/useLearnerKudosCouponsBadgesData';
import { useLearnerKudosDimensionsData } from '../../../kudos/data/useLearnerKudosDimensionsData';
import { useLearnerKudosNotifications } from '../../../kudos/data/useLearnerKudosNotifications';
import { useLearnerKudosSync } from '../../../kudos/data/useLearnerKudosSync';
import { useLearnerKudosTransactionsData } from '../../../kudos/data/useLearnerKudosTransactionsData';
import { useLearnerKudosUiMeta } from '../../../kudos/data/useLearnerKudosUiMeta';
import { useLearnerProfileMenuData } from '../../../profile/menuData/useLearnerProfileMenuData';
import {
  haptics,
  KUDOS_BADGES_CACHE_KEY_PREFIX,
  KUDOS_BALANCE_CACHE_KEY_PREFIX,
  KUDOS_CELEBRATED_BADGES_KEY_PREFIX,
  KUDOS_DIMENSIONS_CACHE_KEY_PREFIX,
  KUDOS_NOTIFICATIONS_CACHE_KEY_PREFIX,
  KUDOS_TRANSACTIONS_CACHE_KEY_PREFIX,
} from '../hostConstants';
import type { HostActiveTab } from '../state/useHostAccountState';
import type { useHostHolders } from '../state/useHostHolders';
import type { useHostKudosState } from '../state/useHostKudosState';

export type HostKudosValues = ReturnType<typeof useHostKudosState> &
  ReturnType<typeof useHostHolders>;

export interface HostKudosInputs {
  state: HostKudosValues;
  sessionUserId: string | null;
  isZhUi: boolean;
  activeTab: HostActiveTab;
  toFriendlyGroupError: (message: string) => string;
}

/**
 * The kudos accessors of one host, made in the order in which later ones take earlier ones'
 * operations, and the sync that runs whenever the kudos tab shows for a signed-in user.
 */
export function useHostKudos({
  state,
  sessionUserId,
  isZhUi,
  activeTab,
  toFriendlyGroupError,
}: HostKudosInputs) {
  const common = { sessionUserId, isZhUi };
  const notices = useLearnerKudosNotifications({
    ...state,
    sessionUserId,
    cacheKeyPrefix: KUDOS_NOTIFICATIONS_CACHE_KEY_PREFIX,
  });
  const { addKudosNotification } = notices;
  const balance = useLearnerKudosBalanceData({
    ...state,
    ...common,
    cacheKeyPrefix: KUDOS_BALANCE_CACHE_KEY_PREFIX,
    addKudosNotification,
  });
  const couponsBadges = useLearnerKudosCouponsBadgesData({
    ...state,
    ...common,
    badgesCacheKeyPrefix: KUDOS_BADGES_CACHE_KEY_PREFIX,
    celebratedBadgesKeyPrefix: KUDOS_CELEBRATED_BADGES_KEY_PREFIX,
    haptics,
    addKudosNotification,
    loadKudosBalanceSnapshot: balance.loadKudosBalanceSnapshot,
  });
  const transactions = useLearnerKudosTransactionsData({
    ...state,
    ...common,
    cacheKeyPrefix: KUDOS_TRANSACTIONS_CACHE_KEY_PREFIX,
  });
  const dimensions = useLearnerKudosDimensionsData({
    ...state,
    ...common,
    cacheKeyPrefix: KUDOS_DIMENSIONS_CACHE_KEY_PREFIX,
  });
  const groupChat = useLearnerGroupChat({
    userId: sessionUserId,
    interfaceLanguage: isZhUi ? 'zh' : 'en',
    toFriendlyGroupError,
  });
  const menuData = useLearnerProfileMenuData({
    studyGroups: groupChat.studyGroups,
    toFriendlyGroupError,
  });
  const {
    runKudosSyncWithVersionValidationRef: syncRef,
    runKudosSyncWithVersionValidation,
    refreshKudosTab,
  } = useLearnerKudosSync({
    ...state,
    ...common,
    kudosBalanceCacheKeyPrefix: KUDOS_BALANCE_CACHE_KEY_PREFIX,
    kudosDimensionsCacheKeyPrefix: KUDOS_DIMENSIONS_CACHE_KEY_PREFIX,
    kudosBadgesCacheKeyPrefix: KUDOS_BADGES_CACHE_KEY_PREFIX,
    kudosTxCacheKeyPrefix: KUDOS_TRANSACTIONS_CACHE_KEY_PREFIX,
    ...balance,
    ...dimensions,
    ...transactions,
    ...couponsBadges,
    loadStudyGroups: groupChat.loadStudyGroups,
    loadCentralKudos: menuData.loadCentralKudos,
  });
  const uiMeta = useLearnerKudosUiMeta({ ...state, isZhUi, refreshKudosTab });

  useEffect(() => {
    if (activeTab === 'kudos' && sessionUserId) {
      startBackgroundWork('kudos.sync', () => syncRef.current(false));
    }
  }, [activeTab, sessionUserId, syncRef]);

  const studyGroupOptions = useMemo(
    () => groupChat.studyGroups.map(({ id, name }) => ({ id, name })),
    [groupChat.studyGroups],
  );

  return {
    ...notices,
    ...balance,
    ...couponsBadges,
    ...transactions,
    ...dimensions,
    runKudosSyncWithVersionValidation,
    refreshKudosTab,
    ...uiMeta,
    ...menuData,
    studyGroupOptions,
    // The one group accessor of the host, which the community tab shares.
    groupChat,
  };
}
