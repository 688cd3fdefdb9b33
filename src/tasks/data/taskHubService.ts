import { getSessionUserId } from '../../core/session/getSessionUserId';
import { supabase } from '../../core/supabase';
import { mapTaskHubRows } from './mapTaskHubRow';
import type { TaskHubTabs, TaskHubTask, TaskTab } from './TaskHubTask';

type BackendError = { message: string; code?: string };

function asError(error: BackendError): Error {
  return Object.assign(new Error(error.message), { code: error.code });
}

/** The ordered tasks of one tab for the signed-in student; throws the backend's error. */
export async function fetchTaskHubTasks(
  studentId: string,
  tab: TaskTab,
  clientTz: string | null,
): Promise<TaskHubTask[]> {
  console.log('[taskApi] fetchTaskHubTasks called:', { studentId, tab, clientTz });
  const { data, error } = await supabase.rpc('get_central_tasks_v2', {
    p_student_id: studentId,
    p_tab: tab,
    p_client_tz: clientTz,
  });
  console.log('[taskApi] get_central_tasks_v2 response:', { data, error });
  if (error) {
    console.error('[taskApi] get_central_tasks_v2 error:', error);
    throw asError(error);
  }
  return mapTaskHubRows(data);
}

/** The three tabs loaded at once; fails as a whole when one load fails. */
export async function fetchAllTaskHubTabs(
  studentId: string,
  clientTz: string | null,
): Promise<TaskHubTabs> {
  const [DAILY, WEEKLY, MONTHLY] = await Promise.all(
    (['DAILY', 'WEEKLY', 'MONTHLY'] as const).map((tab) =>
      fetchTaskHubTasks(studentId, tab, clientTz),
    ),
  );
  return { DAILY, WEEKLY, MONTHLY };
}

export async function completeTaskHubTask(
  taskId: string,
  source: string,
  taskGroupId: string | null,
  completedVocabularyIds: string[] | null,
): Promise<void> {
  console.log('[completeTaskHubTask] Called:', {
    taskId,
    source,
    taskGroupId,
    completedVocabularyIds,
  });
  const { error } = await supabase.rpc('complete_task_hub_task', {
    p_task_id: taskId,
    p_source: source,
    p_task_group_id: taskGroupId ?? null,
    p_completed_vocabulary_ids: completedVocabularyIds ?? null,
  });
  if (error) {
    console.error('[completeTaskHubTask] RPC error:', taskId, error);
    throw asError(error);
  }
  console.log('[completeTaskHubTask] Success:', taskId);
}

export interface TaskHubEvent {
  eventKey: string;
  taskId?: string | null;
  taskSource?: string | null;
  metadata?: Record<string, unknown>;
}

/** One row of the hub's event log for the signed-in user; every failure is ignored. */
export async function logTaskHubEvent(event: TaskHubEvent, tab: TaskTab): Promise<void> {
  try {
    const userId = await getSessionUserId();
    if (!userId) return;
    await supabase.from('user_task_hub_event_log').insert({
      user_id: userId,
      event_key: event.eventKey,
      tab,
      task_id: event.taskId ?? null,
      task_source: event.taskSource ?? null,
      metadata: event.metadata ?? {},
    });
  } catch {
    // The log is a side record; the hub goes on without it.
  }
}

const quoted = (value: string) => `"${value.replace(/["\\]/g, '')}"`;

/**
 * The kudos credited to the signed-in learner for each of the given tasks: the task's own award
 * ("practice_task:{id}" or "system_task:{id}") and its passed review words ("review:{id}:{word}").
 * Tasks without any credit are absent; throws the backend's error.
 */
export async function fetchCreditedTaskKudos(taskIds: string[]): Promise<Record<string, number>> {
  const credited: Record<string, number> = {};
  const userId = await getSessionUserId();
  if (!userId || taskIds.length === 0) return credited;
  const keys = taskIds.flatMap((id) => [
    `award_key.eq.${quoted(`practice_task:${id}`)}`,
    `award_key.eq.${quoted(`system_task:${id}`)}`,
    `award_key.like.${quoted(`review:${id}:*`)}`,
  ]);
  const { data, error } = await supabase
    .from('kudos_event')
    .select('award_key, amount')
    .eq('to_user_id', userId)
    .or(keys.join(','));
  if (error) throw asError(error);
  for (const row of (data ?? []) as { award_key: string; amount: number }[]) {
    const taskId = row.award_key.split(':')[1];
    credited[taskId] = (credited[taskId] ?? 0) + row.amount;
  }
  return credited;
}

/** The signed-in user's `grade_level`, or null without a user, a row or on a failure. */
export async function readSignedInGradeLevel(): Promise<string | null> {
  try {
    const userId = await getSessionUserId();
    if (!userId) return null;
    const { data: row, error } = await supabase
      .from('user_profile')
      .select('grade_level')
      .eq('user_id', userId)
      .maybeSingle();
    if (error) return null;
    const grade = (row as { grade_level?: unknown } | null)?.grade_level;
    return typeof grade === 'string' ? grade : null;
  } catch {
    return null;
  }
}
