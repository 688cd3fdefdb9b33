import { isRow } from './kudosNumbers';
import { OFFLINE_REDEEM_TEXT, pickKudosText } from './kudosTexts';
import type { KudosExchangeCoupon, NewKudosNotification } from './kudosTypes';

/** A number read from a number or a numeric text; anything else is 0. */
function numberOrZero(value: unknown): number {
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(read) ? read : 0;
}

/** The coupons of the backend's `{ items }` answer with their kudos fields as numbers. */
export function mapCouponItems(answer: unknown): KudosExchangeCoupon[] {
  const items = isRow(answer) ? answer.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.filter(isRow).map((item) => ({
    ...item,
    id: String(item.id ?? ''),
    requiredKudos: numberOrZero(item.requiredKudos),
    neededKudos: numberOrZero(item.neededKudos),
    latestDeductedKudos: numberOrZero(item.latestDeductedKudos),
    latestShortfallKudos: numberOrZero(item.latestShortfallKudos),
  }));
}

export function couponStatusOf(coupon: KudosExchangeCoupon): string {
  const status = coupon.latestRedemptionStatus;
  return typeof status === 'string' ? status.toLowerCase() : '';
}

/**
 * The approvals this load shows for the first time: coupons last seen in another, non-empty
 * status and now approved. The memory of statuses is updated as it goes.
 */
export function newlyApprovedCoupons(
  coupons: KudosExchangeCoupon[],
  seen: Record<string, string>,
): KudosExchangeCoupon[] {
  const approved: KudosExchangeCoupon[] = [];
  for (const coupon of coupons) {
    const status = couponStatusOf(coupon);
    const before = seen[coupon.id];
    if (before && before !== 'approved' && status === 'approved') approved.push(coupon);
    seen[coupon.id] = status;
  }
  return approved;
}

export function couponApprovedNotice(
  coupon: KudosExchangeCoupon,
  isZhUi: boolean,
): NewKudosNotification {
  const decidedAt = typeof coupon.latestDecidedAt === 'string' ? coupon.latestDecidedAt : '';
  const reward = coupon.rewardDescription ?? '';
  return {
    id: `coupon_approved:${coupon.id}:${decidedAt}`,
    type: 'coupon_approved',
    title: isZhUi ? '🍦 兌換已批准' : '🍦 Redemption Approved',
    message: isZhUi
      ? `家長批准了你的優惠券兌換：${reward}`
      : `Parent approved your coupon redemption: ${reward}`,
    target: 'coupons',
  };
}

export function redemptionSentText(parentName: unknown, isZhUi: boolean): string {
  const parent = parentName === undefined || parentName === null ? '' : String(parentName);
  return isZhUi
    ? `已送出兌換申請，等待家長 (${parent}) 確認。`
    : `Redemption request sent to ${parent}. Waiting for parent confirmation.`;
}

/** What the learner reads when the backend refuses a redemption request. */
export function redemptionRefusalText(message: string, details: string, isZhUi: boolean): string {
  const lower = message.toLowerCase();
  if (lower.includes('insufficient_kudos_balance')) {
    const missing = details.trim() === '' ? Number.NaN : Number(details);
    if (Number.isFinite(missing) && missing > 0) {
      return isZhUi ? `Kudos 不足，還需要 ${missing}。` : `Not enough kudos. Need ${missing} more.`;
    }
    return isZhUi ? 'Kudos 不足，無法兌換。' : 'Not enough kudos to redeem this coupon.';
  }
  if (lower.includes('offline_write_blocked')) return pickKudosText(OFFLINE_REDEEM_TEXT, isZhUi);
  return message;
}
