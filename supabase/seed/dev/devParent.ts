import type { ServerContext } from '../../../server/context';
import { DEV_PUPIL_EMAIL } from './devAccounts';
import { accountId, DEV_PARENT_EMAIL } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';

export const DEV_PARENT_DONE_TASK = 'Animal words (done today)';
export const DEV_PARENT_PENDING_TASK = 'Colour words';
export const DEV_PARENT_OVERDUE_TASK = 'Number words (overdue)';
/**
 * The pupil's coupons made here with a pending request each; the kudos seed's own coupons stay
 * free of pending requests, so the kudos tab's walks can request one.
 */
export const DEV_PENDING_COUPONS = ['Comic book', 'Park picnic'];

/**
 * The parent dashboard's rows for the dev parent's two children. The pupil: three parent tasks
 * (one done on time today, one pending, one overdue), yesterday's daily goal met, a practice run
 * of nine days that ended four days ago (the streak-break alert) and two pending coupon requests.
 * The dev learner keeps its own running streak, which gives the streak-milestone praise; its
 * coupons get no pending request, so the kudos tab's walks can request one. Runs after the
 * learning and kudos data, once per new database.
 */
export async function seedDevParent(ctx: ServerContext): Promise<void> {
  const [parent, pupil, learner] = await Promise.all(
    [DEV_PARENT_EMAIL, DEV_PUPIL_EMAIL, DEV_LEARNER_EMAIL].map((email) => accountId(ctx.db, email)),
  );
  if (!parent || !pupil || !learner) {
    ctx.log('dev parent dashboard skipped: the dev accounts are missing');
    return;
  }
  const { rows: done } = await ctx.db.query(
    'select 1 from public.parent_tasks where student_id = $1 and title = $2',
    [pupil, DEV_PARENT_DONE_TASK],
  );
  if (done.length > 0) return;

  await ctx.db.transaction(async (tx) => {
    // The done task is due and finished within the pupil's own day at any hour: an hour ago, or
    // at the day's first moment when the day is younger than that, and due at the day's end.
    await tx.query(
      `with day as (
         select private.memory_local_day(now(), private.learner_zone($2::uuid)) as d,
                private.learner_zone($2::uuid) as zone)
       insert into public.parent_tasks (parent_id, student_id, title, word_count, suggested_kudos,
                                        status, started_at, completed_at, due_at, created_at)
       select $1, $2, $3, 5, 10, 'completed', done.at - interval '1 hour', done.at,
              private.local_day_end(day.d, day.zone), now() - interval '1 day'
         from day
        cross join lateral (
          select greatest(now() - interval '1 hour', day.d::timestamp at time zone day.zone) as at) done`,
      [parent, pupil, DEV_PARENT_DONE_TASK],
    );
    await tx.query(
      `insert into public.parent_tasks (parent_id, student_id, title, word_count, suggested_kudos,
                                        status, started_at, completed_at, due_at, created_at)
       values ($1, $2, $3, 5, 10, 'pending', null, null, now() + interval '2 days', now() - interval '3 hours'),
              ($1, $2, $4, 5, 10, 'pending', null, null, now() - interval '1 day', now() - interval '3 days')`,
      [parent, pupil, DEV_PARENT_PENDING_TASK, DEV_PARENT_OVERDUE_TASK],
    );
    // Settled words on each of the days 12 to 4 back: the pupil's run of practice days ended.
    await tx.query(
      `insert into public.user_vocab_rating_log
         (user_id, vocabulary_id, rating, source, rated_at, local_day, elapsed_days, stability,
          difficulty, interval_days, due_on)
       select $1::uuid, w.vocabulary_id, 3, 'settlement', now() - make_interval(days => d),
              private.memory_local_day(now() - make_interval(days => d), private.learner_zone($1::uuid)),
              0, 2, 5, 2, current_date
         from generate_series(4, 12) d
        cross join lateral (select q.vocabulary_id from public.user_vocab_quiz_progress q
                             where q.user_id = $1::uuid order by q.created_at, q.vocabulary_id limit 1) w`,
      [pupil],
    );
    // Yesterday's daily practice goal, met.
    await tx.query(
      `with day as (
         select private.memory_local_day(now() - interval '1 day', private.learner_zone($1::uuid)) as d),
       goal as (
         insert into public.learner_task (student_id, source, tab, period_key, title, goal_count, suggested_kudos, due_at)
         select $1::uuid, 'SYSTEM', 'DAILY', private.period_key('DAILY', day.d), 'Daily practice: 5 words', 5, 10,
                private.local_day_end(day.d, private.learner_zone($1::uuid))
           from day
         on conflict (student_id, source, tab, period_key, review_sub_step) do update set title = excluded.title
         returning id)
       insert into public.learner_task_completion (student_id, task_id, source, completed_at)
       select $1::uuid, goal.id, 'SYSTEM', now() - interval '1 day' from goal
       on conflict do nothing`,
      [pupil],
    );
    await tx.query(
      `insert into public.kudos_exchange_coupon (parent_id, child_id, reward_description, required_kudos, created_at)
       select $1, $2, reward, price, now() - interval '5 days'
         from unnest($3::text[], array[120, 80]) as pending(reward, price)`,
      [parent, pupil, DEV_PENDING_COUPONS],
    );
    await tx.query(
      `insert into public.kudos_coupon_redemption (coupon_id, child_id, parent_id, requested_required_kudos, created_at)
       select c.id, c.child_id, c.parent_id, c.required_kudos, now() - interval '30 minutes'
         from public.kudos_exchange_coupon c
        where c.parent_id = $1 and c.child_id = $2 and c.reward_description = any ($3::text[])
       on conflict do nothing`,
      [parent, pupil, DEV_PENDING_COUPONS],
    );
  });
  ctx.log('dev parent dashboard: tasks, praise, a streak break and two pending coupon requests');
}
