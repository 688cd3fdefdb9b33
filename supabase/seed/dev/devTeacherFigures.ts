import type { ServerContext } from '../../../server/context';
import type { Queryable } from '../../../server/db/Database';
import { DEV_LEARNER2_EMAIL, DEV_PUPIL_EMAIL } from './devAccounts';
import { findDevClass } from './devGroups';
import { asLearner } from './devLearning';

/** Days of practice steps seeded for each learner of "Dev Class". */
export const DEV_FIGURES_DAYS = 40;
/** Days the second learner has been idle. */
export const DEV_LEARNER2_IDLE_DAYS = 5;
/** The assignment whose progress gives the two pending recommendations. */
export const DEV_RECOMMENDED_ASSIGNMENT = 'Unit 5: Weekend plans';
/** The approved recommendation's base and bonus, 10 days ago. */
export const DEV_APPROVAL = { base: 150, bonus: 10, daysAgo: 10 };
export const DEV_MANUAL_GRANT = { amount: 40, reason: 'Helped the class tidy up', daysAgo: 40 };

const SPARE_WORDS = 12;
/** Of the spare words, the first few are mostly failed at spelling and context. */
const HARD_WORDS = 3;

/** Words in no library, assignment or task of anyone, so the steps move no stage or task. */
async function spareWords(db: Queryable): Promise<string[]> {
  const { rows } = await db.query<{ id: string }>(
    `select v.id from public.vocabulary v
      where v.cefr_level between 1 and 3 and v.lemma_zh_simp is not null
        and not exists (select 1 from public.user_vocab_quiz_progress q where q.vocabulary_id = v.id)
        and not exists (select 1 from public.study_group_assignment_vocabulary a where a.vocabulary_id = v.id)
        and not exists (select 1 from public.parent_task_vocabulary p where p.vocabulary_id = v.id)
        and not exists (select 1 from public.learner_task t where v.id = any (t.vocabulary_ids))
      order by v.lemma limit $1`,
    [SPARE_WORDS],
  );
  return rows.map((row) => row.id);
}

/**
 * Two words a day on the five step keys, one session a day at 09:00 UTC: the pupil passes about
 * 45 % of the steps, the others about 80 % apart from the hard words' spelling and context steps,
 * which they mostly fail. The study step always passes, as in the app.
 */
async function seedSteps(
  db: Queryable,
  learners: string[],
  idleLearner: string,
  pupil: string | undefined,
  words: string[],
): Promise<void> {
  await db.query(
    `insert into public.user_vocab_practice_log
       (user_id, session_id, vocabulary_id, step_no, step_key, result, created_at)
     select l.id, 'dev_figures_' || l.n || '_' || d, w.id, k.no, k.key,
            case when k.key = 'sense_absorb' then 'pass'
                 when l.id = $3 then case when (d * 7 + k.no * 3 + s) % 16 < 5 then 'pass' else 'fail' end
                 when w.hard and k.key in ('spelling', 'context') then
                   case when (d + k.no + s) % 5 = 0 then 'pass' else 'fail' end
                 else case when (d + k.no + s + l.n) % 5 = 0 then 'fail' else 'pass' end end,
            date_trunc('day', now()) - make_interval(days => d) + interval '9 hours'
              + make_interval(secs => (s * 5 + k.no) * 20)
       from unnest($1::uuid[]) with ordinality l (id, n)
      cross join generate_series(1, $5::int) d
      cross join generate_series(0, 1) s
      cross join (values (1, 'sense_absorb'), (2, 'aural_recognition'), (3, 'speaking'),
                         (4, 'spelling'), (5, 'context')) k (no, key)
      cross join lateral (select ($4::uuid[])[(d * 2 + s) % $6::int + 1] as id,
                                 (d * 2 + s) % $6::int < $7::int as hard) w
      where not (l.id = $2 and d < $8::int)`,
    [
      learners,
      idleLearner,
      pupil ?? null,
      words,
      DEV_FIGURES_DAYS,
      words.length,
      HARD_WORDS,
      DEV_LEARNER2_IDLE_DAYS,
    ],
  );
  // The idle learner's practice days (settled words) end with the steps, so the streak breaks.
  await db.query(
    `insert into public.user_vocab_rating_log
       (user_id, vocabulary_id, rating, source, rated_at, local_day, elapsed_days, stability,
        difficulty, interval_days, due_on)
     select $1, ($2::uuid[])[d % $4::int + 1], 3, 'settlement', now() - make_interval(days => d),
            (now() - make_interval(days => d))::date, 0, 1, 5, 1, current_date
       from generate_series($3::int, $3::int + 6) d`,
    [idleLearner, words, DEV_LEARNER2_IDLE_DAYS, words.length],
  );
}

