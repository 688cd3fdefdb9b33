import type { SupabaseClient } from '@supabase/supabase-js';

/** A seeded teacher assignment by title: its id, its target and its word ids in their order. */
export async function teacherTaskWords(
  client: SupabaseClient,
  title: string,
): Promise<{ id: string; target: number; wordIds: string[] }> {
  const assignment = await client
    .from('study_group_assignment')
    .select('id, target_learned_count, study_group_assignment_vocabulary(vocabulary_id, position)')
    .eq('title', title)
    .single();
  if (assignment.error) throw new Error(assignment.error.message);
  const words = assignment.data.study_group_assignment_vocabulary as {
    vocabulary_id: string;
    position: number;
  }[];
  return {
    id: assignment.data.id as string,
    target: assignment.data.target_learned_count as number,
    wordIds: [...words].sort((a, b) => a.position - b.position).map((w) => w.vocabulary_id),
  };
}
