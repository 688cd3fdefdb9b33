/*
 * Ties the accessor's operations to the session user, the current selection and the messages the
 * parent sees. Each action looks up the user first, then calls the accessor and turns its result
 * into a notice, a reload or an alert. Two smaller hooks filter the schedules and hold the synced
 * time zone.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getSessionUserId } from '../../../core/session/getSessionUserId';
import { systemAlert } from '../../../platform/alert';
import type { ParentScheduleAccessor } from '../data/useParentSchedule';
import type { FormText } from '../forms/formText';
import { MONITOR_TEXTS } from '../monitor/monitorTexts';
import { TASK_CENTER_TEXTS } from './taskCenterTexts';

/** The monitor's loads and actions over the screen's accessor; without a signed-in user none runs. */
export function useTaskCenterActions(
  accessor: ParentScheduleAccessor,
  selection: readonly string[],
  t: FormText,
) {
  const { loadSchedules, loadInProgressTasks, toggleSchedule, deleteSchedule, cancelTask } =
    accessor;
  // Null means nothing to report; a successful toggle or delete also clears the failure left by an
  // earlier one.
  const [notice, setNotice] = useState<string | null>(null);

  // Changes identity with the selection, which is what makes the screen's effect load again.
  const reload = useCallback(async () => {
    const parentId = await getSessionUserId();
    if (!parentId) return;
    // Both loads start side by side and are not awaited, so reload resolves before the lists have
    // arrived.
    void loadSchedules(parentId);
    void loadInProgressTasks(parentId, selection.length > 0 ? [...selection] : undefined);
  }, [loadSchedules, loadInProgressTasks, selection]);

  const onToggleSchedule = useCallback(
    async (scheduleId: string) => {
      const parentId = await getSessionUserId();
      if (!parentId) return;
      const result = await toggleSchedule(scheduleId, parentId);
      setNotice(result ? null : t(MONITOR_TEXTS.toggleFailed));
    },
    [toggleSchedule, t],
  );

  const onDeleteSchedule = useCallback(
    async (scheduleId: string) => {
      const parentId = await getSessionUserId();
      if (!parentId) return;
      const deleted = await deleteSchedule(scheduleId, parentId);
      setNotice(deleted ? null : t(MONITOR_TEXTS.deleteFailed));
    },
    [deleteSchedule, t],
  );

  const onCancelTask = useCallback(
    async (taskId: string) => {
      const parentId = await getSessionUserId();
      if (!parentId) return;
      // A cancel reloads both lists on success, while toggle and delete leave the lists to the
      // accessor; a refusal is shown as an alert instead of the notice.
      if (await cancelTask(taskId, parentId)) {
        void reload();
        return;
      }
      systemAlert.show(
        t(TASK_CENTER_TEXTS.cancelFailedTitle),
        t(TASK_CENTER_TEXTS.cancelFailedMessage),
        [{ text: t(TASK_CENTER_TEXTS.dismiss) }],
      );
    },
    [cancelTask, reload, t],
  );

  return { reload, notice, onToggleSchedule, onDeleteSchedule, onCancelTask };
}

/** Schedules limited to the chosen children; an empty selection shows every one. */
export function useSchedulesShown(accessor: ParentScheduleAccessor, selection: readonly string[]) {
  const { schedules } = accessor;
  return useMemo(
    () =>
      selection.length === 0
        ? schedules
        : schedules.filter((schedule) => selection.includes(schedule.childId)),
    [schedules, selection],
  );
}

/** The device's zone as synced to the profile once the screen is first shown. */
export function useSyncedTimezone(sync: () => Promise<string>): string | null {
  const [zone, setZone] = useState<string | null>(null);
  // Runs again whenever sync changes, so callers must pass a stable function, as the screen does
  // with an imported one; an inline arrow would sync after every render.
  useEffect(() => {
    let live = true;
    void sync().then((value) => {
      if (live) setZone(value);
    });
    // Stops a late answer from setting state after unmounting or after sync was replaced.
    return () => {
      live = false;
    };
  }, [sync]);
  return zone;
}