/** An approved recommendation of an earlier unit, paid and audited as an approval leaves it. */
async function seedApproval(db: Queryable, teacherId: string, classId: string, studentId: string) {
  const { rows } = await db.query<{ id: string; title: string }>(
    `select id, title from public.study_group_assignment
      where group_id = $1 and title <> $2 order by created_at, title limit 1`,
    [classId, DEV_RECOMMENDED_ASSIGNMENT],
  );
  if (rows.length === 0) return;
  const total = DEV_APPROVAL.base + DEV_APPROVAL.bonus;
  const { rows: made } = await db.query<{ id: string }>(
    `insert into private.teacher_kudos_recommendation
       (assignment_id, student_id, status, learned_count, target_learned_count, completion_pct,
        is_completed, latest_accuracy_pct, previous_week_accuracy_pct, suggested_kudos_amount,
        generated_at, approved_by, approved_at)
     select $1, $2, 'approved', a.target_learned_count / 2 + 1, a.target_learned_count,
            100 * (a.target_learned_count / 2 + 1) / a.target_learned_count, false, 82, 78, 140,
            now() - make_interval(days => $4::int + 2), $3, now() - make_interval(days => $4::int)
       from public.study_group_assignment a where a.id = $1
     returning id`,
    [rows[0].id, studentId, teacherId, DEV_APPROVAL.daysAgo],
  );
  const recId = made[0].id;
  await db.query(
    `select private.post_kudos($1, $2, 'teacher_grant', 'teacher_rec:' || $3, 'Kudos for ' || $4, $5,
                               'recommendation', $3)`,
    [studentId, total, recId, rows[0].title, teacherId],
  );
  await db.query(
    `with e as (update public.kudos_event set created_at = now() - make_interval(days => $5::int)
                 where to_user_id = $1 and award_key = 'teacher_rec:' || $2 returning id)
     insert into public.teacher_kudos_audit_log
       (teacher_id, student_id, kudos_event_id, base_amount, bonus_amount, issuance_type,
        approval_status, recommendation_reference, created_at)
     select $3, $1, e.id, $4, $6, 'recommendation', 'approved', $2, now() - make_interval(days => $5::int)
       from e`,
    [studentId, recId, teacherId, DEV_APPROVAL.base, DEV_APPROVAL.daysAgo, DEV_APPROVAL.bonus],
  );
  await db.query(
    `update private.teacher_kudos_recommendation r set kudos_event_id = e.id
       from public.kudos_event e where r.id = $1 and e.award_key = 'teacher_rec:' || $1`,
    [recId],
  );
  await db.query('update public.study_group_assignment set approved_kudos = $2 where id = $1', [
    rows[0].id,
    total,
  ]);
}

