/*
 * Holds the parent's schedules and mirrors successful writes into the loaded rows, so a toggle or
 * delete shows without a reload. Loads and the row setter come from the shared list hook, and both
 * writes run guarded with `setError` as their common error outlet.
 */
import { useCallback } from 'react';

import * as service from './parentTaskService';
import type { ParentSchedule } from './parentTaskTypes';
import { runGuarded } from './runGuarded';
import { useLatestListLoad } from './useLatestListLoad';

/** The parent's schedules: their load, pausing or resuming one, and deleting one. */
export function useScheduleList(setError: (message: string | null) => void) {
  const list = useLatestListLoad<ParentSchedule, [string]>(
    service.listActiveSchedules,
    'Failed to load schedules',
    setError,
  );
  const { setRows } = list;

  const toggleSchedule = useCallback(
    (scheduleId: string, parentId: string) =>
      runGuarded(setError, 'Failed to toggle schedule', null, async () => {
        const result = await service.toggleScheduleActive(scheduleId, parentId);
        // Without an answer there is no state to copy, so the row stays as it is. The undefined
        // differs from the null that a failed call gives.
        if (!result) return undefined;
        // Takes the flag from the backend's answer instead of flipping the local one, which could
        // be out of date.
        setRows((rows) =>
          rows.map((row) =>
            row.scheduleId === scheduleId ? { ...row, active: result.active } : row,
          ),
        );
        return result;
      }),
    [setError, setRows],
  );

  const deleteSchedule = useCallback(
    (scheduleId: string, parentId: string) =>
      runGuarded(setError, 'Failed to delete schedule', false, async () => {
        await service.deleteSchedule(scheduleId, parentId);
        // Reached after the delete has succeeded; a failure keeps the row.
        setRows((rows) => rows.filter((row) => row.scheduleId !== scheduleId));
        return true;
      }),
    [setError, setRows],
  );

  return {
    schedules: list.rows,
    loadingSchedules: list.loading,
    loadSchedules: list.load,
    toggleSchedule,
    deleteSchedule,
  };
}
