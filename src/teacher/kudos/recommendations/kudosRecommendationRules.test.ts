/*
 * Checks the amount, date and improvement rules as plain functions, without drawing anything. All
 * but one of the tests are tables whose rows sit on or near the edges where a rule switches: band
 * limits, rounding halves, midnight and missing values.
 */
import { fromDateForRange } from './fromDateForRange';
import {
  fitBaseAmount,
  fitBonusAmount,
  getAmountBand,
  getMaxBonusAmount,
  keepAmountsFor,
  suggestedAmountOf,
} from './kudosRecommendationRules';
import { improvementText } from './recommendationCardFigures';

/**
 * The cast lets null through where the row type wants a number.
 */
const suggestion = (amount: unknown) => ({ suggested_kudos_amount: amount as number });

// 199 and 200 straddle the switch between bands. 95 and 600 lie outside the band they get, and
// null counts as 0, hence the lower band.
test.each([
  [150, { min: 100, max: 200 }],
  [199, { min: 100, max: 200 }],
  [200, { min: 200, max: 500 }],
  [95, { min: 100, max: 200 }],
  [600, { min: 200, max: 500 }],
  [null, { min: 100, max: 200 }],
])('a suggestion of %p has the band %p', (amount, band) => {
  expect(getAmountBand(suggestion(amount))).toEqual(band);
});

// 109 / 10 is 10.9 and rounds down to 10. -30 would give -3 and is lifted to 0, while NaN fails
// the finite check.
test.each([
  [150, 15],
  [109, 10],
  [95, 9],
  [600, 60],
  [5, 0],
  [-30, 0],
  [Number.NaN, 0],
])('the bonus cap of a base of %p is %p', (base, cap) => {
  expect(getMaxBonusAmount(base)).toBe(cap);
});

// Rounding comes before the clamp. A suggestion of 95 cannot be approved as it stands, since its
// band starts at 100.
test.each([
  // suggestion, wanted base, fitted base
  [150, 160, 160],
  [150, 210, 200],
  [150, 90, 100],
  [95, 85, 100],
  [95, 105, 105],
  [600, 610, 500],
  [600, 590, 500],
  [200, 190, 200],
  [150, 150.5, 151],
  [150, 149.4, 149],
])('for a suggestion of %p a wanted base of %p becomes %p', (amount, wanted, fitted) => {
  expect(fitBaseAmount(suggestion(amount), wanted)).toBe(fitted);
});

// The cap follows the base: 140 allows 14, so 15 is cut, while 7.5 rounds up to 8 under a cap of
// 15.
test.each([
  [150, 16, 15],
  [150, -1, 0],
  [150, 7.5, 8],
  [140, 15, 14],
  [95, 10, 9],
])('with a base of %p a wanted bonus of %p becomes %p', (base, wanted, fitted) => {
  expect(fitBonusAmount(base, wanted)).toBe(fitted);
});

test('a load keeps stored numbers of returned rows unfitted, starts new ones and drops the rest', () => {
  const rows = [
    { recommendation_id: 'kept', suggested_kudos_amount: 200 },
    { recommendation_id: 'new', suggested_kudos_amount: 120 },
    { recommendation_id: 'no amount', suggested_kudos_amount: null },
  ] as never[];
  // 150 lies below the 200-500 band of its row's suggestion, so getting it back unchanged proves
  // that kept numbers are not fitted again. `gone` has no row and must vanish.
  const stored = { kept: 150, gone: 300 };
  expect(keepAmountsFor(rows, stored, suggestedAmountOf)).toEqual({
    kept: 150,
    new: 120,
    'no amount': 0,
  });
  expect(keepAmountsFor(rows, { kept: 0 }, () => 0)).toEqual({ kept: 0, new: 0, 'no amount': 0 });
});

describe('fromDateForRange', () => {
  // 00:30 UTC on 1 March: in Hong Kong it is already 08:30, in New York still 28 February.
  const justAfterMidnight = Date.parse('2026-03-01T00:30:00.000Z');
  // Only 31 minutes earlier, but on the previous UTC day, so the 7-day start moves back from 22 to
  // 21 February.
  const justBeforeMidnight = Date.parse('2026-02-28T23:59:59.999Z');

  // An unknown range gives the same day as '90d', because both take the fallback length.
  test.each([
    ['all', justAfterMidnight, null],
    ['7d', justAfterMidnight, '2026-02-22'],
    ['7d', justBeforeMidnight, '2026-02-21'],
    ['30d', justAfterMidnight, '2026-01-30'],
    ['90d', justAfterMidnight, '2025-12-01'],
    ['anything else', justAfterMidnight, '2025-12-01'],
  ])('%p at %p gives %p', (range, now, day) => {
    expect(fromDateForRange(range, now)).toBe(day);
  });
});

// A drop brings its own minus sign, so only zero and gains get a "+" added.
test.each([
  [80, 80, '+0%'],
  [75, 80, '-5%'],
  [90, 72.5, '+17.5%'],
  [80.5, 75.2, '+5.3%'],
  [null, 80, '—'],
  [80, undefined, '—'],
])('an accuracy of %p after %p shows the improvement %p', (latest, previous, text) => {
  expect(improvementText(latest, previous)).toBe(text);
});
