import { useEffect, useRef } from 'react';

/**
 * Runs `tick` at once and then every `periodMs` while `active` holds; any change of `keys`
 * restarts it from the beginning. The newest `tick` is called, so a running timer never uses
 * stale operations, and a tick never waits for the previous one's loads.
 */
export function useRepeating(
  active: boolean,
  periodMs: number,
  tick: () => void,
  keys: readonly unknown[],
  startAtOnce = true,
) {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!active) return undefined;
    if (startAtOnce) latest.current();
    const timer = setInterval(() => latest.current(), periodMs);
    return () => clearInterval(timer);
    // The keys are the restarting inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, periodMs, startAtOnce, ...keys]);
}

/** A 1000 ms clock: while `active`, writes the current time every second (not at start). */
export function useClock(active: boolean, setNowMs: (ms: number) => void) {
  useRepeating(active, 1000, () => setNowMs(Date.now()), [], false);
}
