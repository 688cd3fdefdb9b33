/*
 * Declares the inputs of the coupons section, which also spreads them into its coupon detail, so
 * some fields here are not read by the section itself.
 */
import type { LayoutChangeEvent } from 'react-native';

import type { KudosExchangeCoupon, KudosTransaction } from '../data/kudosTypes';
import type { KudosTabStyles } from './kudosTabStyles';

export interface KudosCouponsBadgesSectionProps {
  styles: KudosTabStyles;
  isZhUi: boolean;
  isSimplified: boolean;
  kudosCouponsLoading: boolean;
  kudosCouponsError: string | null;
  kudosCouponActionError: string | null;
  kudosCouponActionMessage: string | null;
  kudosExchangeCoupons: KudosExchangeCoupon[];
  requestKudosCouponRedemption: (coupon: KudosExchangeCoupon) => unknown;
  kudosRedeemingCouponId: string | null;
  kudosBalanceFromCache: boolean;
  kudosFocusKey: string | null;
  /**
   * Takes an updater, so a caller can decide from the current key instead of overwriting it
   * blindly.
   */
  setKudosFocusKey: (update: (key: string | null) => string | null) => void;
  onLayoutKudosSection: (section: 'coupons') => (event: LayoutChangeEvent) => void;
  kudosTxLoading: boolean;
  kudosTxError: string | null;
  kudosTransactions: KudosTransaction[];
}
