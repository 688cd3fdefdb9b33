/*
 * Holds the tasks in progress and keeps the shown rows in step with the backend: the write goes
 * first, and the rows are edited locally once it has succeeded. Loading and the row setter come
 * from the shared list hook. Both writes run guarded, so a failure reaches `setError` and is
 * answered with false.
 */
import { useCallback } from 'react';

import * as service from './parentTaskService';
import type { ParentInProgressTask } from './parentTaskTypes';
import { runGuarded } from './runGuarded';
import { useLatestListLoad } from './useLatestListLoad';

/** The tasks in progress: their load, cancelling one, and editing one's title and description. */
export function useInProgressTaskList(setError: (message: string | null) => void) {
  const list = useLatestListLoad<ParentInProgressTask, [string, string[]?]>(
    service.listInProgressTasks,
    'Failed to load tasks',
    setError,
  );
  const { setRows } = list;

  const cancelTask = useCallback(
    (taskId: string, parentId: string) =>
      runGuarded(setError, 'Failed to cancel task', false, async () => {
        // A refused cancel throws here and skips the filter, so the row stays listed.
        await service.cancelParentTask(taskId, parentId);
        setRows((rows) => rows.filter((row) => row.taskId !== taskId));
        return true;
      }),
    [setError, setRows],
  );

  const updateTask = useCallback(
    (taskId: string, title: string, description: string) =>
      runGuarded(setError, 'Failed to update task', false, async () => {
        await service.updateParentTask(taskId, title, description);
        // The updater form edits the rows as they stand when the write ends, not those of an
        // earlier render.
        setRows((rows) =>
          rows.map((row) => (row.taskId === taskId ? { ...row, title, description } : row)),
        );
        return true;
      }),
    [setError, setRows],
  );

  return {
    inProgressTasks: list.rows,
    loadingTasks: list.loading,
    loadInProgressTasks: list.load,
    cancelTask,
    updateTask,
  };
}
