import { useCallback, useState } from 'react';

import { messageOf } from '../core/errors/messageOf';
import { useMountedRef } from '../core/useMountedRef';
import { callLibraryProcedure } from './libraryCalls';

/** How every library change runs: one busy flag, the error cleared first, then a full reload. */
export function useLibraryChange(
  setError: (error: string | null) => void,
  refresh: () => Promise<void>,
) {
  const [actionLoading, setActionLoading] = useState(false);
  const mounted = useMountedRef();

  /** Runs one change: busy flag, error cleared first, failure text into `error`. */
  const runChange = useCallback(
    async <T>(work: () => Promise<T>, onFailure: (message: string) => T): Promise<T> => {
      setActionLoading(true);
      setError(null);
      try {
        return await work();
      } catch (thrown) {
        const message = messageOf(thrown);
        if (mounted.current) setError(message);
        return onFailure(message);
      } finally {
        if (mounted.current) setActionLoading(false);
      }
    },
    [mounted, setError],
  );

  const procedureThenReload = useCallback(
    (name: string, params: Record<string, unknown>, after?: () => void) =>
      runChange(
        async () => {
          await callLibraryProcedure(name, params);
          after?.();
          await refresh();
          return true;
        },
        () => false,
      ),
    [runChange, refresh],
  );

  return { actionLoading, runChange, procedureThenReload };
}
