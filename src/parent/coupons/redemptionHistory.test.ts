/*
 * Pins down how a decided request is turned into a history row: its detail line, badge, date and
 * the filter that drops pending requests. The functions are pure, so each case builds a request
 * from one base record and compares the returned text.
 */
import type { CouponRedemptionRequest } from './couponModel';
import { historyTexts } from './couponTexts';
import { decidedOnly, historyBadge, historyDate, historyDetail } from './redemptionHistory';

/**
 * The base is an approved request with zero amounts and no note. extra is spread last so that a
 * case names just the fields it is about.
 */
const request = (extra: Partial<CouponRedemptionRequest>): CouponRedemptionRequest => ({
  id: 'r',
  rewardDescription: 'Toy',
  requestedRequiredKudos: 500,
  childName: 'Amy',
  childCurrentKudos: 0,
  status: 'approved',
  decidedAt: '2025-03-01T23:30:00Z',
  deductedKudos: 0,
  shortfallKudos: 0,
  decisionNote: null,
  ...extra,
});
const en = historyTexts(false, false);

// The third row gives null despite 500 covered, because the covered part is shown only beside a
// deduction above 0. The last row shows that a status other than approved or rejected has no
// detail, whatever its amounts or note.
test.each([
  [{ deductedKudos: 300, shortfallKudos: 200 }, 'Deducted: 300 (Parent covered: 200)'],
  [{ deductedKudos: 300 }, 'Deducted: 300'],
  [{ deductedKudos: 0, shortfallKudos: 500 }, null],
  [{ status: 'rejected', decisionNote: 'Not this week' }, 'Reason: Not this week'],
  [{ status: 'rejected' }, null],
  [{ status: 'cancelled', deductedKudos: 300, decisionNote: 'x' }, null],
])('the detail of %p reads %p', (extra, detail) => {
  expect(historyDetail(request(extra), en)).toBe(detail);
});

test('the Chinese labels are used with the numbers', () => {
  expect(
    historyDetail(request({ deductedKudos: 3, shortfallKudos: 2 }), historyTexts(true, true)),
  ).toBe('扣除 Kudos: 3 (家长补足: 2)');
});

test('badges follow the status; pending requests are left out', () => {
  // 'expired' has no branch of its own and so gets the hourglass.
  expect(['approved', 'rejected', 'expired'].map((status) => historyBadge(status).mark)).toEqual([
    '✓',
    '✗',
    '⏳',
  ]);
  expect(
    decidedOnly([request({ id: '1', status: 'pending' }), request({ id: '2' })]).map((r) => r.id),
  ).toEqual(['2']);
});

test('the decision date is shown in the profile zone, in English, and empty without a date', () => {
  // 23:30 UTC is 07:30 the next morning in Hong Kong, eight hours ahead, so one instant gives two
  // dates.
  expect(historyDate('2025-03-01T23:30:00Z', 'Asia/Hong_Kong')).toBe('Mar 2, 2025');
  expect(historyDate('2025-03-01T23:30:00Z', 'UTC')).toBe('Mar 1, 2025');
  expect(historyDate(null, 'UTC')).toBe('');
});
