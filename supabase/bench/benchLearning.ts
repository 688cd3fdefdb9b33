/**
 * npm run bench:learning — latency of the learning procedures through supabase-js, for a learner
 * with the development library (40 words with replayed histories), a class with assignments and
 * parent tasks: get_central_tasks_v2 per tab, settle_practice_step5 and
 * award_practice_session_kudos (first-time awards), 200 calls each, then a replay of simulated
 * reviews through the SQL scheduler beside the reference formulas (supabase/tests/learning). The
 * simulated learners recall with those same formulas, so the replay cannot show how well the
 * model predicts real learners: it shows only that the SQL computes what the formulas give, and
 * the bench says no more than that. Runs on in-memory PGlite and on PostgreSQL when DATABASE_URL
 * or TEST_DATABASE_URL names a server (a throwaway database is created there). Figures, not
 * pass/fail.
 */
import WebSocket from 'ws';

import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../server/testing/startTestServer';
import { CALLS, rpc, timed, WARM_UP, type Row } from './procedureTiming';
import { pickLibraryWords, seedDevLibrary, DEV_LIBRARY_SIZE } from '../seed/dev/devLearningHistory';
import { replayCalibration } from './replayCalibration';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const CLASS_ASSIGNMENTS = 8;

interface Bench {
  user: TestUser;
  words: string[];
  groupId: string;
}

async function prepareLearner(server: TestServer): Promise<Bench> {
  const user = await server.signedInClient();
  const teacher = await server.signedInClient();
  const parent = await server.signedInClient();
  await server.sql(
    `insert into public.user_profile (user_id, role, grade_level) values ($1, 'learner', 'secondary_1')`,
    [user.userId],
  );
  const words = await pickLibraryWords(server.ctx.db, 7, DEV_LIBRARY_SIZE + 20);
  await seedDevLibrary(server.ctx.db, user.userId, words.slice(0, DEV_LIBRARY_SIZE));
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.study_group (name, created_by) values ('Bench class', $1) returning id`,
    [teacher.userId],
  );
  await server.sql(
    `insert into public.study_group_member (group_id, user_id, role) values ($1, $2, 'teacher'), ($1, $3, 'learner')`,
    [rows[0].id, teacher.userId, user.userId],
  );
  await addAssignments(server, rows[0].id, CLASS_ASSIGNMENTS, words.slice(DEV_LIBRARY_SIZE));
  await server.sql('insert into public.parent_child_link (parent_id, child_id) values ($1, $2)', [
    parent.userId,
    user.userId,
  ]);
  await server.sql(
    `insert into public.parent_tasks (parent_id, student_id, title, word_count, due_at)
     select $1, $2, 'Pack ' || n, 5, now() + make_interval(days => n * 4) from generate_series(0, 5) n`,
    [parent.userId, user.userId],
  );
  return { user, words, groupId: rows[0].id };
}

/** Assignments holding the given words, due over the next 30 days; answers their ids. */
async function addAssignments(
  server: TestServer,
  groupId: string,
  count: number,
  words: string[],
): Promise<string[]> {
  const { rows } = await server.sql<{ id: string }>(
    `insert into public.study_group_assignment (group_id, title, target_learned_count, due_at, suggested_kudos)
     select $1, 'Bench unit ' || n, 2, now() + make_interval(days => n % 30), 10 from generate_series(1, $2::int) n
     returning id`,
    [groupId, count],
  );
  await server.sql(
    `insert into public.study_group_assignment_vocabulary (assignment_id, vocabulary_id, position)
     select a.id, w.id, w.ord from unnest($1::uuid[]) a (id), unnest($2::uuid[]) with ordinality w (id, ord)`,
    [rows.map((row) => row.id), words],
  );
  return rows.map((row) => row.id);
}

async function benchEngine(engine: string): Promise<{ rows: Row[]; calibration: string }> {
  // One learner calls faster than the write rate limit lets a learner call.
  const server = await startTestServer({ seed: true, env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    const { user, words, groupId } = await prepareLearner(server);
    const rows: Row[] = [];
    for (const tab of ['DAILY', 'WEEKLY', 'MONTHLY']) {
      rows.push(
        await timed(engine, `get_central_tasks_v2 ${tab}`, () =>
          rpc(user, 'get_central_tasks_v2', {
            p_student_id: user.userId,
            p_tab: tab,
            p_client_tz: null,
          }),
        ),
      );
    }
    // Each call settles its word in a practice session of its own, as a run registers it.
    await server.sql(
      `insert into public.practice_session (id, user_id, vocabulary_ids)
       select 'bench_' || i, $1, array[($2::uuid[])[i % cardinality($2::uuid[]) + 1]]
         from generate_series(0, $3::int - 1) i`,
      [user.userId, words, WARM_UP + CALLS],
    );
    rows.push(
      await timed(engine, 'settle_practice_step5', (i) =>
        rpc(user, 'settle_practice_step5', {
          p_vocabulary_id: words[i % words.length],
          p_is_correct: i % 3 !== 0,
          p_energy_pct: 60,
          p_next_review_days: 3,
        }),
      ),
    );
    // Each call pays a task of its own, so every call takes the paying path.
    const tasks = await addAssignments(server, groupId, WARM_UP + CALLS, words.slice(16, 18));
    rows.push(
      await timed(engine, 'award_practice_session_kudos', (i) =>
        rpc(user, 'award_practice_session_kudos', {
          p_task_id: tasks[i],
          p_task_source: 'TEACHER',
          p_mastered_count: 2,
          p_total_count: 2,
          p_suggested_kudos: null,
          p_task_group_id: null,
        }),
      ),
    );
    const started = performance.now();
    const figures = await replayCalibration((text, params) => server.sql(text, params), {
      learners: 50,
      wordsPerLearner: 20,
      reviews: 8,
      seed: 42,
    });
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    const calibration =
      `${engine}: the SQL scheduler matches the reference formulas over ${figures.reviews} ` +
      `replayed reviews (${seconds} s): largest gap in predicted recall ` +
      `${figures.maxPredictionGap.toExponential(1)}. Recall is simulated with the same formulas, ` +
      `so this says nothing of how well the model predicts real learners.`;
    return { rows, calibration };
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  const results = [];
  const previous = process.env.TEST_DATABASE_URL;
  delete process.env.TEST_DATABASE_URL;
  results.push(await benchEngine('PGlite'));
  const postgresUrl = process.env.DATABASE_URL ?? previous;
  if (postgresUrl) {
    process.env.TEST_DATABASE_URL = postgresUrl;
    results.push(await benchEngine('PostgreSQL'));
  } else {
    console.log(
      'PostgreSQL skipped: set DATABASE_URL or TEST_DATABASE_URL (scripts/pg-cluster.sh start).',
    );
  }
  console.table(results.flatMap((result) => result.rows));
  for (const result of results) console.log(result.calibration);
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
