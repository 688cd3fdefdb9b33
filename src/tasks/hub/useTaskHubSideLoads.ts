import { useEffect, useState } from 'react';

import { getSessionUserId } from '../../core/getSessionUserId';
import { fetchAllTaskHubTabs, readSignedInGradeLevel } from '../data/taskHubService';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { countsOf, type TabCounts } from './taskHubLists';
import { FEED_ROTATION_MS } from './feedDisplay';

const NO_COUNTS: TabCounts = { pending: 0, completed: 0, expired: 0 };

/**
 * Every tab's counters: all three loaded at the first showing and at each tab change (only the
 * latest change's answer applies; a failure keeps the counters), and the shown tab's from its list.
 */
export function useTabCounts(tab: TaskTab, tasks: TaskHubTask[], clientTz: string | null) {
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

  useEffect(() => {
    setCounts((current) => ({ ...current, [tab]: countsOf(tasks) }));
    // Only a new list of the shown tab sets its counters; a tab change alone does not.
  }, [tasks]);

  return counts;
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
  const [index, setIndex] = useState(0);
  const entryCount = entries.length;
  useEffect(() => {
    setIndex(0);
  }, [tab, entryCount]);
  useEffect(() => {
    if (entryCount <= 1) return undefined;
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % entryCount),
      FEED_ROTATION_MS,
    );
    return () => clearInterval(timer);
  }, [entries, entryCount]);
  return index;
}
