import { useCallback, useEffect, useState } from 'react';

export const QUIZ_TICK_MS = 100;

/**
 * The device time, sampled every 100 ms while `running`; `sync` samples it at once (a question
 * clock that starts calls it, so the first tick never reads a stale time).
 */
export function useQuizClock(running: boolean) {
  const [nowMs, setNowMs] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNowMs(Date.now()), QUIZ_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  const sync = useCallback(() => {
    const now = Date.now();
    setNowMs(now);
    return now;
  }, []);
  return { nowMs, sync };
}
