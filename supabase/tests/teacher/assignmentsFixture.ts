/**
 * Shared set-up of the teacher assignment tests: a class with its teacher, a learner
 * administrator's group beside it, learners with grades, and a teacher of another class; plus
 * helpers that create assignments with the teacher app's eleven parameters and read refusals.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer, TestUser } from '../../../server/testing/startTestServer';
import { addMember, createGroup, person } from '../groups/groupsFixture';
import { call, type WordIds } from '../learning/learningFixture';

export interface Classroom {
  teacher: TestUser;
  ann: TestUser;
  bob: TestUser;
  otherTeacher: TestUser;
  groupId: string;
  otherGroupId: string;
}

export async function withGrade(server: TestServer, user: TestUser, grade: string | null) {
  await server.sql('update public.user_profile set grade_level = $2 where user_id = $1', [
    user.userId,
    grade,
  ]);
}

/** A class taught by `teacher` with Ann (primary 3) and Bob (secondary 1), joined in that order. */
export async function classroom(server: TestServer): Promise<Classroom> {
  const teacher = await person(server, 'teacher', 'Ms Lee');
  const ann = await person(server, 'learner', 'Ann');
  const bob = await person(server, 'learner', 'Bob');
  const otherTeacher = await person(server, 'teacher', 'Mr Wong');
  await withGrade(server, ann, 'primary_3');
  await withGrade(server, bob, 'secondary_1');
  const groupId = await createGroup(teacher, 'Class 3A', 'teacher');
  await addMember(server, groupId, ann);
  await addMember(server, groupId, bob);
  const otherGroupId = await createGroup(otherTeacher, 'Class 3B', 'teacher');
  return { teacher, ann, bob, otherTeacher, groupId, otherGroupId };
}

export interface AssignmentInput {
  title?: string;
  target?: number;
  dueAt?: string | null;
  difficulty?: string | null;
  source?: string | null;
  sourceIds?: string[] | null;
  cefrLevel?: number | null;
  verifiedIds?: string[] | null;
  description?: string | null;
  draft?: boolean;
}

/** The eleven parameters the teacher app sends, nulls included. */
export function createArgs(groupId: string, input: AssignmentInput = {}) {
  return {
    p_group_id: groupId,
    p_title: input.title ?? 'Unit 1',
    p_target_learned_count: input.target ?? 2,
    p_due_at: input.dueAt === undefined ? inDays(3) : input.dueAt,
    p_difficulty: input.difficulty === undefined ? 'medium' : input.difficulty,
    p_vocab_source_type: input.source === undefined ? 'standard' : input.source,
    p_source_ids: input.sourceIds ?? [],
    p_cefr_level: input.cefrLevel ?? null,
    p_verified_vocab_ids: input.verifiedIds === undefined ? null : input.verifiedIds,
    p_description: input.description ?? null,
    p_is_draft: input.draft ?? false,
  };
}

export function createAssignment(
  client: SupabaseClient,
  groupId: string,
  words: WordIds,
  input: AssignmentInput = {},
): Promise<string> {
  return call<string>(
    client,
    'create_study_group_assignment',
    createArgs(groupId, { verifiedIds: [words.apple, words.pear], ...input }),
  );
}

/** The { code, message } of a call that must fail, or 'ok' with its data when it did not. */
export async function outcome(
  client: SupabaseClient,
  name: string,
  args: Record<string, unknown>,
): Promise<string> {
  const { data, error } = await client.rpc(name, args);
  return error ? `${error.code}: ${error.message}` : `ok: ${JSON.stringify(data)}`;
}

export function inDays(days: number): string {
  return new Date(Date.now() + days * 86_400_000).toISOString();
}

export async function notificationsOf(
  server: TestServer,
  assignmentId: string,
): Promise<{ user_id: string; title: string; category: string; data: Record<string, string> }[]> {
  const { rows } = await server.sql<{
    user_id: string;
    title: string;
    category: string;
    data: Record<string, string>;
  }>(
    `select user_id, title, category, data from public.notifications
      where data ->> 'assignmentId' = $1 order by created_at, user_id`,
    [assignmentId],
  );
  return rows;
}
