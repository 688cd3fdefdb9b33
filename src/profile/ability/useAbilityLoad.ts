import { useCallback, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';

// The backend's errors arrive as plain objects with a message, not as Error instances.
function errorMessage(failure: unknown): string | null {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return null;
}

/** One read of the signed-in learner's ability record: data kept across a failed reload. */
export function useAbilityLoad<T>(
  userId: string | null | undefined,
  fetcher: () => Promise<T>,
  fallbackError: string,
) {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latest = useLatestCall();

  const refresh = useCallback(async () => {
    if (!userId) return;
    const isCurrent = latest.begin();
    setLoading(true);
    setError(null);
    try {
      const loaded = await fetcher();
      if (!isCurrent()) return;
      setData(loaded);
      setLoading(false);
    } catch (failure) {
      if (!isCurrent()) return;
      setLoading(false);
      setError(errorMessage(failure) ?? fallbackError);
    }
  }, [userId, fetcher, fallbackError, latest]);

  return { data, loading, error, refresh };
}
