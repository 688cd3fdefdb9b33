/**
 * Whole seconds from `nowMs` to the time `until`, at least 0; null when the time is missing or
 * does not read. Turn countdowns round down (a turn shows 0 up to a second early), waits and
 * intermissions round up.
 */
export function remainingSeconds(
  nowMs: number,
  until: string | null | undefined,
  rounding: 'up' | 'down',
): number | null {
  if (!until) return null;
  const end = Date.parse(until);
  if (Number.isNaN(end)) return null;
  const seconds = (end - nowMs) / 1000;
  return Math.max(0, rounding === 'up' ? Math.ceil(seconds) : Math.floor(seconds));
}
