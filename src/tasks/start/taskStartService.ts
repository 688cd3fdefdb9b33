import { supabase } from '../../core/supabase';

type BackendError = { message: string; code?: string } | null;

export interface Answer<T> {
  data: T;
  error: BackendError;
}

/** The daily word's id, or null when the call fails or names none. */
export async function fetchDailyWordId(): Promise<string | null> {
  const { data, error } = await supabase.rpc('get_daily_word');
  const id = (data as { vocabulary_id?: unknown } | null)?.vocabulary_id;
  return !error && typeof id === 'string' ? id : null;
}

/** The word ids of a review group's due queue rows, joined, or the backend's error. */
export async function fetchDueReviewWordIds(
  taskGroupId: string,
  studentId: string,
): Promise<Answer<unknown[]>> {
  const { data, error } = await supabase
    .from('smart_review_queue')
    .select('target_vocabulary_ids')
    .eq('task_group_id', taskGroupId)
    .eq('student_id', studentId)
    .eq('status', 'pending')
    .is('consumed_at', null)
    .lte('scheduled_at', new Date().toISOString());
  if (error) return { data: [], error };
  const ids = (Array.isArray(data) ? data : []).flatMap((row) => {
    const value = (row as { target_vocabulary_ids?: unknown }).target_vocabulary_ids;
    return Array.isArray(value) ? value : [];
  });
  return { data: ids, error: null };
}

/** A teacher assignment's words, as served (a flat list of ids). */
export async function fetchTeacherAssignmentWordIds(
  assignmentId: string,
): Promise<Answer<unknown[]>> {
  const { data, error } = await supabase.rpc('get_teacher_assignment_vocab', {
    p_assignment_id: assignmentId,
  });
  return { data: Array.isArray(data) ? data : [], error };
}

export interface LearnerTaskStart {
  vocabularyIds?: unknown;
  fallbackUsed?: unknown;
  assignedCount?: unknown;
  alreadyAssigned?: unknown;
}

export async function requestLearnerTaskStart(taskId: string): Promise<Answer<LearnerTaskStart>> {
  const { data, error } = await supabase.rpc('start_learner_task', { p_task_id: taskId });
  const record = typeof data === 'object' && data !== null ? (data as LearnerTaskStart) : {};
  return { data: record, error };
}

/** The learning queue's word ids, at most `limit`. */
export async function fetchLearningQueueIds(limit: number): Promise<Answer<string[]>> {
  const { data, error } = await supabase.rpc('get_learning_queue', { p_limit: limit });
  const ids = (Array.isArray(data) ? data : [])
    .map((row) => (row as { vocabulary_id?: unknown } | null)?.vocabulary_id)
    .filter((id): id is string => typeof id === 'string');
  return { data: ids, error };
}
