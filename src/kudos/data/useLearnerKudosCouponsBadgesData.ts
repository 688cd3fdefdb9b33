import { useKudosBadges, type KudosBadgesInputs } from './useKudosBadges';
import { useKudosCoupons, type KudosCouponsInputs } from './useKudosCoupons';

export type LearnerKudosCouponsBadgesInputs = KudosCouponsInputs & KudosBadgesInputs;

/** The coupons, the redemption request and the badges, over values the host holds. */
export function useLearnerKudosCouponsBadgesData(inputs: LearnerKudosCouponsBadgesInputs) {
  return { ...useKudosCoupons(inputs), ...useKudosBadges(inputs) };
}