/** Two classmates have learned half and all of the open unit; the teacher's list makes them. */
async function seedPendingRecommendations(
  ctx: ServerContext,
  teacherId: string,
  classId: string,
  students: string[],
) {
  const { rows } = await ctx.db.query<{ id: string }>(
    `select v.vocabulary_id as id from public.study_group_assignment a
       join public.study_group_assignment_vocabulary v on v.assignment_id = a.id
      where a.group_id = $1 and a.title = $2 order by v.position`,
    [classId, DEV_RECOMMENDED_ASSIGNMENT],
  );
  const words = rows.map((row) => row.id);
  for (const [i, studentId] of students.entries()) {
    await ctx.db.query(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
       select $1, w, 'well_learned' from unnest($2::uuid[]) w
       on conflict (user_id, vocabulary_id) do update set lifecycle_stage = 'well_learned'`,
      [studentId, i === 0 ? words.slice(0, Math.ceil(words.length / 2)) : words],
    );
  }
  await asLearner(ctx, teacherId, 'select * from public.list_teacher_kudos_recommendations($1)', [
    teacherId,
  ]);
}

async function seedManualGrant(ctx: ServerContext, teacherId: string, studentId: string) {
  const [made] = await asLearner<{ id: string }>(
    ctx,
    teacherId,
    `select public.issue_teacher_kudos($1, $2, $3, false, $4, 0) as id`,
    [teacherId, studentId, DEV_MANUAL_GRANT.amount, DEV_MANUAL_GRANT.reason],
  );
  await ctx.db.query(
    `update public.kudos_event set created_at = now() - make_interval(days => $2::int) where id = $1::uuid`,
    [made.id, DEV_MANUAL_GRANT.daysAgo],
  );
  await ctx.db.query(
    `update public.teacher_kudos_audit_log set created_at = now() - make_interval(days => $2::int)
      where kudos_event_id = $1::uuid`,
    [made.id, DEV_MANUAL_GRANT.daysAgo],
  );
}

/**
 * The teacher's figures of "Dev Class": 40 days of practice steps of its learners on words
 * outside their libraries and tasks (some words mostly failed at spelling and context), the
 * second learner idle for 5 days, the pupil near 45 % accuracy; two pending recommendations on
 * the open unit, an approval 10 days ago and a manual grant 40 days ago, all to the classmates.
 * Runs once per new database, after the groups and kudos seeds.
 */
export async function seedDevTeacherFigures(ctx: ServerContext): Promise<void> {
  const devClass = await findDevClass(ctx);
  if (!devClass) {
    ctx.log('dev teacher figures skipped: the dev accounts or the class are missing');
    return;
  }
  const { teacherId, classId, learner2Id } = devClass;
  const { rows: done } = await ctx.db.query(
    `select 1 from public.user_vocab_practice_log where user_id = $1 and session_id like 'dev_figures_%' limit 1`,
    [learner2Id],
  );
  if (done.length > 0) return;
  const words = await spareWords(ctx.db);
  if (words.length < SPARE_WORDS) {
    ctx.log('dev teacher figures skipped: the word seed is not loaded');
    return;
  }
  const { rows: members } = await ctx.db.query<{ id: string; email: string }>(
    `select m.user_id as id, u.email from public.study_group_member m join auth.users u on u.id = m.user_id
      where m.group_id = $1 and m.status = 'approved' and m.role = 'learner' order by u.email`,
    [classId],
  );
  const learners = members.map((member) => member.id);
  const pupil = members.find((member) => member.email === DEV_PUPIL_EMAIL)?.id;
  const devEmails = new Set([DEV_PUPIL_EMAIL, DEV_LEARNER2_EMAIL]);
  const mates = members
    .filter((member) => !devEmails.has(member.email) && member.id !== devClass.learnerId)
    .map((member) => member.id);

  await seedSteps(ctx.db, learners, learner2Id, pupil, words);
  if (mates.length >= 4) {
    await seedApproval(ctx.db, teacherId, classId, mates[1]);
    await seedManualGrant(ctx, teacherId, mates[0]);
    await seedPendingRecommendations(ctx, teacherId, classId, mates.slice(2, 4));
  }
  ctx.log(
    `dev teacher figures: ${DEV_FIGURES_DAYS} days of steps for ${learners.length} learners of "Dev Class", recommendations and grants`,
  );
}
