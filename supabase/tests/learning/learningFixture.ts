/**
 * Shared set-up of the learning tests: a backend with a handful of words at known levels, and
 * helpers that make learners, parents, teachers and groups as the account procedures would.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';

export const WORDS = [
  ['apple', 1],
  ['pear', 1],
  ['plum', 2],
  ['grape', 2],
  ['lemon', 3],
  ['melon', 3],
  ['cherry', 4],
  ['peach', 4],
  ['mango', 5],
  ['papaya', 6],
  ['quince', 9],
  ['durian', 12],
] as const;

export type WordIds = Record<(typeof WORDS)[number][0], string>;

export async function insertWords(server: TestServer): Promise<WordIds> {
  const values = WORDS.map((_, i) => `($${2 * i + 1}, 'n', '字', '字', $${2 * i + 2}::int)`).join(
    ', ',
  );
  const { rows } = await server.sql<{ id: string; lemma: string }>(
    `insert into public.vocabulary (lemma, normalized_pos, lemma_zh_trad, lemma_zh_simp, cefr_level)
     values ${values} returning id, lemma`,
    WORDS.flat(),
  );
  return Object.fromEntries(rows.map((row) => [row.lemma, row.id])) as WordIds;
}

/**
 * One backend with the words for the test file: started before its tests, stopped after them.
 * Filled in once beforeAll has run, so read it only inside hooks and tests.
 */
export function learningBackendForFile(): { server: TestServer; words: WordIds } {
  const backend = {} as { server: TestServer; words: WordIds };
  beforeAll(async () => {
    backend.server = await startTestServer();
    backend.words = await insertWords(backend.server);
  });
  afterAll(async () => {
    await backend.server?.stop();
  });
  return backend;
}

export async function learner(
  server: TestServer,
  grade = 'primary_4',
  timezone?: string,
): Promise<TestUser> {
  const user = await server.signedInClient();
  await server.sql(
    `insert into public.user_profile (user_id, role, grade_level, timezone) values ($1, 'learner', $2, $3)`,
    [user.userId, grade, timezone ?? null],
  );
  return user;
}

export async function linkParent(server: TestServer, childId: string): Promise<TestUser> {
  const parent = await server.signedInClient();
  await server.sql(`insert into public.user_profile (user_id, role) values ($1, 'parent')`, [
    parent.userId,
  ]);
  await server.sql('insert into public.parent_child_link (parent_id, child_id) values ($1, $2)', [
    parent.userId,
    childId,
  ]);
  return parent;
}

/** A group with the teacher and the learners as approved members; answers the group id. */
export async function groupWith(
  server: TestServer,
  teacherId: string,
  learnerIds: string[],
): Promise<string> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.study_group (name, created_by) values ('Class', $1) returning id`,
    [teacherId],
  );
  const groupId = rows[0].id;
  await server.sql(
    `insert into public.study_group_member (group_id, user_id, role, is_group_admin) values ($1, $2, 'teacher', true)`,
    [groupId, teacherId],
  );
  for (const id of learnerIds) {
    await server.sql(`insert into public.study_group_member (group_id, user_id) values ($1, $2)`, [
      groupId,
      id,
    ]);
  }
  return groupId;
}

export async function assignment(
  server: TestServer,
  groupId: string,
  options: {
    words: string[];
    target?: number;
    dueInDays?: number | null;
    kudos?: number;
    published?: boolean;
  },
): Promise<string> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.study_group_assignment (group_id, title, target_learned_count, due_at, suggested_kudos, is_published)
     values ($1, 'Unit 3', $2, case when $3::int is null then null else now() + make_interval(days => $3::int) end, $4, $5)
     returning id`,
    [
      groupId,
      options.target ?? options.words.length,
      options.dueInDays ?? null,
      options.kudos ?? 20,
      options.published ?? true,
    ],
  );
  for (const [position, word] of options.words.entries()) {
    await server.sql(
      'insert into public.study_group_assignment_vocabulary (assignment_id, vocabulary_id, position) values ($1, $2, $3)',
      [rows[0].id, word, position],
    );
  }
  return rows[0].id;
}

