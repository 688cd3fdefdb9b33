import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import type { ChildProgress } from './dashboardFigures';
import { fetchChildProgress } from './parentDashboardService';

/**
 * The active child's shown progress with a per-child cache. An answer for a child who is no
 * longer active, or one overtaken by a later load, still fills the cache but is not shown.
 */
export function useChildProgress(activeIdRef: { current: string | null }, fallbackError: string) {
  const [progress, setProgress] = useState<ChildProgress | null>(null);
  const [progressError, setProgressError] = useState<string | null>(null);
  const cache = useRef(new Map<string, ChildProgress>());
  const latestCall = useLatestCall();
  const fallbackRef = useRef(fallbackError);
  useLayoutEffect(() => {
    fallbackRef.current = fallbackError;
  });

  const loadChildProgress = useCallback(
    async (childId: string, silent = false) => {
      const isLatest = latestCall.begin();
      setProgressError(null);
      const isShown = () => isLatest() && activeIdRef.current === childId;
      try {
        const result = await fetchChildProgress(childId);
        if (result) cache.current.set(childId, result);
        if (isShown()) setProgress(result);
      } catch (failure) {
        if (silent || !isShown()) return;
        const message =
          failure instanceof Error ? failure.message : (failure as { message?: unknown })?.message;
        setProgressError(typeof message === 'string' && message ? message : fallbackRef.current);
      }
    },
    [activeIdRef, latestCall],
  );

  /** Shows the cached progress of the child, if any; true when there was one. */
  const showCached = useCallback((childId: string) => {
    const cached = cache.current.get(childId);
    if (cached) setProgress(cached);
    return cached !== undefined;
  }, []);

  const clearProgress = useCallback(() => {
    latestCall.supersede();
    setProgress(null);
  }, [latestCall]);

  return { progress, progressError, loadChildProgress, showCached, clearProgress };
}
