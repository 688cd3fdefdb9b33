/**
 * The parent's task and schedule procedures. Each function answers the procedure's data or throws
 * an Error carrying the backend's message.
 */
import { supabase } from '../../../core/supabase';
import type {
  CreateScheduleInput,
  ParentInProgressTask,
  ParentSchedule,
  ParentTaskData,
  TaskVocabDetail,
} from './parentTaskTypes';

/**
 * A Supabase call resolves with an `error` field when the backend refuses it, so that field is
 * turned into a throw here and callers need a single catch. `T` is a cast: the shape of the data
 * is not checked at run time.
 */
async function rpc<T>(name: string, args: Record<string, unknown>): Promise<T> {
  const { data, error } = await supabase.rpc(name, args);
  if (error) throw new Error(error.message);
  return data as T;
}

/**
 * An answer that is not an array, null included, becomes an empty list, so the hooks can map and
 * filter rows without a check. The elements themselves are not looked at.
 */
const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

export async function listActiveSchedules(parentId: string): Promise<ParentSchedule[]> {
  return listOf(await rpc('parent_list_active_schedules', { p_parent_id: parentId }));
}

export async function listInProgressTasks(
  parentId: string,
  childIds?: string[],
): Promise<ParentInProgressTask[]> {
  // Leaving out `childIds` sends an explicit null, while an empty array is sent as it is, because
  // `??` replaces just null and undefined.
  return listOf(
    await rpc('parent_list_in_progress_tasks', {
      p_parent_id: parentId,
      p_child_ids: childIds ?? null,
    }),
  );
}

export async function createScheduledTask(input: CreateScheduleInput): Promise<unknown> {
  // A missing dispatch time is sent as 08:00:00; missing days, zone and end date go out as null,
  // so every parameter is present in the call.
  return rpc('parent_create_scheduled_task', {
    p_parent_id: input.parentId,
    p_child_id: input.childId,
    p_task_config: input.taskConfig,
    p_period: input.period,
    p_days: input.days ?? null,
    p_dispatch_time: input.dispatchTime ?? '08:00:00',
    p_parent_timezone: input.timezone ?? null,
    p_end_date: input.endDate ?? null,
  });
}

export async function toggleScheduleActive(
  scheduleId: string,
  parentId: string,
): Promise<{ active: boolean } | null> {
  const data = await rpc<{ active: boolean } | null>('parent_toggle_schedule_active', {
    p_schedule_id: scheduleId,
    p_parent_id: parentId,
  });
  // The type argument above proves nothing at run time, so a non-object answer becomes null too,
  // which the schedule list reads as no new state to show.
  return data && typeof data === 'object' ? data : null;
}

export async function deleteSchedule(scheduleId: string, parentId: string): Promise<void> {
  await rpc('parent_delete_schedule', { p_schedule_id: scheduleId, p_parent_id: parentId });
}

export async function cancelParentTask(taskId: string, parentId: string): Promise<void> {
  await rpc('parent_cancel_task', { p_parent_id: parentId, p_task_id: taskId });
}

export async function getTaskVocabDetails(taskId: string): Promise<TaskVocabDetail[]> {
  const data = await rpc<{ vocab?: unknown } | null>('parent_get_task_vocab_details', {
    p_task_id: taskId,
  });
  // A null answer and one without `vocab` both end as an empty list.
  return listOf(data?.vocab);
}

export async function updateParentTask(
  taskId: string,
  title: string,
  description: string,
): Promise<void> {
  await rpc('update_parent_task', {
    p_task_id: taskId,
    p_title: title,
    p_description: description,
  });
}

/** One child's copy of a single task. */
export async function createParentTask(
  parentId: string,
  childId: string,
  taskData: ParentTaskData,
): Promise<void> {
  await rpc('parent_create_task', {
    p_parent_id: parentId,
    p_child_id: childId,
    p_task_data: taskData,
  });
}
