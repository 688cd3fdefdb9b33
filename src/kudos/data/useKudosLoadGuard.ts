import { useCallback, useEffect, useRef } from 'react';

import { useLatestCall } from '../../core/useLatestCall';

/**
 * Latest load wins, for one signed-in user: a load's check turns false once a later load of the
 * same kind starts, the user changes or the host closes.
 */
export function useKudosLoadGuard(sessionUserId: string | null) {
  const latest = useLatestCall();
  const userRef = useRef(sessionUserId);
  useEffect(() => {
    userRef.current = sessionUserId;
  }, [sessionUserId]);
  const begin = latest.begin;
  return useCallback(
    (userId: string) => {
      const isLatest = begin();
      return () => isLatest() && userRef.current === userId;
    },
    [begin],
  );
}
