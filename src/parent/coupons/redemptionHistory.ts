import { formatDateOnly } from '../../core/time/formatDateWithTimezone';
import type { CouponRedemptionRequest } from './couponModel';
import type { HistoryTexts } from './couponTexts';

export const decidedOnly = (requests: CouponRedemptionRequest[]) =>
  requests.filter((request) => request.status !== 'pending');

export type HistoryBadge = { mark: string; colour: string };

export function historyBadge(status: string): HistoryBadge {
  if (status === 'approved') return { mark: '✓', colour: '#15803D' };
  if (status === 'rejected') return { mark: '✗', colour: '#B91C1C' };
  return { mark: '⏳', colour: '#92400E' };
}

/** What the approval took and what the parent covered, or the reason of a rejection. */
export function historyDetail(
  request: CouponRedemptionRequest,
  texts: HistoryTexts,
): string | null {
  if (request.status === 'approved' && request.deductedKudos > 0) {
    const covered =
      request.shortfallKudos > 0 ? ` (${texts.covered}: ${request.shortfallKudos})` : '';
    return `${texts.deducted}: ${request.deductedKudos}${covered}`;
  }
  if (request.status === 'rejected' && request.decisionNote) {
    return `${texts.reason}: ${request.decisionNote}`;
  }
  return null;
}

/** The decision's date in the parent's zone (else the device's), always in the English form. */
export function historyDate(decidedAt: string | null, zone: string | null): string {
  return decidedAt ? formatDateOnly(decidedAt, zone, 'en-US') : '';
}
