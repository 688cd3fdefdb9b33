import { useCallback, useEffect, useRef } from 'react';

/** Schedules one call after `delayMs`; closing the component cancels it. */
export function useDelayedCall(delayMs: number): (call: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (call: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(call, delayMs);
    },
    [delayMs],
  );
}
