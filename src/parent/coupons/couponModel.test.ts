/*
 * Pins down the pure rules behind the coupon screen: reading a price, computing a shortfall,
 * grouping coupons and moving the child selection. The functions take plain values and return new
 * ones, so no mocks or rendering are needed. The selection cases also chain two functions, as a
 * press is followed by the default rule.
 */
import type { LinkedChild } from '../stack/LinkedChild';
import {
  couponGroupKey,
  couponScope,
  defaultSelection,
  groupCoupons,
  parseRequiredKudos,
  pressAllChildren,
  pressChild,
  redemptionShortfall,
  type CouponRedemptionRequest,
  type ParentExchangeCoupon,
} from './couponModel';

/**
 * The name is the id in capitals, so an expected name can be traced to its child at a glance.
 */
const child = (id: string): LinkedChild => ({
  child_id: id,
  child_name: id.toUpperCase(),
  child_email: null,
  child_grade_level: '3',
  group_id: 'g',
});
const three = [child('a'), child('b'), child('c')];

// Number() does the reading, so '1e9' is a valid price and 'Infinity' is stopped by the finite
// check. '0.5' is a number, but rounds down to 0 and is refused.
test.each([
  ['12.7', 12],
  [' 300 ', 300],
  ['500', 500],
  ['1e9', 1_000_000_000],
  ['0', null],
  ['0.5', null],
  ['', null],
  ['   ', null],
  ['-3', null],
  ['abc', null],
  ['Infinity', null],
])('the price %p reads as %p', (typed, price) => {
  expect(parseRequiredKudos(typed)).toBe(price);
});

// The last row would give 500 - 900 = -400, and the lower limit of 0 turns it into no shortfall.
test.each([
  [500, 320, 180],
  [500, 500, 0],
  [500, 900, 0],
])('a request of %p from a balance of %p is short %p', (price, balance, short) => {
  // The cast is enough because the function reads only these two fields.
  const request = {
    requestedRequiredKudos: price,
    childCurrentKudos: balance,
  } as CouponRedemptionRequest;
  expect(redemptionShortfall(request)).toBe(short);
});

test('coupons group by exact description, price and state, in the order of their first coupon', () => {
  const coupon = (id: string, childId: string, text: string, price: number, active = true) =>
    ({
      id,
      childId,
      childName: childId.toUpperCase(),
      rewardDescription: text,
      requiredKudos: price,
      isActive: active,
    }) as ParentExchangeCoupon;
  // Coupons 1 and 3 match and merge although 2 stands between them. Coupon 4 differs in price, 5
  // in state and 6 only in letter case, so each opens its own group.
  const groups = groupCoupons([
    coupon('1', 'a', 'Toy', 100),
    coupon('2', 'b', 'Movie', 100),
    coupon('3', 'b', 'Toy', 100),
    coupon('4', 'c', 'Toy', 200),
    coupon('5', 'c', 'Toy', 100, false),
    coupon('6', 'c', 'toy', 100),
  ]);
  expect(
    groups.map((group) => [
      group.rewardDescription,
      group.requiredKudos,
      group.isActive,
      group.childNames,
    ]),
  ).toEqual([
    ['Toy', 100, true, ['A', 'B']],
    ['Movie', 100, true, ['B']],
    ['Toy', 200, true, ['C']],
    ['Toy', 100, false, ['C']],
    ['toy', 100, true, ['C']],
  ]);
  // Text that looks like a separator cannot merge two groups.
  expect(couponGroupKey({ rewardDescription: 'a|1', requiredKudos: 2, isActive: true })).not.toBe(
    couponGroupKey({ rewardDescription: 'a', requiredKudos: 12, isActive: true }),
  );
});

test('the selection defaults to the active child, else the first, and "All Children" toggles', () => {
  expect(defaultSelection([], three, 'b')).toEqual(['b']);
  expect(defaultSelection([], three, null)).toEqual(['a']);
  expect(defaultSelection([], [], 'b')).toEqual([]);
  expect(defaultSelection(['c'], three, 'b')).toEqual(['c']);
  // The result follows the order of the children, not the order in which they were pressed.
  expect(pressAllChildren(['b'], three)).toEqual(['a', 'b', 'c']);
  // Pressing it while all are marked clears, and the default picks the active child again.
  expect(defaultSelection(pressAllChildren(['c', 'a', 'b'], three), three, 'b')).toEqual(['b']);
  // With a single child, "All Children" clears the selection and the default selects that child
  // again, so it ends where it began.
  expect(defaultSelection(pressAllChildren(['a'], [child('a')]), [child('a')], 'a')).toEqual(['a']);
  // A newly pressed child goes to the end, and pressing a marked one removes it.
  expect(pressChild(['a'], 'c')).toEqual(['a', 'c']);
  expect(pressChild(['a', 'c'], 'a')).toEqual(['c']);
});

test('the coupon scope is the selection, else the active child, else every child', () => {
  expect(couponScope(['c'], three, 'a')).toEqual(['c']);
  expect(couponScope([], three, 'a')).toEqual(['a']);
  // Unlike the default selection, which falls back to the first child, the scope without an active
  // child covers the whole family.
  expect(couponScope([], three, null)).toEqual(['a', 'b', 'c']);
});
