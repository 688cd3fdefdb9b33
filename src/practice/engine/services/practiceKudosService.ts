import { supabase } from '../../../core/supabase';

/** The backend's answer to a kudos award; `kudosAmount` is what was granted. */
export type PracticeKudosAwardResult = { awarded: boolean; kudosAmount: number };

export type PracticeKudosAwardRequest = {
  taskId: string;
  taskSource: string;
  masteredCount: number;
  totalCount: number;
  suggestedKudos?: number | null;
  taskGroupId?: string | null;
};

export type PracticeKudosAwardAnswer =
  { kind: 'awarded'; result: PracticeKudosAwardResult } | { kind: 'refused'; message: string };

/**
 * Asks the backend for the kudos of a finished task run. The suggested kudos and the group are
 * always sent, as null when absent, so the procedure's signature is matched exactly.
 */
export async function requestPracticeSessionKudos(
  request: PracticeKudosAwardRequest,
): Promise<PracticeKudosAwardAnswer> {
  const { data, error } = await supabase.rpc('award_practice_session_kudos', {
    p_task_id: request.taskId,
    p_task_source: request.taskSource,
    p_mastered_count: request.masteredCount,
    p_total_count: request.totalCount,
    p_suggested_kudos: request.suggestedKudos || null,
    p_task_group_id: request.taskGroupId ?? null,
  });
  if (error) return { kind: 'refused', message: error.message };
  return { kind: 'awarded', result: data as PracticeKudosAwardResult };
}
