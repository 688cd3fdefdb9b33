import { useEffect } from 'react';

import { subscribeTeacherStats } from '../service';

export const TEACHER_STATS_DEBOUNCE_MS = 3000;

/**
 * Holds one channel on the loaded group; every member or assignment change restarts a 3000 ms
 * timer, and only its end runs `onSettled`, so a burst of changes gives one reload. `onSettled`
 * should be stable: a new one makes a new channel.
 */
export function useTeacherStatsChannel(groupId: string | null, onSettled: () => void): void {
  useEffect(() => {
    if (!groupId) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const remove = subscribeTeacherStats(groupId, () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        onSettled();
      }, TEACHER_STATS_DEBOUNCE_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      remove();
    };
  }, [groupId, onSettled]);
}
