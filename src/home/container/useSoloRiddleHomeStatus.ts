import { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from '../../core/useMountedRef';
import {
  fetchActiveSoloRiddle,
  fetchLatestSoloRiddleResult,
  type SoloRiddleActiveStatus,
  type SoloRiddleLatestResult,
} from './homeService';

export type SoloRiddleHomeStatus = {
  active: SoloRiddleActiveStatus | null;
  latestResult: SoloRiddleLatestResult | null;
  loading: boolean;
  refresh: () => Promise<void>;
};

/**
 * The daily riddle's status for the Home card: whether one is in play and the last finished one.
 * A failed or empty answer keeps the previous value; errors are not reported.
 */
export function useSoloRiddleHomeStatus(enabled: boolean): SoloRiddleHomeStatus {
  const [active, setActive] = useState<SoloRiddleActiveStatus | null>(null);
  const [latestResult, setLatestResult] = useState<SoloRiddleLatestResult | null>(null);
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();

  const refresh = useCallback(async () => {
    if (!enabled) return;
    setLoading(true);
    const [activeReply, latestReply] = await Promise.all([
      fetchActiveSoloRiddle(),
      fetchLatestSoloRiddleResult(),
    ]);
    if (!mounted.current) return;
    if (activeReply) setActive(activeReply);
    if (latestReply) setLatestResult(latestReply);
    setLoading(false);
  }, [enabled, mounted]);

  useEffect(() => {
    void Promise.resolve().then(refresh);
  }, [refresh]);

  return { active, latestResult, loading, refresh };
}
