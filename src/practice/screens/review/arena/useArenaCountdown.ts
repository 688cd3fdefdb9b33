import { useEffect, useRef, useState } from 'react';

export const DEFAULT_ARENA_LIMIT_MS = 180000;
const TICK_MS = 100;

/** A limit of 0 or less, or no number, counts as the default. */
export function arenaLimitMs(limit: number | undefined): number {
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0
    ? limit
    : DEFAULT_ARENA_LIMIT_MS;
}

/**
 * The remaining share of the weekly time, restarted by each new reset key. Time is read from
 * the clock, so a late tick never stretches the limit; the time-out fires once per restart.
 */
export function useArenaCountdown(
  resetKey: string,
  limitMs: number,
  running: boolean,
  onTimeout: (() => void) | undefined,
): number {
  const [elapsed, setElapsed] = useState(0);
  const limit = useRef(limitMs);
  limit.current = limitMs;
  const timeout = useRef(onTimeout);
  timeout.current = onTimeout;

  useEffect(() => {
    setElapsed(0);
    if (!running) return undefined;
    const startedAt = Date.now();
    let fired = false;
    const tick = setInterval(() => {
      const spent = Math.min(Date.now() - startedAt, limit.current);
      setElapsed(spent);
      if (spent >= limit.current && !fired && timeout.current) {
        fired = true;
        timeout.current();
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [resetKey, running]);

  return Math.max(0, limitMs - elapsed) / limitMs;
}
