/*
 * Runs the countdown of one round and reports when it ends. Starting notes the time, and each tick
 * works out the time left from that note, so missed ticks do not add up. The interval and the
 * round live in refs, which lets the returned functions stay the same while the shown seconds
 * change.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { secondsLeft, TICK_MS } from './riddleClock';

export type RoundClock = {
  remainingSec: number | null;
  /** Starts a round of `timerSec` seconds; none or not above 0 runs no clock. */
  start: (timerSec: number | null) => void;
  stop: () => void;
  /** Forgets the round start too. */
  clear: () => void;
  /** Milliseconds since the round started, or null when none is noted. */
  elapsedMs: () => number | null;
};

/** The round's countdown, measured against the wall clock so a late tick never stretches it. */
export function useRoundClock(onExpire: () => void): RoundClock {
  const [remainingSec, setRemainingSec] = useState<number | null>(null);
  const round = useRef<{ startMs: number; timerSec: number } | null>(null);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  // Keeps the newest callback, so a running interval does not call one from an older render.
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });

  const stop = useCallback(() => {
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = null;
  }, []);

  const recompute = useCallback((): number | null => {
    const current = round.current;
    if (!current) return null;
    const left = secondsLeft(current.timerSec, current.startMs, Date.now());
    // State gets whole seconds rounded up, while the caller gets the exact rest: 59.75 shows as
    // 60, and 0 shows only at the real end.
    setRemainingSec(Math.ceil(left));
    return left;
  }, []);

  const start = useCallback(
    (timerSec: number | null) => {
      stop();
      // The negated test also catches NaN.
      if (timerSec === null || !(timerSec > 0)) {
        round.current = null;
        setRemainingSec(null);
        return;
      }
      round.current = { startMs: Date.now(), timerSec };
      setRemainingSec(timerSec);
      interval.current = setInterval(() => {
        const left = recompute();
        if (left === 0) {
          // Stopping comes first because the callback may start a new round, whose interval a
          // later stop would kill.
          stop();
          expire.current();
        }
      }, TICK_MS);
    },
    [recompute, stop],
  );

  const clear = useCallback(() => {
    stop();
    round.current = null;
    setRemainingSec(null);
  }, [stop]);

  const elapsedMs = useCallback(() => {
    const current = round.current;
    // A clock set backwards would give a negative time, so it is held at 0.
    return current ? Math.max(0, Math.round(Date.now() - current.startMs)) : null;
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Refreshes the number only; expiry is left to the next tick.
      if (state === 'active') recompute();
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [recompute, stop]);

  return useMemo(
    () => ({ remainingSec, start, stop, clear, elapsedMs }),
    [remainingSec, start, stop, clear, elapsedMs],
  );
}
