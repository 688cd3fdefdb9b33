/*
 * Loads the coupons a learner can redeem and sends redemption requests for them. A load fetches
 * and maps the coupons, raises a notice for each newly approved one and then hands the list to the
 * host; it has no device snapshot to fall back on. A request is refused at once while the balance
 * shown is a cached one. Otherwise it is sent, and both the coupons and the balance are loaded
 * again before the coupon stops being marked as in progress.
 */
import { useCallback, type RefObject } from 'react';

import { logDevError } from '../../core/errors/logDevError';
import { messageOf } from '../../core/errors/messageOf';
import {
  couponApprovedNotice,
  mapCouponItems,
  newlyApprovedCoupons,
  redemptionRefusalText,
  redemptionSentText,
} from './kudosCoupons';
import {
  fetchExchangeCoupons,
  KudosBackendError,
  sendCouponRedemptionRequest,
} from './kudosService';
import { OFFLINE_REDEEM_TEXT, pickKudosText } from './kudosTexts';
import type { KudosExchangeCoupon, KudosLoadSource, NewKudosNotification } from './kudosTypes';
import { useKudosLoadGuard } from './useKudosLoadGuard';

export interface KudosCouponsInputs {
  sessionUserId: string | null;
  isZhUi: boolean;
  kudosBalanceFromCache: boolean;
  couponStatusRef: RefObject<Record<string, string>>;
  setKudosCouponsLoading: (loading: boolean) => void;
  setKudosCouponsError: (text: string | null) => void;
  setKudosExchangeCoupons: (coupons: KudosExchangeCoupon[]) => void;
  setKudosRedeemingCouponId: (id: string | null) => void;
  setKudosCouponActionError: (text: string | null) => void;
  setKudosCouponActionMessage: (text: string | null) => void;
  addKudosNotification: (notice: NewKudosNotification) => void;
  loadKudosBalanceSnapshot: () => Promise<KudosLoadSource>;
}

/** The parent's coupons with their latest requests, and the learner's redemption request. */
export function useKudosCoupons(inputs: KudosCouponsInputs) {
  const { sessionUserId, isZhUi, kudosBalanceFromCache, couponStatusRef } = inputs;
  const { setKudosCouponsLoading, setKudosCouponsError, setKudosExchangeCoupons } = inputs;
  const { setKudosRedeemingCouponId, setKudosCouponActionError } = inputs;
  const { setKudosCouponActionMessage, addKudosNotification, loadKudosBalanceSnapshot } = inputs;
  const beginLoad = useKudosLoadGuard(sessionUserId);

  const loadKudosExchangeCoupons = useCallback(async () => {
    if (!sessionUserId) return;
    const isCurrent = beginLoad(sessionUserId);
    setKudosCouponsLoading(true);
    setKudosCouponsError(null);
    try {
      const coupons = mapCouponItems(await fetchExchangeCoupons(sessionUserId));
      // An overtaken load leaves without touching the list, the notices or the loading flag, which
      // may by now belong to a later load.
      if (!isCurrent()) return;
      // The known statuses are read from the ref after the fetch, so the comparison uses those
      // held at this moment and not those from when the load began.
      for (const coupon of newlyApprovedCoupons(coupons, couponStatusRef.current)) {
        addKudosNotification(couponApprovedNotice(coupon, isZhUi));
      }
      setKudosExchangeCoupons(coupons);
    } catch (failure) {
      logDevError('kudos.coupons', failure);
      if (!isCurrent()) return;
      // With no stored copy to show, a failed load empties the list, so coupons from an earlier
      // load do not stay on screen beside the error.
      setKudosExchangeCoupons([]);
      setKudosCouponsError(messageOf(failure));
    }
    setKudosCouponsLoading(false);
  }, [
    sessionUserId,
    isZhUi,
    couponStatusRef,
    beginLoad,
    setKudosCouponsLoading,
    setKudosCouponsError,
    setKudosExchangeCoupons,
    addKudosNotification,
  ]);

  const requestKudosCouponRedemption = useCallback(
    async (coupon: KudosExchangeCoupon) => {
      if (!sessionUserId) return;
      // Offline is judged by where the shown balance came from, not by asking the network. The old
      // success message is cleared so that it cannot stand next to the refusal.
      if (kudosBalanceFromCache) {
        setKudosCouponActionMessage(null);
        setKudosCouponActionError(pickKudosText(OFFLINE_REDEEM_TEXT, isZhUi));
        return;
      }
      setKudosRedeemingCouponId(coupon.id);
      setKudosCouponActionError(null);
      setKudosCouponActionMessage(null);
      try {
        await sendCouponRedemptionRequest(sessionUserId, coupon.id);
        setKudosCouponActionMessage(redemptionSentText(coupon.parentName, isZhUi));
        // Runs only after the request was accepted, to bring in its new status and the current
        // balance. The coupon load catches its own failures and reports them through
        // setKudosCouponsError, so they do not turn into a refusal text here.
        await Promise.all([loadKudosExchangeCoupons(), loadKudosBalanceSnapshot()]);
      } catch (failure) {
        // Only a KudosBackendError carries details; for other failures, and for missing details,
        // the refusal text is chosen with an empty string.
        const details = failure instanceof KudosBackendError ? (failure.details ?? '') : '';
        setKudosCouponActionError(redemptionRefusalText(messageOf(failure), details, isZhUi));
      }
      // Reached after success and failure alike, and only once both reloads have ended, so the
      // mark covers the whole exchange.
      setKudosRedeemingCouponId(null);
    },
    [
      sessionUserId,
      isZhUi,
      kudosBalanceFromCache,
      setKudosRedeemingCouponId,
      setKudosCouponActionError,
      setKudosCouponActionMessage,
      loadKudosExchangeCoupons,
      loadKudosBalanceSnapshot,
    ],
  );

  return { loadKudosExchangeCoupons, requestKudosCouponRedemption };
}