export async function parentTask(
  server: TestServer,
  parentId: string,
  childId: string,
  options: {
    words?: string[];
    dueInDays?: number;
    status?: string;
    kudos?: number;
    wordCount?: number;
  } = {},
): Promise<string> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.parent_tasks (parent_id, student_id, title, word_count, suggested_kudos, due_at, status)
     values ($1, $2, 'Fruit pack', $3, $4, now() + make_interval(days => $5::int), $6) returning id`,
    [
      parentId,
      childId,
      options.wordCount ?? options.words?.length ?? 3,
      options.kudos ?? 15,
      options.dueInDays ?? 0,
      options.status ?? 'pending',
    ],
  );
  for (const [position, word] of (options.words ?? []).entries()) {
    await server.sql(
      'insert into public.parent_task_vocabulary (task_id, vocabulary_id, position) values ($1, $2, $3)',
      [rows[0].id, word, position],
    );
  }
  return rows[0].id;
}

export interface TaskRow {
  id: string;
  source: string;
  title: string;
  due_at: string | null;
  progress: number;
  total: number;
  status: string;
  priority: number;
  vocabulary_ids: string[];
  review_sub_step: number | null;
  suggested_kudos: number;
  task_group_id: string | null;
  completed_at: string | null;
}

export async function tasks(
  user: TestUser,
  tab: 'DAILY' | 'WEEKLY' | 'MONTHLY',
  zone: string | null = null,
): Promise<TaskRow[]> {
  const { data, error } = await user.client.rpc('get_central_tasks_v2', {
    p_student_id: user.userId,
    p_tab: tab,
    p_client_tz: zone,
  });
  if (error) throw new Error(error.message);
  return data as TaskRow[];
}

/**
 * A fixed-offset zone whose local time is now about one in the morning, so that a task due within
 * the next twelve hours is due today there (the daily tab) whatever the hour the test runs at.
 */
export function zoneEarlyInItsDay(): string {
  const hour = new Date().getUTCHours();
  const offset = hour <= 13 ? 1 - hour : 25 - hour;
  if (offset === 0) return 'UTC';
  // Etc/GMT-8 is eight hours ahead of UTC.
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}

/** Calls a procedure and answers its data, failing the test on an error. */
export async function call<T = unknown>(
  client: SupabaseClient,
  name: string,
  args: Record<string, unknown> = {},
): Promise<T> {
  const { data, error } = await client.rpc(name, args);
  if (error) throw new Error(`${name}: ${error.message}`);
  return data as T;
}

export type Award = { awarded: boolean; kudosAmount: number };

/** The practice award of a task, with counts the backend recomputes anyway. */
export function award(
  user: TestUser,
  taskId: string,
  source: string,
  suggested: number | null = null,
): Promise<Award> {
  return call<Award>(user.client, 'award_practice_session_kudos', {
    p_task_id: taskId,
    p_task_source: source,
    p_mastered_count: 99,
    p_total_count: 99,
    p_suggested_kudos: suggested,
    p_task_group_id: null,
  });
}

let fixtureSessions = 0;

/** Settles the word in a practice session of its own, as a run that has just practised it. */
export async function settle(user: TestUser, word: string, correct: boolean): Promise<string> {
  fixtureSessions += 1;
  await call(user.client, 'create_practice_session', {
    p_session_id: `practice_fixture_${fixtureSessions}`,
    p_vocabulary_ids: [word],
    p_group_id: null,
    p_mode: 'standard',
  });
  return settleIn(user, word, correct);
}

/** Settles the word in the caller's open sessions as they stand. */
export async function settleIn(user: TestUser, word: string, correct: boolean): Promise<string> {
  return call<string>(user.client, 'settle_practice_step5', {
    p_vocabulary_id: word,
    p_is_correct: correct,
    p_energy_pct: 80,
    p_next_review_days: 3,
  });
}

export async function stageOf(
  server: TestServer,
  userId: string,
  word: string,
): Promise<string | undefined> {
  const { rows } = await server.sql<{ lifecycle_stage: string }>(
    'select lifecycle_stage from public.user_vocab_quiz_progress where user_id = $1 and vocabulary_id = $2',
    [userId, word],
  );
  return rows[0]?.lifecycle_stage;
}

/** Moves every rating and memory row of the user back by the given number of days. */
export async function ageHistory(server: TestServer, userId: string, days: number): Promise<void> {
  await server.sql(
    `update public.user_vocab_memory_state set last_reviewed_at = last_reviewed_at - make_interval(days => $2::int),
            due_on = due_on - $2::int where user_id = $1`,
    [userId, days],
  );
  await server.sql(
    `update public.user_vocab_rating_log set rated_at = rated_at - make_interval(days => $2::int),
            local_day = local_day - $2::int where user_id = $1`,
    [userId, days],
  );
}

/** Mastered words whose memory says they are due on the given day offset from today. */
export async function masteredDue(server: TestServer, user: TestUser, entries: [string, number][]) {
  for (const [word, dueIn] of entries) {
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage) values ($1, $2, 'well_learned')`,
      [user.userId, word],
    );
    await server.sql(
      `insert into public.user_vocab_memory_state
         (user_id, vocabulary_id, stability, difficulty, reps, last_rating, last_reviewed_at, due_on)
       values ($1, $2, 6, 5, 2, 3, now() - interval '6 days', current_date + $3::int)`,
      [user.userId, word, dueIn],
    );
  }
}
