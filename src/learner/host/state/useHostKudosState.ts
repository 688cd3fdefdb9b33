import { useState } from 'react';

import type {
  KudosBadge,
  KudosBalanceSnapshot,
  KudosDimensionsSnapshot,
  KudosExchangeCoupon,
  KudosNotification,
  KudosSectionY,
  KudosTransaction,
} from '../../../kudos/data/kudosTypes';

export type { KudosSectionY } from '../../../kudos/data/kudosTypes';

/** The kudos tab's balance, dimensions, badges, transactions, coupons and notification fields. */
export function useHostKudosState() {
  const [kudosBalanceSnapshot, setKudosBalanceSnapshot] = useState<KudosBalanceSnapshot | null>(
    null,
  );
  const [kudosBalanceLoading, setKudosBalanceLoading] = useState(false);
  const [kudosBalanceError, setKudosBalanceError] = useState<string | null>(null);
  const [kudosBalanceFromCache, setKudosBalanceFromCache] = useState(false);
  const [kudosDimensionsSnapshot, setKudosDimensionsSnapshot] =
    useState<KudosDimensionsSnapshot | null>(null);
  const [kudosDimensionsLoading, setKudosDimensionsLoading] = useState(false);
  const [kudosDimensionsError, setKudosDimensionsError] = useState<string | null>(null);
  const [kudosDimensionsFromCache, setKudosDimensionsFromCache] = useState(false);
  const [kudosBadges, setKudosBadges] = useState<KudosBadge[]>([]);
  const [kudosBadgesLoading, setKudosBadgesLoading] = useState(false);
  const [kudosBadgesError, setKudosBadgesError] = useState<string | null>(null);
  const [kudosCelebrationText, setKudosCelebrationText] = useState<string | null>(null);
  const [kudosTransactions, setKudosTransactions] = useState<KudosTransaction[]>([]);
  const [kudosTxLoading, setKudosTxLoading] = useState(false);
  const [kudosTxError, setKudosTxError] = useState<string | null>(null);
  const [kudosExchangeCoupons, setKudosExchangeCoupons] = useState<KudosExchangeCoupon[]>([]);
  const [kudosCouponsLoading, setKudosCouponsLoading] = useState(false);
  const [kudosCouponsError, setKudosCouponsError] = useState<string | null>(null);
  const [kudosCouponActionError, setKudosCouponActionError] = useState<string | null>(null);
  const [kudosCouponActionMessage, setKudosCouponActionMessage] = useState<string | null>(null);
  const [kudosRedeemingCouponId, setKudosRedeemingCouponId] = useState<string | null>(null);
  const [kudosRefreshing, setKudosRefreshing] = useState(false);
  const [kudosSyncNotice, setKudosSyncNotice] = useState<string | null>(null);
  const [kudosNotifications, setKudosNotifications] = useState<KudosNotification[]>([]);
  const [kudosFocusKey, setKudosFocusKey] = useState<string | null>(null);
  const [kudosSectionY, setKudosSectionY] = useState<KudosSectionY>({
    wealth: 0,
    coupons: 0,
    badges: 0,
  });
  return {
    ...{
      kudosBalanceSnapshot,
      setKudosBalanceSnapshot,
      kudosBalanceLoading,
      setKudosBalanceLoading,
    },
    ...{ kudosBalanceError, setKudosBalanceError, kudosBalanceFromCache, setKudosBalanceFromCache },
    ...{ kudosDimensionsSnapshot, setKudosDimensionsSnapshot },
    ...{ kudosDimensionsLoading, setKudosDimensionsLoading },
    ...{ kudosDimensionsError, setKudosDimensionsError },
    ...{ kudosDimensionsFromCache, setKudosDimensionsFromCache },
    ...{ kudosBadges, setKudosBadges, kudosBadgesLoading, setKudosBadgesLoading },
    ...{ kudosBadgesError, setKudosBadgesError, kudosCelebrationText, setKudosCelebrationText },
    ...{ kudosTransactions, setKudosTransactions, kudosTxLoading, setKudosTxLoading },
    ...{ kudosTxError, setKudosTxError },
    ...{
      kudosExchangeCoupons,
      setKudosExchangeCoupons,
      kudosCouponsLoading,
      setKudosCouponsLoading,
    },
    ...{ kudosCouponsError, setKudosCouponsError },
    ...{ kudosCouponActionError, setKudosCouponActionError },
    ...{ kudosCouponActionMessage, setKudosCouponActionMessage },
    ...{ kudosRedeemingCouponId, setKudosRedeemingCouponId },
    ...{ kudosRefreshing, setKudosRefreshing, kudosSyncNotice, setKudosSyncNotice },
    ...{ kudosNotifications, setKudosNotifications, kudosFocusKey, setKudosFocusKey },
    ...{ kudosSectionY, setKudosSectionY },
  };
}
