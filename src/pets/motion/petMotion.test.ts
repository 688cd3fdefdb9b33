/*
 * Checks the pure motion rules with tables of inputs and results, mostly placed on or just beside
 * a threshold. Chances and times are passed in as arguments, so the results need no clock or
 * mocks.
 */
import {
  clampToDragBounds,
  dragHasBegun,
  facingFor,
  flightDirection,
  isToss,
  pointAlongStep,
  sleepingTap,
  startPosition,
  stepDuration,
  wanderTarget,
} from './petMotion';

/**
 * This size puts the right edge at 390 - 84 = 306, the bottom at 844 - 90 = 754 and the walking
 * band's top at 0.55 × 844 = 464.2.
 */
const phone = { width: 390, height: 844 };

describe('pet motion rules', () => {
  it.each([
    [
      { x: -500, y: -500 },
      { x: 12, y: 40 },
    ],
    [
      { x: 5000, y: 5000 },
      { x: 306, y: 754 },
    ],
    [
      { x: 100, y: 300 },
      { x: 100, y: 300 },
    ],
  ])('a drag to %p is held at %p', (point, held) => {
    expect(clampToDragBounds(point, phone)).toEqual(held);
  });

  // Here the right edge is -24 and the bottom 10, both below their lower limits, so the lower
  // limits win, whatever the chance.
  it('a window too small for a band collapses it to its lower edge', () => {
    const tiny = { width: 60, height: 100 };
    expect(clampToDragBounds({ x: 50, y: 90 }, tiny)).toEqual({ x: 12, y: 40 });
    const target = wanderTarget(0.55, tiny, () => 0.9);
    expect(target.x).toBe(12);
    expect(target.y).toBeCloseTo(55);
  });

  // The first draw sets x and the second y: 12 + 0.5 × 294 = 159, and 464.2 + 0.25 × 289.8 =
  // 536.65.
  it.each([
    [0, 0, 12, 464.2],
    [1, 1, 306, 754],
    [0.5, 0.25, 159, 536.65],
  ])('the walking band at chances %p, %p is %p, %p', (cx, cy, x, y) => {
    const draws = [cx, cy];
    const target = wanderTarget(0.55, phone, () => draws.shift()!);
    expect(target.x).toBeCloseTo(x);
    expect(target.y).toBeCloseTo(y);
  });

  it('the flying band starts at 0.2 of the height, as does its start position', () => {
    expect(wanderTarget(0.2, phone, () => 0).y).toBeCloseTo(168.8);
    expect(startPosition(0.2, phone)).toEqual({ x: 12, y: 168.8 });
  });

  it.each([
    [0, 300],
    [11.9, 300],
    [12, 300],
    [20, 500],
    [400, 10000],
  ])('a step of %p points lasts %p ms', (distance, ms) => {
    // Splitting the distance 0.6 to 0.8 makes a slanted step of exactly that length. At 40 points
    // per second, 12 points is where the 300 ms minimum stops applying.
    expect(stepDuration({ x: 0, y: 0 }, { x: distance * 0.6, y: distance * 0.8 })).toBeCloseTo(ms);
  });

  // Shares outside 0 to 1 are held at the ends, so -1 gives the start and 3 the target.
  it.each([
    [-1, { x: 10, y: 20 }],
    [0.25, { x: 35, y: 10 }],
    [3, { x: 110, y: -20 }],
  ])('a step from 10, 20 to 110, -20 after %p of its time is at %p', (share, point) => {
    expect(pointAlongStep({ x: 10, y: 20 }, { x: 110, y: -20 }, share)).toEqual(point);
  });

  it.each([
    [2, null],
    [-2, null],
    [2.1, 1],
    [-3, -1],
  ])('a sideways change of %p faces %p', (dx, facing) => {
    expect(facingFor(dx)).toBe(facing);
  });

  // Equal changes count as sideways, and no change at all comes out as left because dx is not
  // above 0.
  it.each([
    [10, 10, 'right'],
    [-10, 10, 'left'],
    [-10, -10, 'left'],
    [0, 50, 'down'],
    [3, -50, 'up'],
    [0, 0, 'left'],
  ] as const)('a step of %p, %p flies %p', (dx, dy, direction) => {
    expect(flightDirection(dx, dy)).toBe(direction);
  });

  // The straight-line distance decides: 6 and 6 measure about 8.49 and pass, though neither does
  // alone.
  it.each([
    [8, 0, false],
    [6, 6, true],
    [0, -8.1, true],
  ])('a finger %p, %p away has begun a drag: %p', (dx, dy, begun) => {
    expect(dragHasBegun(dx, dy)).toBe(begun);
  });

  // Only upward travel counts, so 20 points down is no toss.
  it.each([
    [-8, false],
    [-8.5, true],
    [20, false],
  ])('a release at dy %p is a toss: %p', (dy, toss) => {
    expect(isToss(dy)).toBe(toss);
  });

  // A gap of 299 ms wakes and 300 ms does not. Waking clears the remembered tap, so a later one
  // starts a new pair; a tap that comes too late replaces the old one.
  it.each([
    [null, 1000, { wake: false, remember: 1000 }],
    [1000, 1299, { wake: true, remember: null }],
    [1000, 1300, { wake: false, remember: 1300 }],
    [1000, 1400, { wake: false, remember: 1400 }],
  ])('after an asleep tap at %p, a tap at %p gives %p', (previous, now, outcome) => {
    expect(sleepingTap(previous, now)).toEqual(outcome);
  });
});
