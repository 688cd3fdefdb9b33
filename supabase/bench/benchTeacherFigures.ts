/**
 * npm run bench:teacher (its second part) — latency of the teacher figures and kudos procedures
 * through supabase-js, for a teacher with a class of 40 learners and 90 days of practice each
 * (about 150,000 steps on the five step keys, a settled word a day), three open assignments half
 * learned, and teacher grants: p50 and p95 of 200 sequential calls each, after a warm-up. Runs on
 * in-memory PGlite and on PostgreSQL when DATABASE_URL or TEST_DATABASE_URL names a server.
 * Figures, not pass/fail; the goal is every p95 under 60 ms on PGlite and issue_teacher_kudos
 * under 20 ms.
 */
import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { rpc, runOnBothEngines, timed, type Row } from './procedureTiming';

// Runs before any client is created; a WebSocket the runtime already provides is left in place.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const LEARNERS = 40;
const DAYS = 90;
/**
 * 40 learners * 90 days * 42 steps make 151,200 log rows. At 20 seconds a step, one day's practice
 * spans 14 minutes.
 */
const STEPS_A_DAY = 42;

/**
 * Builds the class in the order the rows depend on each other: users, profiles, group and members,
 * then practice, assignments, progress and kudos. The words are read from the vocabulary table,
 * not inserted, so the server must have been started with its seed.
 */
