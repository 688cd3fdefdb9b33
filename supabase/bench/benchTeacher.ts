/**
 * npm run bench:teacher — latency of the teacher assignment procedures through supabase-js on
 * the full word seed: a class of 40 learners with 30 assignments of 20 words, some of them
 * mastered; the progress list, the details read, creating a draft of 20 custom words and one
 * drawn from three subjects, publishing a draft and sending reminders (p50 and p95 of 200
 * sequential calls each, after a warm-up). Runs on in-memory PGlite and on PostgreSQL when
 * DATABASE_URL or TEST_DATABASE_URL names a server. Figures, not pass/fail; the goal is the
 * progress p95 under 40 ms on PGlite and every other call under 30 ms.
 */
import WebSocket from 'ws';

import { startTestServer } from '../../server/testing/startTestServer';
import { rpc, runOnBothEngines, timed, timedAfter, type Row } from './procedureTiming';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const LEARNERS = 40;
const ASSIGNMENTS = 30;
const WORDS = 20;

const DETAILS =
  'id, title, description, difficulty, vocab_source_type, source_ids, target_learned_count, due_at, created_at, mode, study_group(name), study_group_assignment_vocabulary(vocabulary_id, vocabulary(lemma, lemma_zh_trad, lemma_zh_simp, cefr_level))';

async function benchEngine(engine: string): Promise<Row[]> {
  const server = await startTestServer({ seed: true, env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    const teacher = await server.signedInClient();
    const { rows: group } = await server.sql<{ id: string }>(
      `with t as (insert into public.user_profile (user_id, role, account_name) values ($1, 'teacher', 'Bench teacher'))
       insert into public.study_group (name, created_by) values ('Bench class', $1) returning id`,
      [teacher.userId],
    );
    const groupId = group[0].id;
    await server.sql(
      `with l as (
         insert into auth.users (id, email)
         select gen_random_uuid(), 'bench-learner-' || n || '@example.test' from generate_series(1, $3::int) n
         returning id),
       p as (insert into public.user_profile (user_id, role, account_name, grade_level)
             select id, 'learner', 'Learner ' || id, 'primary_5' from l)
       insert into public.study_group_member (group_id, user_id, role, is_group_admin)
       select $1::uuid, $2::uuid, 'teacher', true union all select $1::uuid, id, 'learner', false from l`,
      [groupId, teacher.userId, LEARNERS],
    );
    const { rows: words } = await server.sql<{ id: string }>(
      `select id from public.vocabulary where entry_type = 'vocab'
        order by ai_teaching_priority_score desc nulls last, id limit 600`,
    );
    const ids = words.map((w) => w.id);
    await server.sql(
      `with a as (
         insert into public.study_group_assignment (group_id, title, target_learned_count, due_at, created_by)
         select $1, 'Unit ' || n, $3, now() + make_interval(days => n), $2 from generate_series(1, $4::int) n
         returning id, title)
       insert into public.study_group_assignment_vocabulary (assignment_id, vocabulary_id, position)
       select a.id, ($5::uuid[])[(substr(a.title, 6)::int - 1) * $3 + k], k - 1
         from a cross join generate_series(1, $3::int) k`,
      [groupId, teacher.userId, WORDS, ASSIGNMENTS, ids],
    );
    // Every learner has mastered a different third of the class's words.
    await server.sql(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
       select m.user_id, w.id, 'well_learned'
         from public.study_group_member m
         cross join unnest($2::uuid[]) with ordinality w (id, ord)
        where m.group_id = $1 and m.role = 'learner' and (w.ord + hashtext(m.user_id::text)) % 3 = 0`,
      [groupId, ids],
    );
    // Statistics of the class, as the server gathers after its seed and PostgreSQL's autovacuum
    // keeps; without them the planner takes every new table for empty.
    await server.sql('analyze');
    const { rows: some } = await server.sql<{ id: string }>(
      'select id from public.study_group_assignment where group_id = $1 order by created_at limit 1',
      [groupId],
    );
    const draft = (extra: Record<string, unknown>) =>
      rpc<string>(teacher, 'create_study_group_assignment', {
        p_group_id: groupId,
        p_title: 'Bench draft',
        p_target_learned_count: WORDS,
        p_due_at: new Date(Date.now() + 3 * 86_400_000).toISOString(),
        p_difficulty: 'medium',
        p_vocab_source_type: 'standard',
        p_source_ids: [],
        p_cefr_level: 5,
        p_verified_vocab_ids: null,
        p_description: null,
        p_is_draft: true,
        ...extra,
      });

    const rows: Row[] = [];
    rows.push(
      await timed(
        engine,
        `list_study_group_assignment_progress (${LEARNERS} learners, ${ASSIGNMENTS} assignments)`,
        async () => {
          await rpc(teacher, 'list_study_group_assignment_progress', { p_group_id: groupId });
        },
      ),
      await timed(engine, 'assignment details (select with group and words)', async () => {
        const { error } = await teacher.client
          .from('study_group_assignment')
          .select(DETAILS)
          .eq('id', some[0].id)
          .single();
        if (error) throw new Error(error.message);
      }),
      await timed(engine, `create_study_group_assignment (${WORDS} custom words)`, async (i) => {
        await draft({ p_verified_vocab_ids: ids.slice(i % 500, (i % 500) + WORDS) });
      }),
      await timed(engine, 'create_study_group_assignment (three subjects)', async () => {
        await draft({
          p_vocab_source_type: 'subject',
          p_source_ids: ['subject_science', 'subject_geography', 'subject_history'],
        });
      }),
      await timedAfter(
        engine,
        `publish_study_group_assignment (${LEARNERS} notices)`,
        () => draft({ p_verified_vocab_ids: ids.slice(0, WORDS) }),
        (id) => rpc(teacher, 'publish_study_group_assignment', { p_assignment_id: id }),
      ),
      await timedAfter(
        engine,
        `send_study_group_assignment_reminders (${LEARNERS} due)`,
        // Untimed: the last run's reminders are aged past the cooldown, so every learner is due.
        () =>
          server.sql(
            `update public.study_group_assignment_reminder set sent_at = sent_at - interval '25 hours'
              where assignment_id = $1`,
            [some[0].id],
          ),
        () =>
          rpc(teacher, 'send_study_group_assignment_reminders', { p_assignment_id: some[0].id }),
      ),
    );
    return rows;
  } finally {
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
