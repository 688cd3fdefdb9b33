import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LearnerStats } from './LearnerStats';
import { fetchLearnerStats } from './learnerStatsService';
import { loadStatsCache, saveStatsCache } from './statsCache';

export const STATS_REFRESH_DEBOUNCE_MS = 500;

export interface LearnerStatsContextValue {
  stats: LearnerStats | null;
  refreshStats: () => Promise<void>;
  refreshStatsDebounced: () => void;
}

/**
 * The signed-in user's stats: the cached copy at once, then the backend's. Each user id starts a
 * new run; answers of an earlier run, or of a refresh started before the one already shown, are
 * dropped.
 */
export function useLearnerStats(userId: string | null | undefined): LearnerStatsContextValue {
  const [shown, setShown] = useState<{ userId: string; stats: LearnerStats } | null>(null);
  // Every change of user id starts from no stats, also a return to an earlier user.
  const [shownRunUserId, setShownRunUserId] = useState(userId);
  if (shownRunUserId !== userId) {
    setShownRunUserId(userId);
    setShown(null);
  }
  const run = useRef({ userId: null as string | null, active: false });
  const lastRecord = useRef<LearnerStats | null>(null);
  const refreshesStarted = useRef(0);
  const newestShown = useRef(0);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((forUserId: string, record: LearnerStats) => {
    lastRecord.current = record;
    setShown({ userId: forUserId, stats: record });
  }, []);

  const refreshStats = useCallback(async () => {
    const current = run.current;
    if (!current.active || !current.userId) return;
    refreshesStarted.current += 1;
    const order = refreshesStarted.current;
    try {
      const result = await fetchLearnerStats(lastRecord.current);
      if (run.current !== current || !current.active) return;
      if (order < newestShown.current) return;
      newestShown.current = order;
      show(current.userId, result);
      await saveStatsCache(current.userId, result);
    } catch (error) {
      if (run.current !== current || !current.active) return;
      console.warn(
        '[LearnerStats] refreshStats failed:',
        error instanceof Error ? error.message : String(error),
      );
    }
  }, [show]);

  const refreshStatsDebounced = useCallback(() => {
    if (debounceTimer.current) clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(() => {
      debounceTimer.current = null;
      void refreshStats();
    }, STATS_REFRESH_DEBOUNCE_MS);
  }, [refreshStats]);

  useEffect(() => {
    const current = { userId: userId ?? null, active: true };
    run.current = current;
    lastRecord.current = null;
    refreshesStarted.current = 0;
    newestShown.current = 0;
    if (current.userId) {
      const startUserId = current.userId;
      void (async () => {
        const cached = await loadStatsCache(startUserId);
        if (run.current !== current) return;
        // A refresh that already answered is newer than the cache.
        if (cached && newestShown.current === 0) show(startUserId, cached);
        await refreshStats();
      })();
    }
    return () => {
      current.active = false;
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      debounceTimer.current = null;
    };
  }, [userId, refreshStats, show]);

  const stats = userId && shown?.userId === userId ? shown.stats : null;
  return useMemo(
    () => ({ stats, refreshStats, refreshStatsDebounced }),
    [stats, refreshStats, refreshStatsDebounced],
  );
}
