import { supabase } from '../../core/supabase';
import type { LearnerTaskHistoryRow } from './LearnerTaskHistoryRow';

const HISTORY_DAYS = 14;

/** The start of the practice history window: 14 calendar days back on the device clock, in UTC. */
export function practiceHistorySince(now: Date): string {
  const since = new Date(now);
  since.setDate(since.getDate() - HISTORY_DAYS);
  return since.toISOString();
}

/** The learner's task sessions of the last 14 days; throws with the backend's message. */
export async function fetchTaskHistory(): Promise<LearnerTaskHistoryRow[]> {
  const { data, error } = await supabase.rpc('list_learner_task_history', {
    p_limit: 50,
    p_since_days: HISTORY_DAYS,
  });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? (data as LearnerTaskHistoryRow[]) : [];
}

/** Practice log rows of the last 14 days, of the caller or the given learner, stored unchanged. */
export async function fetchPracticeHistory(
  userId: string | null,
  now: Date = new Date(),
): Promise<unknown[]> {
  const { data, error } = await supabase.rpc('list_practice_history_admin', {
    p_user_id: userId,
    p_limit: 200,
    p_offset: 0,
    p_since: practiceHistorySince(now),
  });
  if (error) throw new Error(error.message);
  return Array.isArray(data) ? data : [];
}
