/**
 * npm run bench:profile — latency of the ability test's backend through supabase-js, over the
 * seeded word database with 10,000 stored tests of the learner's grade: scoring a finished
 * 26-question test (secondary 4: 20 core questions and both challenge rounds; each call answers
 * differently, so none is a resent twin), get_diagnostic_history(10) and get_ability_snapshot,
 * 200 calls each after a warm-up. Runs on in-memory PGlite and on PostgreSQL when DATABASE_URL or
 * TEST_DATABASE_URL names a server. Figures, not pass/fail.
 */
import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { diagnosticSubmission, type DiagnosticWordPool } from '../seed/dev/devDiagnostics';
import { rpc, runOnBothEngines, timed, type Row } from './procedureTiming';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const STORED_TESTS = 10_000;
const TESTS_PER_LEARNER = 5;

/** Other secondary 4 learners with five tests each: the cohort every scoring reads. */
async function storeCohort(server: TestServer): Promise<void> {
  await server.sql(
    `with learners as (
       insert into auth.users (id, email)
       select gen_random_uuid(), 'cohort' || n || '@bench.test'
         from generate_series(1, $1::int) n
       returning id)
     insert into public.ability_test
       (user_id, declared_grade_level, gvai_score, ema_gvai_score, accuracy_score,
        effective_recommendation_grade_level, highest_passed_level, core_correct_count,
        core_total_count, submission_key, created_at)
     select l.id, 10, s.score, s.score, 50, 10, 9, 10, 20, md5(l.id::text || k),
            now() - make_interval(days => k * 7)
       from learners l, generate_series(1, $2::int) k,
            lateral (select round((random() * 100)::numeric, 2) as score) s`,
    [STORED_TESTS / TESTS_PER_LEARNER, TESTS_PER_LEARNER],
  );
}

async function wordPool(server: TestServer): Promise<DiagnosticWordPool> {
  const { rows } = await server.sql<{ id: string; gloss: string; level: number }>(
    `select id, btrim(lemma_zh_trad) as gloss, cefr_level as level
       from public.question_option_items
      where cefr_level between 9 and 12 and btrim(lemma_zh_trad) <> ''
        and ai_overall_popularity_percent >= 25
      order by cefr_level, ai_overall_popularity_percent desc, id`,
  );
  const pool: DiagnosticWordPool = {};
  for (const row of rows) (pool[row.level] ??= []).push(row);
  return pool;
}

async function benchEngine(engine: string): Promise<Row[]> {
  // One learner calls faster than the write rate limit lets a learner call.
  const server = await startTestServer({ seed: true, env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    await storeCohort(server);
    const learner = await server.signedInClient();
    await server.sql(
      `insert into public.user_profile (user_id, role, grade_level, timezone)
       values ($1, 'learner', 'secondary_4', 'Asia/Hong_Kong')`,
      [learner.userId],
    );
    const questions = diagnosticSubmission(await wordPool(server), [
      [9, 'floor', 5, 5],
      [10, 'baseline', 10, 10],
      [11, 'ceiling', 5, 5],
      [12, 'challenge', 3, 3, 1],
      [12, 'challenge', 3, 3, 2],
    ]);
    const wrong = 'not an option';
    // Call i answers question k right when bit k of i + 1 is set: no two calls alike.
    const answersOf = (i: number) =>
      questions.map((q, k) => ((i + 1) & (1 << k) ? q : { ...q, selected_option: wrong }));

    const rows: Row[] = [];
    rows.push(
      await timed(engine, 'submit_completed_diagnostic_test (26 questions)', async (i) => {
        await rpc(learner, 'submit_completed_diagnostic_test', {
          p_questions: answersOf(i),
          p_declared_grade_level: 10,
        });
      }),
    );
    rows.push(
      await timed(engine, 'get_diagnostic_history (10)', async () => {
        await rpc(learner, 'get_diagnostic_history', { p_limit: 10 });
      }),
    );
    rows.push(
      await timed(engine, 'get_ability_snapshot', async () => {
        await rpc(learner, 'get_ability_snapshot');
      }),
    );
    return rows;
  } finally {
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
