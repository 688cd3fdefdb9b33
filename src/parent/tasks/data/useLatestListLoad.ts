import { useCallback, useState } from 'react';

import { useLatestCall } from '../../../core/useLatestCall';
import { failureMessage } from './failureMessage';

/**
 * One list of the task monitor with its latest-request-wins load: an older answer that arrives
 * after a newer request started is dropped, and so is any answer after the screen closed.
 */
export function useLatestListLoad<Row, Args extends unknown[]>(
  fetchRows: (...args: Args) => Promise<Row[]>,
  fallback: string,
  setError: (message: string | null) => void,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useLatestCall();
  const load = useCallback(
    async (...args: Args): Promise<void> => {
      const isCurrent = latest.begin();
      setLoading(true);
      setError(null);
      try {
        const received = await fetchRows(...args);
        if (isCurrent()) setRows(received);
      } catch (failure) {
        if (!isCurrent()) return;
        setError(failureMessage(failure, fallback));
        setRows([]);
      } finally {
        if (isCurrent()) setLoading(false);
      }
    },
    [fetchRows, fallback, latest, setError],
  );
  return { rows, setRows, loading, load };
}
