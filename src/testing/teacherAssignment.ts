import { createTestUser, serviceRoleClient } from './testBackend';

/** A published assignment of the words, in a class of the teacher and the learner. */
export async function teacherAssignment(learnerId: string, words: string[], kudos: number) {
  const admin = serviceRoleClient();
  const teacher = await createTestUser({ profile: { role: 'teacher' } });
  const must = <T>(answer: { data: T; error: { message: string } | null }) => {
    if (answer.error) throw new Error(answer.error.message);
    return answer.data;
  };
  const group = must(
    await admin
      .from('study_group')
      .insert({ name: 'Class', created_by: teacher.userId })
      .select('id')
      .single(),
  ) as { id: string };
  must(
    await admin.from('study_group_member').insert([
      { group_id: group.id, user_id: teacher.userId, role: 'teacher', is_group_admin: true },
      { group_id: group.id, user_id: learnerId, role: 'learner', is_group_admin: false },
    ]),
  );
  const assignment = must(
    await admin
      .from('study_group_assignment')
      .insert({
        group_id: group.id,
        title: 'Unit 3',
        target_learned_count: words.length,
        suggested_kudos: kudos,
        is_published: true,
      })
      .select('id')
      .single(),
  ) as { id: string };
  must(
    await admin.from('study_group_assignment_vocabulary').insert(
      words.map((vocabulary_id, position) => ({
        assignment_id: assignment.id,
        vocabulary_id,
        position,
      })),
    ),
  );
  return assignment.id;
}

/** The learner's completion record of a task (its source and words), or null. */
export async function taskCompletionOf(learnerId: string, taskId: string) {
  const { data } = await serviceRoleClient()
    .from('learner_task_completion')
    .select('source, vocabulary_ids')
    .eq('student_id', learnerId)
    .eq('task_id', taskId)
    .maybeSingle();
  return data as { source: string; vocabulary_ids: string[] } | null;
}
