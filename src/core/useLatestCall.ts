import { useCallback, useMemo, useRef } from 'react';

import { useMountedRef } from './useMountedRef';

export interface LatestCall {
  /** Starts a call; the returned check stays true until a later call starts or the view closes. */
  begin(): () => boolean;
  /** Makes every call under way stale without starting a new one. */
  supersede(): void;
}

/**
 * Latest call wins: of overlapping async calls only the newest may act on its answer, and none
 * after the component has closed. Each call asks its check before it sets anything.
 */
export function useLatestCall(): LatestCall {
  const latest = useRef(0);
  const mounted = useMountedRef();
  const begin = useCallback(() => {
    const call = ++latest.current;
    return () => mounted.current && latest.current === call;
  }, [mounted]);
  const supersede = useCallback(() => {
    latest.current += 1;
  }, []);
  return useMemo(() => ({ begin, supersede }), [begin, supersede]);
}
