import { useEffect, useLayoutEffect, useRef } from 'react';

import type { HostActiveTab } from '../state/useHostAccountState';

const PERF_TAG = '🔍 [LIBRARY PERF]';

export interface HostLibraryLoadInputs {
  sessionUserId: string | null;
  activeTab: HostActiveTab;
  /** How many words the library lists as words to learn. */
  wordsToLearnCount: number;
  refresh: () => Promise<unknown>;
}

/**
 * When the host refreshes its library: once each time the library tab shows for a user, and on
 * the practice tab while the words-to-learn list is empty (its picker needs them). A refresh that
 * brings no words does not repeat by itself.
 */
export function useHostLibraryLoads({
  sessionUserId,
  activeTab,
  wordsToLearnCount,
  refresh,
}: HostLibraryLoadInputs): void {
  // The library's refresh changes with the script; neither rule reruns for that.
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });
  // When the active tab was first drawn: at the host's first draw, then at each switch.
  const tabShownAt = useRef(0);
  useLayoutEffect(() => {
    tabShownAt.current = performance.now();
  }, [activeTab]);

  useEffect(() => {
    if (!sessionUserId || activeTab !== 'library') return;
    const startedAt = performance.now();
    const shownAt = tabShownAt.current;
    console.log(PERF_TAG, 'library tab load start');
    // The library keeps its own error; a failed load ends the log line all the same.
    void latestRefresh
      .current()
      .catch(() => undefined)
      .then(() => {
        const endedAt = performance.now();
        console.log(PERF_TAG, 'library tab load end', {
          loadMs: (endedAt - startedAt).toFixed(2),
          tabSwitchMs: (endedAt - shownAt).toFixed(2),
        });
      });
  }, [sessionUserId, activeTab]);

  const toLearnEmpty = wordsToLearnCount === 0;
  useEffect(() => {
    if (!sessionUserId || activeTab !== 'practice' || !toLearnEmpty) return;
    void latestRefresh.current().catch(() => undefined);
  }, [sessionUserId, activeTab, toLearnEmpty]);
}
