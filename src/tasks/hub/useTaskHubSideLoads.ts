import { useEffect, useMemo, useState } from 'react';

import { getSessionUserId } from '../../core/session/getSessionUserId';
import { fetchAllTaskHubTabs, readSignedInGradeLevel } from '../data/taskHubService';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { countsOf, type TabCounts } from './taskHubLists';
import { FEED_ROTATION_MS } from './feedDisplay';

const NO_COUNTS: TabCounts = { pending: 0, completed: 0, expired: 0 };

/**
 * Every tab's counters: all three loaded at the first showing and at each tab change (only the
 * latest change's answer applies; a failure keeps the counters), and the shown tab's from its list.
 */
export function useTabCounts(
  tab: TaskTab,
  tasks: TaskHubTask[],
  isLoading: boolean,
  clientTz: string | null,
) {
  const [counts, setCounts] = useState<Record<TaskTab, TabCounts>>({
    DAILY: NO_COUNTS,
    WEEKLY: NO_COUNTS,
    MONTHLY: NO_COUNTS,
  });

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const userId = await getSessionUserId();
      if (!userId || cancelled) return;
      try {
        const all = await fetchAllTaskHubTabs(userId, clientTz);
        if (cancelled) return;
        setCounts({
          DAILY: countsOf(all.DAILY),
          WEEKLY: countsOf(all.WEEKLY),
          MONTHLY: countsOf(all.MONTHLY),
        });
      } catch {
        // The counters keep their values.
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [tab, clientTz]);

  // Once loaded, the shown tab's own list sets its counters (while loading it may be the old tab's).
  return useMemo(
    () => (isLoading ? counts : { ...counts, [tab]: countsOf(tasks) }),
    [counts, isLoading, tab, tasks],
  );
}

/** Kids wording: on when the signed-in learner's grade names a primary school; read once. */
export function useKidsWording(): boolean {
  const [isKids, setIsKids] = useState(false);
  useEffect(() => {
    let closed = false;
    void readSignedInGradeLevel().then((grade) => {
      if (closed || grade === null) return;
      const lower = grade.toLowerCase();
      setIsKids(lower.includes('primary') || lower.includes('elementary'));
    });
    return () => {
      closed = true;
    };
  }, []);
  return isKids;
}

/** Which feed entry shows: the next every 6500 ms while there is more than one; a new list restarts the timer. */
export function useFeedIndex(entries: readonly unknown[], tab: TaskTab): number {
  const entryCount = entries.length;
  // The index belongs to one tab and entry count; either changing starts it again at 0.
  const scope = `${tab}:${entryCount}`;
  const [position, setPosition] = useState({ scope, index: 0 });
  useEffect(() => {
    if (entryCount <= 1) return undefined;
    const timer = setInterval(
      () =>
        setPosition((current) => ({
          scope,
          index: current.scope === scope ? (current.index + 1) % entryCount : 1 % entryCount,
        })),
      FEED_ROTATION_MS,
    );
    return () => clearInterval(timer);
  }, [entries, entryCount, scope]);
  return position.scope === scope ? position.index : 0;
}
