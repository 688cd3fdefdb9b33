/**
 * Shared set-up of the teacher figures and kudos tests: teachers with a class of named learners
 * (joined at chosen times) and practice steps of chosen keys and results placed in the past.
 */
import type { TestServer, TestUser } from '../../../server/testing/startTestServer';
import { groupWith, learner } from '../learning/learningFixture';

export async function teacherAccount(server: TestServer, name = 'Ms Lee'): Promise<TestUser> {
  const teacher = await server.signedInClient();
  await server.sql(
    `insert into public.user_profile (user_id, role, account_name) values ($1, 'teacher', $2)`,
    [teacher.userId, name],
  );
  return teacher;
}

export async function namedLearner(
  server: TestServer,
  name: string,
  timezone?: string,
): Promise<TestUser> {
  const user = await learner(server, 'primary_4', timezone);
  await server.sql('update public.user_profile set account_name = $2 where user_id = $1', [
    user.userId,
    name,
  ]);
  return user;
}

export type TeacherClass = { teacher: TestUser; groupId: string; learners: TestUser[] };

/** A teacher and a group of learners with the given names, all joined `joinedDaysAgo` days back. */
export async function classOf(
  server: TestServer,
  names: string[],
  joinedDaysAgo = 10,
): Promise<TeacherClass> {
  const teacher = await teacherAccount(server);
  const learners: TestUser[] = [];
  for (const name of names) learners.push(await namedLearner(server, name));
  const groupId = await groupWith(
    server,
    teacher.userId,
    learners.map((user) => user.userId),
  );
  await server.sql(
    `update public.study_group_member set created_at = now() - make_interval(days => $2::int)
      where group_id = $1`,
    [groupId, joinedDaysAgo],
  );
  return { teacher, groupId, learners };
}

export type Steps = {
  word: string;
  stepKey?: string;
  passed: number;
  failed?: number;
  /** Days back of the steps; fractions allowed. */
  daysAgo?: number;
  session?: string;
  /** Seconds between consecutive steps. */
  spacingSeconds?: number;
};

/** Practice steps of one word and key: `passed` passing, then `failed` failing, in one session. */
export async function steps(server: TestServer, userId: string, s: Steps): Promise<void> {
  await server.sql(
    `insert into public.user_vocab_practice_log
       (user_id, session_id, vocabulary_id, step_no, step_key, result, created_at)
     select $1, $2, $3, 2, $4, case when n <= $5 then 'pass' else 'fail' end,
            now() - make_interval(secs => $7::float8 * 86400) + make_interval(secs => (n - 1) * $8::float8)
       from generate_series(1, $5::int + $6::int) n`,
    [
      userId,
      s.session ?? 'practice_fixture',
      s.word,
      s.stepKey ?? 'spelling',
      s.passed,
      s.failed ?? 0,
      s.daysAgo ?? 0,
      s.spacingSeconds ?? 1,
    ],
  );
}
