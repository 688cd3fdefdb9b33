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
  onTimeout: (() => void) | undefined,
): number {
  // The elapsed time belongs to the key it was measured for: a new key reads 0 at once.
  const [measured, setMeasured] = useState({ key: resetKey, elapsed: 0 });
  const latest = useRef({ limitMs, onTimeout });
  useEffect(() => {
    latest.current = { limitMs, onTimeout };
  });

  useEffect(() => {
    const startedAt = Date.now();
    let fired = false;
    const tick = setInterval(() => {
      const { limitMs: limit, onTimeout: timeout } = latest.current;
      const elapsed = Math.min(Date.now() - startedAt, limit);
      setMeasured((current) =>
        current.key === resetKey && current.elapsed === elapsed
          ? current
          : { key: resetKey, elapsed },
      );
      if (elapsed >= limit && !fired && timeout) {
        fired = true;
        timeout();
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [resetKey]);

  const elapsed = measured.key === resetKey ? measured.elapsed : 0;
  return Math.max(0, limitMs - elapsed) / limitMs;
}
