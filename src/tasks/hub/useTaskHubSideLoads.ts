import { useEffect, useState } from 'react';

import { getSessionUserId } from '../../core/session/getSessionUserId';
import {
  fetchAllTaskHubTabs,
  fetchCreditedTaskKudos,
  readSignedInGradeLevel,
} from '../data/taskHubService';
import type { TaskHubTask, TaskTab } from '../data/TaskHubTask';
import { asListedTasks, countsOf, type TabCounts } from './taskHubLists';
import { FEED_ROTATION_MS } from './feedDisplay';

const NO_COUNTS: TabCounts = { pending: 0, completed: 0, expired: 0 };

/**
 * Every tab's counters: all three loaded at the first showing and at each tab change (only the
 * latest change's answer applies; a failure keeps the counters), and the shown tab's set from its
 * own list each time that list loads, kept when the learner moves to another tab.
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
          DAILY: countsOf(asListedTasks(all.DAILY)),
          WEEKLY: countsOf(asListedTasks(all.WEEKLY)),
          MONTHLY: countsOf(asListedTasks(all.MONTHLY)),
        });
      } catch {
        // The counters keep their values.
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [tab, clientTz]);

  // Right after a tab change the list still holds the previous tab's tasks until the new tab's
  // load starts; only a load seen running under this tab gives this tab's list.
  const [seen, setSeen] = useState<{ tab: TaskTab; list: TaskHubTask[] | null }>({
    tab,
    list: null,
  });
  if (isLoading && seen.tab !== tab) setSeen({ tab, list: null });
  if (!isLoading && seen.tab === tab && seen.list !== tasks) {
    setSeen({ tab, list: tasks });
    setCounts((current) => ({ ...current, [tab]: countsOf(tasks) }));
  }
  return counts;
}

/**
 * The kudos credited for each completed task of the list, once read; null until then and after
 * a failed read, so no card claims an amount it has not seen. A newer list's read wins.
 */
export function useCreditedKudos(tasks: TaskHubTask[]): Record<string, number> | null {
  const completedKey = tasks
    .filter((task) => task.status === 'COMPLETED')
    .map((task) => task.id)
    .join(',');
  const [credited, setCredited] = useState<{ key: string; amounts: Record<string, number> }>();
  useEffect(() => {
    if (completedKey === '') return undefined;
    let superseded = false;
    fetchCreditedTaskKudos(completedKey.split(',')).then(
      (amounts) => {
        if (!superseded) setCredited({ key: completedKey, amounts });
      },
      () => undefined,
    );
    return () => {
      superseded = true;
    };
  }, [completedKey]);
  return credited?.key === completedKey ? credited.amounts : null;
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
