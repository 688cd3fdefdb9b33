import { useCallback, useState } from 'react';

import * as service from './parentTaskService';
import type { CreateScheduleInput, TaskVocabDetail } from './parentTaskTypes';
import { runGuarded } from './runGuarded';
import { useInProgressTaskList } from './useInProgressTaskList';
import { useScheduleList } from './useScheduleList';

/** Word rows of one task; any failure is logged and answers an empty list. */
async function getTaskVocabDetails(taskId: string): Promise<TaskVocabDetail[]> {
  try {
    return await service.getTaskVocabDetails(taskId);
  } catch (failure) {
    console.error('Failed to load task vocab details:', failure);
    return [];
  }
}

/**
 * The task monitor's data: schedules and tasks in progress with their operations. `error` holds
 * the last failure of any operation but the word-detail read. Operations keep their identity.
 */
export function useParentSchedule() {
  const [error, setError] = useState<string | null>(null);
  const scheduleList = useScheduleList(setError);
  const taskList = useInProgressTaskList(setError);

  const createSchedule = useCallback(
    (input: CreateScheduleInput) =>
      runGuarded<unknown>(setError, 'Failed to create schedule', null, () =>
        service.createScheduledTask(input),
      ),
    [],
  );

  return { ...scheduleList, ...taskList, error, createSchedule, getTaskVocabDetails };
}

export type ParentScheduleAccessor = ReturnType<typeof useParentSchedule>;
