/**
 * Recommendations set-up for the teacher kudos tests: an assignment of the class's group, words
 * a learner has learned, and the teacher's list of recommendations.
 */
import type { TestServer, TestUser } from '../../../server/testing/startTestServer';
import { assignment, call } from '../learning/learningFixture';

export type Recommendation = {
  recommendation_id: string;
  student_id: string;
  student_name: string;
  student_email: string;
  task_type: string;
  assignment_title: string;
  completion_pct: number;
  learned_count: number;
  target_learned_count: number;
  latest_accuracy_pct: number;
  previous_week_accuracy_pct: number;
  suggested_kudos_amount: number;
  urgency_score: number;
  recommendation_note: string | null;
  generated_at: string;
};

export type RecommendationFilters = {
  p_student_id?: string | null;
  p_task_type?: string | null;
  p_from_date?: string | null;
  p_to_date?: string | null;
  p_sort_by?: string;
};

export function recommendations(
  teacher: TestUser,
  filters: RecommendationFilters = {},
): Promise<Recommendation[]> {
  return call<Recommendation[]>(teacher.client, 'list_teacher_kudos_recommendations', {
    p_teacher_id: teacher.userId,
    p_student_id: null,
    p_task_type: null,
    p_from_date: null,
    p_to_date: null,
    p_sort_by: 'urgency',
    ...filters,
  });
}

/** Records the learner's completion of the assignment's task, as a finished run leaves it. */
export async function completedTask(
  server: TestServer,
  userId: string,
  assignmentId: string,
): Promise<void> {
  await server.sql(
    `insert into public.learner_task_completion (student_id, task_id, source, vocabulary_ids)
     values ($1, $2, 'TEACHER', '{}')`,
    [userId, assignmentId],
  );
}

/** Marks the words as learned (well learned) by the learner. */
export async function learned(server: TestServer, userId: string, words: string[]): Promise<void> {
  await server.sql(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
     select $1, w, 'well_learned' from unnest($2::uuid[]) w
     on conflict (user_id, vocabulary_id) do update set lifecycle_stage = 'well_learned'`,
    [userId, words],
  );
}

/** A published assignment of four words, open for a week. */
export function fourWordAssignment(
  server: TestServer,
  groupId: string,
  words: string[],
  options: { published?: boolean; dueInDays?: number } = {},
): Promise<string> {
  return assignment(server, groupId, {
    words: words.slice(0, 4),
    target: 4,
    dueInDays: options.dueInDays ?? 7,
    published: options.published ?? true,
  });
}
