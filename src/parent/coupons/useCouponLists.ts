import { useCallback, useState } from 'react';

import { getSessionUserId } from '../../core/session/getSessionUserId';
import { useLatestCall } from '../../core/useLatestCall';
import type { CouponRedemptionRequest, ParentExchangeCoupon } from './couponModel';
import { listExchangeCoupons, listRedemptionRequests } from './couponService';
import { failureMessage, type CouponTexts } from './couponTexts';

/** The signed-in parent's id; "Not authenticated" when nobody is signed in. */
export async function requireParentId(texts: { notAuthenticated: string }): Promise<string> {
  const parentId = await getSessionUserId();
  if (!parentId) throw new Error(texts.notAuthenticated);
  return parentId;
}

/**
 * The rewards screen's two lists. Each load clears the error line and, on a failure, empties its
 * own list and reports there (unless told to keep the line's text); of overlapping loads of one list only the newest lands.
 */
export function useCouponLists(texts: CouponTexts, setError: (text: string | null) => void) {
  const [coupons, setCoupons] = useState<ParentExchangeCoupon[]>([]);
  const [pending, setPending] = useState<CouponRedemptionRequest[]>([]);
  const [couponsLoading, setCouponsLoading] = useState(false);
  const couponCall = useLatestCall();
  const pendingCall = useLatestCall();

  const loadCoupons = useCallback(
    async (ids: string[], keepError = false) => {
      const isLatest = couponCall.begin();
      setCouponsLoading(true);
      if (!keepError) setError(null);
      try {
        const parentId = await requireParentId(texts);
        const list = await listExchangeCoupons(parentId);
        if (isLatest()) setCoupons(list.filter((coupon) => ids.includes(coupon.childId)));
      } catch (failure) {
        if (isLatest()) {
          setCoupons([]);
          setError(failureMessage(failure, texts.couponLoadFailed));
        }
      } finally {
        if (isLatest()) setCouponsLoading(false);
      }
    },
    [couponCall, setError, texts],
  );

  const loadPending = useCallback(
    async (keepError = false) => {
      const isLatest = pendingCall.begin();
      if (!keepError) setError(null);
      try {
        const parentId = await requireParentId(texts);
        const list = await listRedemptionRequests(parentId, 'pending');
        if (isLatest()) setPending(list);
      } catch (failure) {
        if (isLatest()) {
          setPending([]);
          setError(failureMessage(failure, texts.requestLoadFailed));
        }
      }
    },
    [pendingCall, setError, texts],
  );

  return { coupons, pending, couponsLoading, loadCoupons, loadPending };
}
