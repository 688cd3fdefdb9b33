export const TICK_MS = 250;

/**
 * Unrounded seconds left in a round, against the wall clock. A clock set backwards never gives
 * more than the full round.
 */
export function secondsLeft(timerSec: number, startMs: number, nowMs: number): number {
  return Math.min(timerSec, Math.max(0, timerSec - (nowMs - startMs) / 1000));
}

/** Whole minutes and seconds, each at least two digits: 90 → "01:30". */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export type TimeRingState = 'none' | 'ok' | 'warn' | 'danger';

export function timeRingState(remainingSec: number | null, timerSec: number | null): TimeRingState {
  if (remainingSec === null || timerSec === null || !(timerSec > 0)) return 'none';
  const fraction = remainingSec / timerSec;
  if (fraction <= 0.2) return 'danger';
  if (fraction <= 0.5) return 'warn';
  return 'ok';
}
