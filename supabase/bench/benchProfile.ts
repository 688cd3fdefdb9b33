/**
 * npm run bench:profile — latency of the profile pages' backend through supabase-js: the first-run
 * wizard's profile check (the profile row, then one grade lookup), the task history of a learner
 * with 300 finished runs in the window, and each bulletin board of a 40-learner group over 20,000
 * practice log rows of the last week. p50 and p95 of 200 sequential calls each, after a warm-up,
 * on in-memory PGlite and on PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a server.
 * Figures, not pass/fail; the goal is a p95 of at most 30 ms on PGlite for each.
 */
import WebSocket from 'ws';

import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../server/testing/startTestServer';
import { rpc, runOnBothEngines, timed, type Row } from './procedureTiming';

// Node versions without a built-in WebSocket get the ws one; an existing global is kept. It has to
// be set before the run at the foot of the module starts a server and creates clients.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const GROUP_LEARNERS = 40;
/**
 * Spread over 40 learners this gives 500 answers each.
 */
const LOG_ROWS = 20_000;
/**
 * At least 50 are needed: the group's log rows index the first 50 words, and an index past the end
 * of a PostgreSQL array yields null instead of an id.
 */
const WORDS = 60;

async function insertWords(server: TestServer): Promise<string[]> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.vocabulary (lemma, normalized_pos, lemma_zh_trad, cefr_level)
     select 'benchword' || n, 'n', '字', 1 + n % 6 from generate_series(1, $1::int) n returning id`,
    [WORDS],
  );
  return rows.map((row) => row.id);
}

/**
 * 300 finished runs in the last 14 days: 150 completed self-practice tasks with five answers and
 * a payout each, 100 practice runs without a task and 50 finalised quizzes.
 */
async function populateHistory(server: TestServer, userId: string, words: string[]): Promise<void> {
  // The grade set here is the one wizardProfileCheck follows and compares with 'primary_4', so
  // change both together.
  await server.sql(
    `insert into public.user_profile (user_id, role, account_name, grade_level, region_id, current_grade_id,
                                      timezone, profile_setup_completed_at)
     values ($1, 'learner', 'Bench Learner', 'primary_4', 'hk', 'hk:primary_4', 'Asia/Hong_Kong', now())`,
    [userId],
  );
  // RETURNING sees only the inserted row's columns, not n, so n travels in period_key ('self:12')
  // and is cut out again. The next statements need it to place answers and completions at the
  // right time. Task n is created n hours ago, the oldest 150 hours, or 6.25 days.
  const { rows: tasks } = await server.sql<{ id: string; n: number }>(
    `insert into public.learner_task (student_id, source, tab, period_key, title, vocabulary_ids, suggested_kudos, created_at)
     select $1, 'SELF_PRACTICE', 'DAILY', 'self:' || n, 'Self practice ' || n, $2::uuid[], 25,
            now() - make_interval(mins => n * 60)
       from generate_series(1, 150) n
     returning id, (regexp_replace(period_key, '^self:', ''))::int as n`,
    [userId, words.slice(0, 5)],
  );
  // The two arrays are unnested side by side, pairing each task id with its own n. Completion
  // falls 10 minutes after creation: task 1 is created 60 minutes ago and completed 50 minutes
  // ago.
  await server.sql(
    `insert into public.learner_task_completion (student_id, task_id, source, vocabulary_ids, completed_at)
     select $1, t.id, 'SELF_PRACTICE', $2::uuid[], now() - make_interval(mins => t.n * 60 - 10)
       from unnest($3::uuid[], $4::int[]) t (id, n)`,
    [userId, words.slice(0, 4), tasks.map((task) => task.id), tasks.map((task) => task.n)],
  );
  // Step s comes s minutes after the task's creation, so all five answers lie before the
  // completion at minute 10. The task_id in metadata ties each answer to its task; the runs
  // without a task, inserted further down, leave metadata out.
  await server.sql(
    `insert into public.user_vocab_practice_log
       (user_id, session_id, vocabulary_id, step_no, step_key, result, energy_pct, latency_ms, metadata, created_at)
     select $1, 'practice_task_' || t.n, $2::uuid, s, 'step_' || s, 'pass', 90, 1200,
            jsonb_build_object('task_id', t.id::text), now() - make_interval(mins => t.n * 60 - s)
       from unnest($3::uuid[], $4::int[]) t (id, n) cross join generate_series(1, 5) s`,
    [userId, words[0], tasks.map((task) => task.id), tasks.map((task) => task.n)],
  );
  await server.sql(
    `select private.post_kudos($1, 5, 'practice_task', 'practice_task:' || t.id, 'Practice task reward')
       from unnest($2::uuid[]) t (id)`,
    [userId, tasks.map((task) => task.id)],
  );
  // Five consecutive values of n + s cover all five words once per run, and at most one of them is
  // divisible by 7, so a run has no more than one failed step. The oldest run starts 100 * 180 +
  // 30 minutes ago, about 12.5 days, still inside the 14-day window.
  await server.sql(
    `insert into public.user_vocab_practice_log
       (user_id, session_id, vocabulary_id, step_no, step_key, result, energy_pct, latency_ms, created_at)
     select $1, 'practice_free_' || n, ($2::uuid[])[1 + (n + s) % 5], s, 'step_' || s,
            case when (n + s) % 7 = 0 then 'fail' else 'pass' end, 80, 1500,
            now() - make_interval(mins => n * 180 + 30 - s)
       from generate_series(1, 100) n cross join generate_series(1, 5) s`,
    [userId, words.slice(5, 10)],
  );
  // Quiz 50 is created 20,000 minutes ago, just inside the 20,160 minutes of 14 days. A larger
  // count or spacing would push quizzes out of the window the history call asks for.
  await server.sql(
    `insert into public.quiz_session (user_id, mode, created_at, finalized_at, answer_count, correct_count, pass_result)
     select $1, 'deep_think', now() - make_interval(mins => n * 400), now() - make_interval(mins => n * 400 - 5), 10, 7, true
       from generate_series(1, 50) n`,
    [userId],
  );
}

/** A group of 40 learners with mastered words and 20,000 answers of the last week among them. */
async function populateGroup(
  server: TestServer,
  words: string[],
): Promise<{ group: string; member: string }> {
  const { rows: learners } = await server.sql<{ id: string }>(
    `insert into auth.users (id, email)
     select gen_random_uuid(), 'board-' || n || '@example.test' from generate_series(1, $1::int) n
     returning id`,
    [GROUP_LEARNERS],
  );
  const ids = learners.map((row) => row.id);
  // The case has no else: learners 10, 20, 30 and 40 get false, the other 36 get null, not true.
  await server.sql(
    `insert into public.user_profile (user_id, role, account_name, show_in_public_leaderboard)
     select id, 'learner', 'Board learner ' || n, case when n % 10 = 0 then false end
       from unnest($1::uuid[]) with ordinality u (id, n)`,
    [ids],
  );
  const { rows: groups } = await server.sql<{ id: string }>(
    `insert into public.study_group (name, created_by) values ('Bench class', $1) returning id`,
    [ids[0]],
  );
  await server.sql(
    `insert into public.study_group_member (group_id, user_id) select $1, id from unnest($2::uuid[]) id`,
    [groups[0].id, ids],
  );
  // Learner k gets 10 + k words, from 11 for the first to 50 for the last, so the totals differ
  // from learner to learner. Every third word is 'yulo_learned': 3 of the first learner's 11 and
  // 16 of the last one's 50.
  await server.sql(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
     select u.id, w.id, case when w.n % 3 = 0 then 'yulo_learned' else 'well_learned' end
       from unnest($1::uuid[]) with ordinality u (id, k)
      cross join lateral (select id, n from unnest($2::uuid[]) with ordinality x (id, n) limit 10 + u.k) w`,
    [ids, words],
  );
  // Answers are 29 seconds apart. The last lies 20,000 * 29 = 580,000 seconds back, about 6.7
  // days, so the modulo does not wrap yet; beyond 20,853 rows it would, which keeps every row at
  // least a minute inside the week.
  await server.sql(
    `insert into public.user_vocab_practice_log
       (user_id, session_id, vocabulary_id, step_no, step_key, result, latency_ms, created_at)
     select ($1::uuid[])[1 + n % $3::int], 'bench', ($2::uuid[])[1 + n % 50], 1 + n % 5, 'step',
            case when n % 4 = 0 then 'fail' else 'pass' end, 800 + n % 900,
            now() - make_interval(secs => (n * 29) % (7 * 86400 - 60))
       from generate_series(1, $4::int) n`,
    [ids, words, GROUP_LEARNERS, LOG_ROWS],
  );
  // The second learner, a plain member and not the group's creator, is the one who will read the
  // boards.
  return { group: groups[0].id, member: ids[1] };
}

