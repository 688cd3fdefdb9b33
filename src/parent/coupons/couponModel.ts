import type { LinkedChild } from '../stack/LinkedChild';

/** A reward coupon for one child. */
export interface ParentExchangeCoupon {
  id: string;
  childId: string;
  childName: string;
  rewardDescription: string;
  requiredKudos: number;
  isActive: boolean;
}

/** A child's request to redeem a coupon, pending or decided. */
export interface CouponRedemptionRequest {
  id: string;
  rewardDescription: string;
  requestedRequiredKudos: number;
  childName: string;
  childCurrentKudos: number;
  status: string;
  decidedAt: string | null;
  deductedKudos: number;
  shortfallKudos: number;
  decisionNote: string | null;
}

/** Coupons that share description, price and state, shown as one card. */
export interface ParentExchangeCouponGroup {
  key: string;
  rewardDescription: string;
  requiredKudos: number;
  isActive: boolean;
  items: ParentExchangeCoupon[];
  childNames: string[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const whole = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

function itemsOf(data: unknown): Record<string, unknown>[] {
  const items = (data as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is Record<string, unknown> => !!item && typeof item === 'object',
  );
}

export function sanitizeCoupons(data: unknown): ParentExchangeCoupon[] {
  return itemsOf(data)
    .filter((row) => row.id != null)
    .map((row) => ({
      id: String(row.id),
      childId: text(row.childId),
      childName: text(row.childName),
      rewardDescription: text(row.rewardDescription),
      requiredKudos: whole(row.requiredKudos),
      isActive: row.isActive === true,
    }));
}

export function sanitizeRedemptionRequests(data: unknown): CouponRedemptionRequest[] {
  return itemsOf(data)
    .filter((row) => row.id != null)
    .map((row) => ({
      id: String(row.id),
      rewardDescription: text(row.rewardDescription),
      requestedRequiredKudos: whole(row.requestedRequiredKudos),
      childName: text(row.childName),
      childCurrentKudos: whole(row.childCurrentKudos),
      status: text(row.status),
      decidedAt: textOrNull(row.decidedAt),
      deductedKudos: whole(row.deductedKudos),
      shortfallKudos: whole(row.shortfallKudos),
      decisionNote: textOrNull(row.decisionNote),
    }));
}

export function couponGroupKey(
  coupon: Pick<ParentExchangeCoupon, 'rewardDescription' | 'requiredKudos' | 'isActive'>,
) {
  return JSON.stringify([coupon.rewardDescription, coupon.requiredKudos, coupon.isActive]);
}

/** Groups in the order of their first coupon; each keeps its coupons in list order. */
export function groupCoupons(coupons: ParentExchangeCoupon[]): ParentExchangeCouponGroup[] {
  const groups = new Map<string, ParentExchangeCouponGroup>();
  for (const coupon of coupons) {
    const key = couponGroupKey(coupon);
    let group = groups.get(key);
    if (!group) {
      group = {
        key,
        rewardDescription: coupon.rewardDescription,
        requiredKudos: coupon.requiredKudos,
        isActive: coupon.isActive,
        items: [],
        childNames: [],
      };
      groups.set(key, group);
    }
    group.items.push(coupon);
    group.childNames.push(coupon.childName);
  }
  return [...groups.values()];
}

/**
 * The price typed: a decimal number (blanks around it ignored, empty reading as 0) rounded down
 * to its whole part; null when it is not a finite number or not above 0.
 */
export function parseRequiredKudos(typed: string): number | null {
  const trimmed = typed.trim();
  const number = trimmed === '' ? 0 : Number(trimmed);
  if (!Number.isFinite(number)) return null;
  const price = Math.floor(number);
  return price > 0 ? price : null;
}

export function redemptionShortfall(request: CouponRedemptionRequest): number {
  return Math.max(0, request.requestedRequiredKudos - request.childCurrentKudos);
}

/** An empty selection takes the active child, else the first; a filled one stays. */
export function defaultSelection(
  selected: string[],
  children: LinkedChild[],
  activeChildId: string | null,
): string[] {
  if (selected.length > 0 || children.length === 0) return selected;
  const active = children.find((child) => child.child_id === activeChildId);
  return [(active ?? children[0]).child_id];
}

export function allChildrenMarked(selected: string[], children: LinkedChild[]): boolean {
  return children.length > 0 && selected.length === children.length;
}

/** "All Children": clears a full selection, else selects every child in the context's order. */
export function pressAllChildren(selected: string[], children: LinkedChild[]): string[] {
  return allChildrenMarked(selected, children) ? [] : children.map((child) => child.child_id);
}

export function pressChild(selected: string[], childId: string): string[] {
  return selected.includes(childId)
    ? selected.filter((id) => id !== childId)
    : [...selected, childId];
}

/** The children whose coupons load: the selection, else the active child, else all. */
export function couponScope(
  selected: string[],
  children: LinkedChild[],
  activeChildId: string | null,
): string[] {
  if (selected.length > 0) return selected;
  if (activeChildId) return [activeChildId];
  return children.map((child) => child.child_id);
}
