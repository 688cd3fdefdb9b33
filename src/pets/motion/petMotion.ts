/** The measures and rules both floating pets move by (pure: no timers, no views). */

export const FRAME_SIZE = 72;
/** The touch area reaches this far beyond the frame on every side. */
export const TOUCH_INSET = 4;
export const TOUCH_SIZE = FRAME_SIZE + 2 * TOUCH_INSET;

export const WALK_SPEED_POINTS_PER_S = 40;
export const MIN_STEP_MS = 300;
export const FACING_THRESHOLD = 2;
export const DRAG_THRESHOLD = 8;
export const HOLD_TO_SLEEP_MS = 3000;
export const DOUBLE_TAP_MS = 300;
export const TOSS_THRESHOLD = 8;
export const FALL_DISTANCE = 100;
export const FALL_MS = 850;
export const REST_AFTER_LANDING_MS = 300;
export const SIT_DOWN_STEP_MS = 200;
export const SIT_DOWN_FRAMES = 5;

export interface Point {
  x: number;
  y: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** A band from `low` to `high`; one that is upside down (a window too small) is just `low`. */
function clampToBand(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

function pickInBand(chance: number, low: number, high: number): number {
  return low + chance * Math.max(0, high - low);
}

const leftEdge = 12;
const rightEdge = (window: WindowSize) => window.width - 84;
const bottomEdge = (window: WindowSize) => window.height - 90;

export function startPosition(bandTop: number, window: WindowSize): Point {
  return { x: leftEdge, y: bandTop * window.height };
}

/** A wander target drawn uniformly from the band that starts at `bandTop` × H. */
export function wanderTarget(bandTop: number, window: WindowSize, chance: () => number): Point {
  return {
    x: pickInBand(chance(), leftEdge, rightEdge(window)),
    y: pickInBand(chance(), bandTop * window.height, bottomEdge(window)),
  };
}

export function clampToDragBounds(point: Point, window: WindowSize): Point {
  return {
    x: clampToBand(point.x, leftEdge, rightEdge(window)),
    y: clampToBand(point.y, 40, bottomEdge(window)),
  };
}

/** How long a wander step takes at walking speed, never under 300 ms. */
export function stepDuration(from: Point, to: Point): number {
  const distance = Math.hypot(to.x - from.x, to.y - from.y);
  return Math.max(MIN_STEP_MS, (distance / WALK_SPEED_POINTS_PER_S) * 1000);
}

/** Where a straight, even step from `from` to `to` is after `share` of its time (0 to 1). */
export function pointAlongStep(from: Point, to: Point, share: number): Point {
  const t = Math.min(1, Math.max(0, share));
  return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}

export function wanderPause(chance: number): number {
  return 1500 + chance * 2500;
}

/** 1 for a move to the right, -1 to the left, null for one too small to turn the pet. */
export function facingFor(dx: number): 1 | -1 | null {
  if (Math.abs(dx) <= FACING_THRESHOLD) return null;
  return dx > 0 ? 1 : -1;
}

export function dragHasBegun(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > DRAG_THRESHOLD;
}

/** A release well above the touch-down point throws the pet up, and it falls. */
export function isToss(dy: number): boolean {
  return dy < -TOSS_THRESHOLD;
}

export type FlightDirection = 'right' | 'left' | 'down' | 'up';

/** The flight row a step shows: the larger change wins, and a tie goes sideways. */
export function flightDirection(dx: number, dy: number): FlightDirection {
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

/**
 * A tap while asleep counts only as the second of two within the double-tap window; it gives
 * whether to pass the tap on, and the asleep tap to remember.
 */
export function sleepingTap(
  previousAt: number | null,
  now: number,
): { wake: boolean; remember: number | null } {
  if (previousAt !== null && now - previousAt < DOUBLE_TAP_MS)
    return { wake: true, remember: null };
  return { wake: false, remember: now };
}
