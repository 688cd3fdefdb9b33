import type { ServerContext } from '../../../server/context';
import { DEV_LEARNER_EMAIL } from './devNotifications';

/**
 * The development learner's daily riddle: one solved yesterday with the first guess (10 kudos,
 * paid through the ledger as a solve pays) and none in progress, so the home card shows the
 * latest result. The word is the most common one at the learner's level (secondary 1), the
 * same for every new database. Runs once per new database.
 */
async function yesterdayOf(ctx: ServerContext, userId: string): Promise<string> {
  const { rows } = await ctx.db.query<{ day: string }>(
    `select private.memory_local_day(now() - interval '1 day', private.learner_zone($1))::text as day`,
    [userId],
  );
  return rows[0].day;
}

export async function seedDevSoloRiddle(ctx: ServerContext): Promise<void> {
  const { rows: learners } = await ctx.db.query<{ id: string }>(
    'select id from auth.users where email = $1 and deleted_at is null',
    [DEV_LEARNER_EMAIL],
  );
  const learner = learners[0];
  if (!learner) {
    ctx.log(`dev riddle skipped: no account ${DEV_LEARNER_EMAIL}`);
    return;
  }
  const { rows: done } = await ctx.db.query(
    'select 1 from public.solo_riddle_session where user_id = $1',
    [learner.id],
  );
  if (done.length > 0) return;

  const { rows: made } = await ctx.db.query<{ lemma: string }>(
    `with word as (
       select w.id, w.lemma, private.solo_riddle_definition(w.id, w.lemma) as definition
         from public.vocabulary w
        where w.entry_type = 'vocab' and w.lemma ~ '^[a-z]{3,}$'
          and w.lemma_zh_trad is not null and w.lemma_zh_simp is not null
          and w.cefr_level >= 7
        order by w.frequency_rank nulls last, w.id
        limit 1),
     riddle as (
       insert into public.solo_riddle_session
         (user_id, vocabulary_id, hint, hint_language, timer_sec, status, attempt_count,
          first_guess_correct, kudos_awarded, round_started_at, started_at, ended_at)
       select $1, word.id, coalesce(word.definition, word.lemma), case when word.definition is null then 'zh' else 'both' end,
              60, 'completed', 1, true, 10, now() - interval '1 day', now() - interval '1 day',
              now() - interval '1 day' + interval '18 seconds'
         from word
       returning id, user_id, ended_at)
     insert into public.solo_riddle_attempt
       (session_id, attempt_no, user_id, answer, is_correct, timed_out, client_elapsed_ms, server_elapsed_ms, created_at)
     select riddle.id, 1, riddle.user_id, word.lemma, true, false, 17500, 18000, riddle.ended_at
       from riddle, word
     returning answer as lemma`,
    [learner.id],
  );
  if (made.length === 0) {
    ctx.log('dev riddle skipped: the word seed is not loaded');
    return;
  }
  const awardKey = `solo_riddle:${await yesterdayOf(ctx, learner.id)}`;
  await ctx.db.query(
    `select private.post_kudos($1, 10, 'solo_riddle', $2, 'Daily riddle solved', null, null, s.id::text)
       from public.solo_riddle_session s where s.user_id = $1`,
    [learner.id, awardKey],
  );
  await ctx.db.query(
    `update public.kudos_event set created_at = now() - interval '1 day' + interval '18 seconds'
      where to_user_id = $1 and award_key = $2`,
    [learner.id, awardKey],
  );
  ctx.log(`dev riddle: "${made[0].lemma}" solved yesterday by ${DEV_LEARNER_EMAIL}`);
}
