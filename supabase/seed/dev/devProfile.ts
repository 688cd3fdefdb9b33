import type { ServerContext } from '../../../server/context';
import { DEV_LEARNER_EMAIL } from './devNotifications';

export const DEV_EMAIL_DOMAIN = '@dev.yulo-vocab.test';
export const DEV_REGION_ID = 'hk';
export const DEV_PRACTICE_RUN_WORDS = 5;
export const DEV_REPORT_TITLE = 'Audio does not play on the word card';

/**
 * What the profile pages need of the development data: every development account (the printed
 * ones and the classmates) in region "hk" with, for a learner, the grade row of its grade key, so
 * none is stopped by the first-run wizard; a finished practice run of the dev learner two days
 * ago (25 answers: a task history row and a place on the class's answer boards); and two problem
 * reports of the dev learner, one answered. Runs last, once per new database.
 */
export async function seedDevProfiles(ctx: ServerContext): Promise<void> {
  const { rows: placed } = await ctx.db.query<{ n: number }>(
    `update public.user_profile p
        set region_id = $2,
            current_grade_id = case when p.role = 'learner' or p.role is null
                                    then (select g.id from public.grades g
                                           where g.region_id = $2 and g.slug = lower(btrim(p.grade_level)))
                                    else p.current_grade_id end
       from auth.users u
      where u.id = p.user_id and u.deleted_at is null and u.email like '%' || $1
        and p.region_id is null
     returning 1 as n`,
    [DEV_EMAIL_DOMAIN, DEV_REGION_ID],
  );
  const { rows: learners } = await ctx.db.query<{ id: string }>(
    'select id from auth.users where email = $1 and deleted_at is null',
    [DEV_LEARNER_EMAIL],
  );
  const learner = learners[0]?.id;
  const { rows: done } = learner
    ? await ctx.db.query('select 1 from public.problem_report where user_id = $1', [learner])
    : { rows: [{}] };
  if (!learner || done.length > 0) {
    ctx.log(`dev profiles: ${placed.length} accounts placed in region "${DEV_REGION_ID}"`);
    return;
  }
  await ctx.db.transaction(async (tx) => {
    // Steps 1 to 5 of five words; the third word fails step 2 and step 5. Words above every dev
    // learner's level, so no library word, task word or later rating is touched by the fails.
    await tx.query(
      `insert into public.user_vocab_practice_log
         (user_id, session_id, vocabulary_id, step_no, step_key, result, energy_pct, latency_ms, metadata, created_at)
       select $1::uuid, 'practice_' || (extract(epoch from s.started)::bigint * 1000) || '_' || left($1::uuid::text, 8),
              w.id, st.step, 'step_' || st.step,
              case when w.ord = 3 and st.step in (2, 5) then 'fail' else 'pass' end,
              100 - (w.ord - 1) * 5 - st.step, 1500 + st.step * 200 + w.ord * 50, '{}'::jsonb,
              s.started + make_interval(secs => (w.ord * 5 + st.step) * 15)
         from (select now() - interval '2 days' as started) s
        cross join (select v.id, row_number() over (order by v.frequency_rank nulls last, v.id) as ord
                      from public.vocabulary v
                     where v.entry_type = 'vocab' and v.lemma_zh_trad is not null and v.cefr_level >= 10
                     order by v.frequency_rank nulls last, v.id
                     limit $2) w
        cross join generate_series(1, 5) st (step)`,
      [learner, DEV_PRACTICE_RUN_WORDS],
    );
    await tx.query(
      `insert into public.problem_report (user_id, category, severity, title, description, status, admin_reply, created_at)
       values ($1, 'bug', 'normal', $2, 'The speaker button on the word card stays silent for "apple".',
               'resolved', 'Thanks! The sound files are fixed in the latest version.', now() - interval '5 days'),
              ($1, 'feature_request', 'low', 'More pets, please',
               'Could there be a rabbit among the pets?', 'open', null, now() - interval '1 day')`,
      [learner, DEV_REPORT_TITLE],
    );
  });
  ctx.log(
    `dev profiles: ${placed.length} accounts placed in region "${DEV_REGION_ID}"; a practice run and two problem reports for ${DEV_LEARNER_EMAIL}`,
  );
}
