import { supabase } from '../../../core/supabase';

export type TaskCompletionRequest = {
  taskId: string;
  taskSource: string;
  taskGroupId?: string | null;
  completedVocabularyIds: readonly string[];
};

export type TaskCompletionError = { message: string; code: string | null };

/** Completes a task on the backend; the answer is not read, only a refusal. */
export async function completeTaskHubTask(
  request: TaskCompletionRequest,
): Promise<TaskCompletionError | null> {
  const { error } = await supabase.rpc('complete_task_hub_task', {
    p_task_id: request.taskId,
    p_source: request.taskSource,
    p_task_group_id: request.taskGroupId ?? null,
    p_completed_vocabulary_ids: [...request.completedVocabularyIds],
  });
  if (!error) return null;
  return { message: error.message || '', code: error.code || null };
}
