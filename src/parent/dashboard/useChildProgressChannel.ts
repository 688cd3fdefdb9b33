import { useEffect, useLayoutEffect, useRef } from 'react';

import { subscribeChildProgress } from './parentDashboardService';

/**
 * Keeps one realtime channel for the active child, re-made when the child or the language
 * changes, removed without a child and on unmount; focus does not touch it.
 */
export function useChildProgressChannel(
  childId: string | null,
  languageKey: string,
  onProgressChange: (childId: string) => void,
  onTaskChange: (childId: string) => void,
) {
  const handlers = useRef({ onProgressChange, onTaskChange });
  useLayoutEffect(() => {
    handlers.current = { onProgressChange, onTaskChange };
  });
  useEffect(() => {
    if (!childId) return undefined;
    return subscribeChildProgress(
      childId,
      () => handlers.current.onProgressChange(childId),
      () => handlers.current.onTaskChange(childId),
    );
  }, [childId, languageKey]);
}
