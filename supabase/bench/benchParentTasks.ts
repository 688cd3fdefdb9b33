/**
 * npm run bench:parent-tasks — latency of the parent task procedures through supabase-js on the
 * full word seed: creating a custom-word task and a drawn one, the in-progress list of 3
 * children with 30 tasks, the look-up of 50 words (p50 and p95 of 200 sequential calls each,
 * after a warm-up), and one dispatch run over 1,000 due schedules. Runs on in-memory PGlite and
 * on PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a server. Figures, not pass/fail;
 * the goal is every p95 under 40 ms on PGlite and the dispatch run under 2 s.
 */
import WebSocket from 'ws';

import { startTestServer } from '../../server/testing/startTestServer';
import { rpc, runOnBothEngines, timed, type Row } from './procedureTiming';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const SCHEDULES = 1000;

async function benchEngine(engine: string): Promise<Row[]> {
  const server = await startTestServer({ seed: true, env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    const parent = await server.signedInClient();
    const { rows: kids } = await server.sql<{ id: string }>(
      `insert into auth.users (id, email)
       select gen_random_uuid(), 'bench-child-' || n || '@example.test' from generate_series(1, 3) n
       returning id`,
    );
    const children = kids.map((row) => row.id);
    await server.sql(
      `insert into public.user_profile (user_id, role, account_name, grade_level)
       select $1::uuid, 'parent', 'Bench parent', null
       union all select c, 'learner', 'Child', 'primary_5' from unnest($2::uuid[]) c`,
      [parent.userId, children],
    );
    await server.sql(
      `insert into public.parent_child_link (parent_id, child_id) select $1, unnest($2::uuid[])`,
      [parent.userId, children],
    );
    const { rows: words } = await server.sql<{ id: string; lemma: string }>(
      `select id, lemma from public.vocabulary where entry_type = 'vocab' and lemma ~ '^[a-z]+$'
        order by ai_teaching_priority_score desc nulls last, id limit 50`,
    );
    const create = (data: Record<string, unknown>, i: number) =>
      rpc(parent, 'parent_create_task', {
        p_parent_id: parent.userId,
        p_child_id: children[i % 3],
        p_task_data: { task_type: 'vocabulary_pack', difficulty: 'medium', ...data },
      });
    const rows: Row[] = [];
    rows.push(
      await timed(engine, 'parent_create_task standard (10 words)', async (i) => {
        await create(
          {
            word_count: 10,
            task_source_type: 'standard',
            vocabulary_ids: words.slice(0, 10).map((w) => w.id),
          },
          i,
        );
      }),
      await timed(engine, 'parent_create_task subject (2 x 5 words)', async (i) => {
        await create(
          {
            word_count: 10,
            cefr_level: 6,
            task_source_type: 'subject',
            task_source_ids: ['subject_science', 'subject_geography'],
            daily_count_per_source: 5,
          },
          i,
        );
      }),
    );
    // 30 open tasks over the 3 children; the rest of the created ones are past due.
    await server.sql(
      `update public.parent_tasks set due_at = now() - interval '1 minute'
        where parent_id = $1 and id not in (
          select id from public.parent_tasks where parent_id = $1 order by created_at desc limit 30)`,
      [parent.userId],
    );
    rows.push(
      await timed(engine, 'parent_list_in_progress_tasks (3 children, 30 tasks)', async () => {
        await rpc(parent, 'parent_list_in_progress_tasks', {
          p_parent_id: parent.userId,
          p_child_ids: children,
        });
      }),
      await timed(engine, 'parent_lookup_vocab_by_lemmas (50 words)', async () => {
        await rpc(parent, 'parent_lookup_vocab_by_lemmas', {
          p_lemmas: words.map((w) => w.lemma.toUpperCase()),
          p_grade_level: 5,
        });
      }),
    );
    await server.sql(
      `insert into public.parent_task_schedule
         (parent_id, child_id, period, days, dispatch_time, timezone, task_config)
       select $1, ($2::uuid[])[n % 3 + 1], case when n % 2 = 0 then 'daily' else 'weekly' end,
              case when n % 2 = 0 then null else array['Monday', 'Tuesday', 'Wednesday', 'Thursday',
                                                     'Friday', 'Saturday', 'Sunday'] end,
              '00:00:00', (array['Asia/Hong_Kong', 'America/New_York', 'UTC'])[n % 3 + 1],
              private.clean_parent_task_config(jsonb_build_object(
                'word_count', 5, 'task_source_type', 'special_all', 'daily_count_per_source', 5,
                'cefr_level', 1 + n % 12))
         from generate_series(1, $3::int) n`,
      [parent.userId, children, SCHEDULES],
    );
    const started = performance.now();
    const made = await server.parentSchedules.tick(new Date('2030-06-05T12:00:00Z'));
    const runMs = (performance.now() - started).toFixed(2);
    rows.push({
      engine,
      measure: `dispatch run (${made} tasks made)`,
      calls: 1,
      p50Ms: runMs,
      p95Ms: runMs,
    });
    return rows;
  } finally {
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
