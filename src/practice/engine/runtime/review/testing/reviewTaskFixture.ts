import { supabase } from '../../../../../core/supabase';
import { serviceRoleClient } from '../../../../../testing/testBackend';

/** For backend tests and benchmarks: the first words of the signed-in learner's queue. */
export async function learnerQueueIds(count: number): Promise<string[]> {
  const { data, error } = await supabase.rpc('get_learning_queue', { p_limit: count });
  if (error) throw new Error(error.message);
  return (data as { vocabulary_id: string }[]).map((row) => row.vocabulary_id);
}

/** A review task of the words for the learner, as the task hub would hand it over. */
export async function createReviewTask(
  learnerId: string,
  tab: 'WEEKLY' | 'MONTHLY',
  vocabularyIds: string[],
): Promise<string> {
  const { data, error } = await serviceRoleClient()
    .from('learner_task')
    .insert({
      student_id: learnerId,
      source: 'SMART_REVIEW',
      tab,
      period_key: `test-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`,
      review_sub_step: 1,
      title: `${tab} review`,
      vocabulary_ids: vocabularyIds,
      suggested_kudos: 10,
    })
    .select('id')
    .single();
  if (error) throw new Error(error.message);
  return (data as { id: string }).id;
}
