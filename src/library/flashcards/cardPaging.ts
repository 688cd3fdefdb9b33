/** Next card, wrapping from the last to the first. */
export function nextIndex(index: number, count: number): number {
  return (index + 1) % Math.max(1, count);
}

/** Previous card, wrapping from the first to the last. */
export function previousIndex(index: number, count: number): number {
  const size = Math.max(1, count);
  return (index - 1 + size) % size;
}

/** The index kept within a list that became shorter. */
export function clampIndex(index: number, count: number): number {
  return index > 0 && index >= count ? Math.max(0, count - 1) : index;
}

export const SWIPE_TAKE_DX = 20;
export const SWIPE_MAX_DY = 40;
export const SWIPE_TURN_DX = 60;

/** A drag is a swipe once it moves more than 20 sideways while under 40 up or down. */
export function takesDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_TAKE_DX && Math.abs(dy) < SWIPE_MAX_DY;
}

/** +1 (next) for a swipe of 60 or more to the left, -1 (previous) to the right, else 0. */
export function swipeStep(dx: number): -1 | 0 | 1 {
  if (dx <= -SWIPE_TURN_DX) return 1;
  if (dx >= SWIPE_TURN_DX) return -1;
  return 0;
}