/**
 * The two requests cannot run in parallel, because the second needs current_grade_id from the
 * first. The measured time is therefore that of both round trips.
 */
async function wizardProfileCheck(user: TestUser): Promise<void> {
  const { data, error } = await user.client
    .from('user_profile')
    .select(
      'role, account_name, region_id, current_grade_id, grade_level, profile_setup_completed_at',
    )
    .eq('user_id', user.userId)
    .maybeSingle();
  // maybeSingle answers null data without an error when no row matches, so both cases are tested.
  // supabase-js returns errors instead of throwing them; unchecked, a failing call would be timed
  // as if it had worked.
  if (error || !data) throw new Error(`profile check: ${error?.message ?? 'no row'}`);
  const grade = await user.client
    .from('grades')
    .select('slug')
    .eq('id', data.current_grade_id as string)
    .maybeSingle();
  if (grade.error || grade.data?.slug !== 'primary_4') throw new Error('grade lookup failed');
}

/**
 * Loads all data first, then gathers statistics, then measures, one call after another. The pupil
 * owns the history and the viewer belongs to the group, so the two sets of figures come from
 * different users.
 */
async function benchEngine(engine: string): Promise<Row[]> {
  // Faster than the write rate limit lets one user call.
  const server = await startTestServer({ env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    const words = await insertWords(server);
    const pupil = await server.signedInClient();
    await populateHistory(server, pupil.userId, words);
    const { group, member } = await populateGroup(server, words);
    // Refreshes the planner's statistics after the bulk inserts, so that the timed queries are
    // planned for the real table sizes. It has to follow the last insert and precede the first
    // timed call.
    await server.sql('analyze');
    // Signs in as a user that populateGroup has already inserted, so it can only come after it.
    const viewer = await server.signedInClient({ userId: member });

    // An untimed check before measuring: with 300 runs in the window and a limit of 50, the page
    // must come back full. Any other count means the data or the window is off, and the figures
    // would describe a different load.
    const history = await rpc<unknown[]>(pupil, 'list_learner_task_history', {
      p_limit: 50,
      p_since_days: 14,
    });
    if (history.length !== 50) throw new Error(`the history answered ${history.length} rows`);
    const rows: Row[] = [
      await timed(engine, 'wizard profile check (row + grade)', () => wizardProfileCheck(pupil)),
      await timed(engine, 'list_learner_task_history (300 runs)', async () => {
        await rpc(pupil, 'list_learner_task_history', { p_limit: 50, p_since_days: 14 });
      }),
    ];
    // Each board gets a result row of its own, so a slow one is not hidden in an average.
    for (const kind of ['yulo_sages', 'diligent_monks', 'marksmen']) {
      rows.push(
        await timed(engine, `list_group_bulletin_top_users ${kind}`, async () => {
          await rpc(viewer, 'list_group_bulletin_top_users', {
            p_group_id: group,
            p_board_kind: kind,
            p_limit: 10,
            p_offset: 0,
          });
        }),
      );
    }
    return rows;
  } finally {
    // Runs after a failed check too, so that the server does not outlive its benchmark.
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
