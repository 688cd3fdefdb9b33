/*
 * Loads two side figures of the active child and holds them as state for the dashboard. Each load
 * has its own latest-call guard, so reloading the kudos does not invalidate a task check that is
 * still running.
 */
import { useCallback, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import type { ChildKudosSummary } from './dashboardFigures';
import { countAssignedTasks, fetchChildKudosSummary } from './parentDashboardService';

/**
 * 'unanswered' covers both a running and a failed check, so 'no' means that an answer came back
 * with no tasks in it.
 */
export type AssignedTasksState = 'unanswered' | 'yes' | 'no';

/** The active child's kudos summary and assigned-task check; stale answers are dropped. */
export function useChildSideLoads(activeIdRef: { current: string | null }) {
  const [kudosSummary, setKudosSummary] = useState<ChildKudosSummary | null>(null);
  const [assignedTasks, setAssignedTasks] = useState<AssignedTasksState>('unanswered');
  const kudosCall = useLatestCall();
  const tasksCall = useLatestCall();

  const loadChildKudosSummary = useCallback(
    async (childId: string) => {
      const isLatest = kudosCall.begin();
      let summary: ChildKudosSummary | null = null;
      try {
        summary = await fetchChildKudosSummary(childId);
      } catch {
        summary = null; // A failed summary hides its card.
      }
      // Runs after a failure too, so the old summary is then replaced with null. The check of the
      // id catches a child switch after which no newer kudos load has begun.
      if (isLatest() && activeIdRef.current === childId) setKudosSummary(summary);
    },
    [activeIdRef, kudosCall],
  );

  const checkAssignedTasks = useCallback(
    async (childId: string) => {
      const isLatest = tasksCall.begin();
      // Resets before asking, so the previous child's answer is not shown for the new one.
      setAssignedTasks('unanswered');
      try {
        const count = await countAssignedTasks(childId);
        if (isLatest() && activeIdRef.current === childId)
          setAssignedTasks(count > 0 ? 'yes' : 'no');
      } catch {
        // Unanswered: the no-task banner stays hidden.
      }
    },
    [activeIdRef, tasksCall],
  );

  const clearSideLoads = useCallback(() => {
    // Running calls are superseded as well as the state reset; otherwise a late answer could fill
    // it again.
    kudosCall.supersede();
    tasksCall.supersede();
    setKudosSummary(null);
    setAssignedTasks('unanswered');
  }, [kudosCall, tasksCall]);

  return { kudosSummary, assignedTasks, loadChildKudosSummary, checkAssignedTasks, clearSideLoads };
}
