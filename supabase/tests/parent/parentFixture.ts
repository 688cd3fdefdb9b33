/**
 * Shared set-up of the parent workspace tests: parents, linked children and practice rows placed
 * at chosen times, on top of the learning fixture's accounts and words.
 */
import type { TestServer, TestUser } from '../../../server/testing/startTestServer';
import { learner } from '../learning/learningFixture';

export async function parentAccount(server: TestServer, name = 'Mum'): Promise<TestUser> {
  const parent = await server.signedInClient();
  await server.sql(
    `insert into public.user_profile (user_id, role, account_name) values ($1, 'parent', $2)`,
    [parent.userId, name],
  );
  return parent;
}

export async function link(server: TestServer, parentId: string, childId: string): Promise<void> {
  await server.sql('insert into public.parent_child_link (parent_id, child_id) values ($1, $2)', [
    parentId,
    childId,
  ]);
}

/** A learner with a name and grade, linked to the parent. */
export async function childOf(
  server: TestServer,
  parent: TestUser,
  name: string,
  grade: string | null = 'primary_4',
): Promise<TestUser> {
  const child = await learner(server, grade ?? 'primary_4');
  await server.sql(
    'update public.user_profile set account_name = $2, grade_level = $3 where user_id = $1',
    [child.userId, name, grade],
  );
  await link(server, parent.userId, child.userId);
  return child;
}

/** Practice steps of one word, `passed` of `total` passing, placed `daysAgo` days back. */
export async function practiceSteps(
  server: TestServer,
  userId: string,
  word: string,
  steps: { stepNo: number; passed: number; total: number; daysAgo: number },
): Promise<void> {
  await server.sql(
    `insert into public.user_vocab_practice_log
       (user_id, session_id, vocabulary_id, step_no, step_key, result, created_at)
     select $1, 'practice_fixture', $2, $3, 'step', case when n <= $4 then 'pass' else 'fail' end,
            now() - make_interval(days => $6::int)
       from generate_series(1, $5::int) n`,
    [userId, word, steps.stepNo, steps.passed, steps.total, steps.daysAgo],
  );
}
