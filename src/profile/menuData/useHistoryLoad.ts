/*
 * Keeps the rows, loading flag and error of one list, whose fetch function the caller supplies.
 * That function should keep its identity between renders, because load is renewed whenever it
 * changes.
 */
import { useCallback, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { useLatestCall } from '../../core/useLatestCall';

/** One 14-day history list: the backend's message and an empty list on failure, loading ended always. */
export function useHistoryLoad<Row, Args extends unknown[]>(
  fetchRows: (...args: Args) => Promise<Row[]>,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latest = useLatestCall();

  const load = useCallback(
    async (...args: Args) => {
      const isCurrent = latest.begin();
      setLoading(true);
      setError(null);
      try {
        const loaded = await fetchRows(...args);
        // An overtaken call leaves here without touching rows, error or loading, which now belong
        // to the newer call.
        if (!isCurrent()) return;
        setRows(loaded);
      } catch (failure) {
        if (!isCurrent()) return;
        setError(messageOf(failure));
        setRows([]);
      }
      setLoading(false);
    },
    [fetchRows, latest],
  );

  return { rows, loading, error, load };
}