async function populate(server: TestServer): Promise<{ teacher: string; learners: string[] }> {
  // One user more than LEARNERS: the first becomes the teacher, the rest the learners.
  const { rows: users } = await server.sql<{ id: string }>(
    `insert into auth.users (id, email)
     select gen_random_uuid(), 'bench-' || n || '@example.test' from generate_series(1, $1::int) n
     returning id`,
    [LEARNERS + 1],
  );
  const teacher = users[0].id;
  const learners = users.slice(1).map((row) => row.id);
  // The ids are passed in the order of the users array, so position 1 is the same user that is
  // taken as teacher above.
  await server.sql(
    `insert into public.user_profile (user_id, role, account_name, grade_level)
     select id, case when n = 1 then 'teacher' else 'learner' end, 'User ' || n, 'primary_4'
       from unnest($1::uuid[]) with ordinality u (id, n)`,
    [users.map((row) => row.id)],
  );
  const { rows: groups } = await server.sql<{ id: string }>(
    `insert into public.study_group (name, created_by) values ('Bench class', $1) returning id`,
    [teacher],
  );
  const groupId = groups[0].id;
  // Membership starts 100 days ago, earlier than the oldest rating, which is at most 93 days back.
  await server.sql(
    `insert into public.study_group_member (group_id, user_id, role, created_at)
     select $1, id, case when id = $2 then 'teacher' else 'learner' end, now() - interval '100 days'
       from unnest($3::uuid[]) id`,
    [groupId, teacher, users.map((row) => row.id)],
  );
  // Later statements pick words modulo 60, so fewer than 60 rows here would give null word ids.
  const { rows: words } = await server.sql<{ id: string }>(
    'select id from public.vocabulary order by id limit 60',
  );
  const wordIds = words.map((row) => row.id);
  // Array positions start at 1 in PostgreSQL, and s % 5 + 1 selects both step_no and step_key, so
  // number and key always agree: step_no 1 is 'sense_absorb', 5 is 'context'.
  const keys = ['sense_absorb', 'aural_recognition', 'speaking', 'spelling', 'context'];
  // In slices: one statement over every learner's 90 days is more than the embedded engine takes.
  for (let offset = 0; offset < learners.length; offset += 5) {
    // Five learners make 18,900 rows a statement. The word index moves on by 7 a day: day 0 uses
    // words 2 to 43, day 1 words 9 to 50, so no word repeats within a day. The ordinality k
    // restarts at 1 in every slice, so the pattern of passes and fails repeats from slice to
    // slice.
    await server.sql(
      `insert into public.user_vocab_practice_log (user_id, session_id, vocabulary_id, step_no, step_key, result, created_at)
       select c.id, 'bench_' || d, ($2::uuid[])[(d * 7 + s) % 60 + 1], s % 5 + 1, ($5::text[])[s % 5 + 1],
              case when (d + s + c.k) % 4 = 0 then 'fail' else 'pass' end,
              now() - make_interval(days => d, secs => s * 20)
         from unnest($1::uuid[]) with ordinality c (id, k)
        cross join generate_series(0, $3::int - 1) d cross join generate_series(1, $4::int) s`,
      [learners.slice(offset, offset + 5), wordIds, DAYS, STEPS_A_DAY, keys],
    );
    // One rating a day per learner, shifted back by k % 5 days so the learners of a slice do not
    // all end on the same day. rated_at and local_day use the same shift and must stay in step.
    // The ordinality is a bigint, hence the casts to int.
    await server.sql(
      `insert into public.user_vocab_rating_log
         (user_id, vocabulary_id, rating, source, rated_at, local_day, elapsed_days, stability,
          difficulty, interval_days, due_on)
       select c.id, ($2::uuid[])[d % 60 + 1], 3, 'settlement', now() - make_interval(days => (d + c.k % 5)::int),
              current_date - (d + c.k % 5)::int, 0, 2, 5, 2, current_date
         from unnest($1::uuid[]) with ordinality c (id, k) cross join generate_series(0, $3::int - 1) d`,
      [learners.slice(offset, offset + 5), wordIds, DAYS],
    );
  }
  // The assignments take words 1 to 10, 11 to 20 and 21 to 30 and share none. The progress rows
  // inserted next cover exactly these 30.
  for (let a = 0; a < 3; a += 1) {
    const held = wordIds.slice(a * 10, a * 10 + 10);
    const { rows: made } = await server.sql<{ id: string }>(
      `insert into public.study_group_assignment (group_id, title, target_learned_count, due_at, created_by)
       values ($1, $2, 10, now() + interval '7 days', $3) returning id`,
      [groupId, `Unit ${a + 1}`, teacher],
    );
    await server.sql(
      `insert into public.study_group_assignment_vocabulary (assignment_id, vocabulary_id, position)
       select $1, w, n from unnest($2::uuid[]) with ordinality u (w, n)`,
      [made[0].id, held],
    );
  }
  // One word in three stays 'practicing', so each learner has six or seven of an assignment's ten
  // words well learned, short of its target of 10. The SQL slice [1:30] includes both ends.
  await server.sql(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
     select c.id, w.id, case when (w.n + c.k) % 3 = 0 then 'practicing' else 'well_learned' end
       from unnest($1::uuid[]) with ordinality c (id, k)
      cross join unnest(($2::uuid[])[1:30]) with ordinality w (id, n)`,
    [learners, wordIds],
  );
  // Ten grants of 6 to 15 kudos for each learner, 105 in all. The number after 'bench:' is read
  // back by the next statement as the grant's age in days ('bench:3' becomes 3 days old), so the
  // six-character prefix and the substr position 7 belong together.
  await server.sql(
    `select private.post_kudos(c.id, 5 + k % 20, 'teacher_grant', 'bench:' || k, 'Bench', $2, 'manual')
       from unnest($1::uuid[]) c (id) cross join generate_series(1, 10) k`,
    [learners, teacher],
  );
  // Earlier days' grants, so that today's limit leaves room for the timed ones.
  await server.sql(
    `update public.kudos_event set created_at = now() - make_interval(days => substr(award_key, 7)::int)
      where award_key like 'bench:%'`,
  );
  // Comes last, so that the planner's statistics cover everything loaded above before anything is
  // timed.
  await server.sql('analyze');
  return { teacher, learners };
}

async function benchEngine(engine: string): Promise<Row[]> {
  // The seed supplies the words that populate reads. The write limit is lifted because a single
  // teacher makes all the calls in quick succession.
  const server = await startTestServer({ seed: true, env: { REST_WRITE_RATE_LIMIT: '0' } });
  try {
    const { teacher: teacherId, learners } = await populate(server);
    // count(*) is a bigint, which PostgreSQL drivers commonly hand over as something other than a
    // plain number; the cast makes n an ordinary one.
    const { rows: count } = await server.sql<{ n: number }>(
      'select count(*)::int as n from public.user_vocab_practice_log',
    );
    console.log(`${engine}: ${count[0].n} practice steps of ${learners.length} learners`);
    // The teacher's user row already exists, so the session is opened for that id and not for a
    // new user.
    const teacher = await server.signedInClient({ userId: teacherId });
    const self = { p_teacher_id: teacherId };
    // A fixed learner, the eighth, so that every call of the practice history reads the same
    // amount of data.
    const student = { ...self, p_student_id: learners[7] };
    // The calls are awaited in the order written, and that order matters: the kudos overview and
    // the recommendations are timed on the loaded grants alone, while the kudos history comes
    // after issue_teacher_kudos and also reads a table grown by its grants. Those grants go round
    // the class by i % 40, so 200 calls give each learner five and no single learner takes them
    // all.
    const rows: Row[] = [];
    rows.push(
      await timed(engine, 'get_teacher_risk_alerts', () =>
        rpc(teacher, 'get_teacher_risk_alerts', self),
      ),
      await timed(engine, 'sync_teacher_risk_alerts_to_notifications', () =>
        rpc(teacher, 'sync_teacher_risk_alerts_to_notifications', {}),
      ),
      await timed(engine, 'list_teacher_class_kudos_overview', () =>
        rpc(teacher, 'list_teacher_class_kudos_overview', self),
      ),
      await timed(engine, 'list_teacher_error_words', () =>
        rpc(teacher, 'list_teacher_error_words', self),
      ),
      await timed(engine, 'list_teacher_class_skills', () =>
        rpc(teacher, 'list_teacher_class_skills', self),
      ),
      await timed(engine, 'list_teacher_student_practice_history', () =>
        rpc(teacher, 'list_teacher_student_practice_history', student),
      ),
      await timed(engine, 'list_teacher_kudos_recommendations', () =>
        rpc(teacher, 'list_teacher_kudos_recommendations', { ...self, p_sort_by: 'urgency' }),
      ),
      await timed(engine, 'issue_teacher_kudos (manual)', (i) =>
        rpc(teacher, 'issue_teacher_kudos', {
          ...self,
          p_student_id: learners[i % learners.length],
          p_amount: 5,
          p_approval_confirmed: false,
          p_approval_note: 'Bench grant',
          p_bonus_amount: 0,
        }),
      ),
      await timed(engine, 'list_teacher_kudos_history', () =>
        rpc(teacher, 'list_teacher_kudos_history', self),
      ),
    );
    return rows;
  } finally {
    // Also reached when loading or a timed call throws, so the server is stopped in either case.
    await server.stop();
  }
}

runOnBothEngines(benchEngine);
