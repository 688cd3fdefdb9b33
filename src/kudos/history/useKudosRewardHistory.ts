/*
 * Loads a user's reward history and holds the rows, the loading flag and the error text for the
 * screen. fetchHistory asks the service, maps the answer and stores either the rows or a message;
 * refresh repeats it for the last user.
 */
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../core/useMountedRef';
import { mapRewardHistoryRows, type KudosRewardHistoryItem } from './kudosRewardHistoryItems';
import { fetchKudosRewardHistory } from './kudosRewardHistoryService';

/** The viewer's last 50 rewards, loaded each time the reward history opens. */
export function useKudosRewardHistory(isZhUi: boolean) {
  const mounted = useMountedRef();
  const [history, setHistory] = useState<KudosRewardHistoryItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, since changing it needs no redraw and refresh must read the latest value.
  const lastUserRef = useRef<string | null>(null);

  const fetchHistory = useCallback(
    async (userId: string | null | undefined) => {
      if (!userId) return;
      // Remembered before the request, so refresh can also retry a load that failed.
      lastUserRef.current = userId;
      setLoading(true);
      setError(null);
      if (__DEV__) console.log('[useKudosRewardHistory] Fetching for user:', userId);
      try {
        const data = await fetchKudosRewardHistory(userId);
        if (__DEV__) console.log('[useKudosRewardHistory] Raw data:', data);
        const items = mapRewardHistoryRows(data);
        if (__DEV__) console.log('[useKudosRewardHistory] Processed rows:', items.length);
        // The screen may have closed while the request ran; state is then left alone.
        if (mounted.current) setHistory(items);
      } catch (failure) {
        if (__DEV__) console.error('[useKudosRewardHistory] Error:', failure);
        const message =
          failure instanceof Error && failure.message
            ? failure.message
            : 'Failed to load reward history';
        if (mounted.current) {
          setError(isZhUi ? `載入失敗：${message}` : `Failed to load: ${message}`);
          // Old rows are cleared so they do not stand beside the error.
          setHistory([]);
        }
      }
      // Reached after success and failure alike, because the catch does not rethrow.
      if (mounted.current) setLoading(false);
    },
    [isZhUi, mounted],
  );

  const refresh = useCallback(async () => {
    if (lastUserRef.current) await fetchHistory(lastUserRef.current);
  }, [fetchHistory]);

  return { history, loading, error, fetchHistory, refresh };
}
