/*
 * Wraps the backend's coupon procedures for the parent's screens, with two ways of reporting
 * failure. Listing and deciding throw the backend's error; creating, editing and toggling resolve
 * with it, so a caller that saves several coupons at once gets one outcome for each. Listed rows
 * pass through the sanitizers before they reach a caller.
 */
import { supabase } from '../../core/supabase';
import {
  sanitizeCoupons,
  sanitizeRedemptionRequests,
  type CouponRedemptionRequest,
  type ParentExchangeCoupon,
} from './couponModel';

/** One call's outcome: the backend's error, or null. */
export type CallError = { message?: string } | null;

/**
 * Turns the error in the rpc result into a throw. The error object is passed on unchanged, so its
 * message is still there for failureMessage.
 */
async function procedure(name: string, params: Record<string, unknown>): Promise<unknown> {
  const { data, error } = await supabase.rpc(name, params);
  if (error) throw error;
  return data;
}

export async function listExchangeCoupons(parentId: string): Promise<ParentExchangeCoupon[]> {
  // A null child asks for the coupons of all the parent's children, inactive ones included, so a
  // caller that shows fewer children filters by childId itself.
  return sanitizeCoupons(
    await procedure('parent_list_exchange_coupons', {
      p_parent_id: parentId,
      p_child_id: null,
      p_include_inactive: true,
    }),
  );
}

export async function listRedemptionRequests(
  parentId: string,
  status: 'pending' | 'all',
): Promise<CouponRedemptionRequest[]> {
  return sanitizeRedemptionRequests(
    await procedure('parent_list_coupon_redemption_requests', {
      p_parent_id: parentId,
      p_status: status,
    }),
  );
}

/**
 * Creating, editing and toggling share this one procedure and differ in the parameters they send.
 * The result must stay a returned value: throwing here would make a Promise.all over several
 * coupons lose the other outcomes.
 */
async function upsert(params: Record<string, unknown>): Promise<CallError> {
  const { error } = await supabase.rpc('parent_upsert_exchange_coupon', params);
  return error;
}

export function createCoupon(
  parentId: string,
  coupon: { childId: string; requiredKudos: number; rewardDescription: string; isActive: boolean },
): Promise<CallError> {
  // A null coupon id asks for a new coupon; the other two callers send an existing id and no child
  // id.
  return upsert({
    p_parent_id: parentId,
    p_coupon_id: null,
    p_child_id: coupon.childId,
    p_required_kudos: coupon.requiredKudos,
    p_reward_description: coupon.rewardDescription,
    p_is_active: coupon.isActive,
  });
}

export function editCoupon(
  parentId: string,
  couponId: string,
  coupon: { requiredKudos: number; rewardDescription: string; isActive: boolean },
): Promise<CallError> {
  return upsert({
    p_parent_id: parentId,
    p_coupon_id: couponId,
    p_required_kudos: coupon.requiredKudos,
    p_reward_description: coupon.rewardDescription,
    p_is_active: coupon.isActive,
  });
}

/** Switches one coupon on or off, leaving its price and description as they are. */
export function setCouponActive(
  parentId: string,
  couponId: string,
  isActive: boolean,
): Promise<CallError> {
  return upsert({ p_parent_id: parentId, p_coupon_id: couponId, p_is_active: isActive });
}

/** Decides a request; an approval always lets the parent cover a shortfall. */
export async function decideRedemption(
  parentId: string,
  redemptionId: string,
  decision: 'approve' | 'reject',
): Promise<void> {
  await procedure('parent_decide_coupon_redemption', {
    p_parent_id: parentId,
    p_redemption_id: redemptionId,
    p_decision: decision,
    p_cover_shortfall: true,
  });
}

/** The parent's profile time zone, or null when it cannot be read or is empty. */
export async function readProfileTimezone(parentId: string): Promise<string | null> {
  try {
    const { data, error } = await supabase
      .from('user_profile')
      .select('timezone')
      .eq('user_id', parentId)
      .maybeSingle();
    // maybeSingle gives null data when there is no row, hence the optional chain. The field is
    // read as unknown, so the next line has to prove it is a string.
    const zone = (data as { timezone?: unknown } | null)?.timezone;
    return !error && typeof zone === 'string' && zone !== '' ? zone : null;
  } catch {
    return null;
  }
}
