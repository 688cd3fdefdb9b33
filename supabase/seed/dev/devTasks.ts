import type { ServerContext } from '../../../server/context';
import { DEV_LEARNER_EMAIL } from './devNotifications';

export const DEV_HALL_OF_FAME_TITLE = 'Group Hall of Fame: monthly ranking';
export const DEV_EXPIRED_PARENT_TASK_TITLE = 'Morning words (missed)';

/**
 * Task hub looks the rest of the development data leaves out: the self-practice task completed,
 * with its time, a parent task whose due time passed earlier today (listed, and refused with
 * "TASK_EXPIRED" when started) and a monthly system task named for the hall of fame. Runs after
 * the learning data, once per new database.
 */
export async function seedDevTasks(ctx: ServerContext): Promise<void> {
  const { rows } = await ctx.db.query<{ learner: string; parent: string }>(
    `select l.id as learner, link.parent_id as parent
       from auth.users l
       join public.parent_child_link link on link.child_id = l.id
      where l.email = $1 and l.deleted_at is null
      limit 1`,
    [DEV_LEARNER_EMAIL],
  );
  const seedRow = rows[0];
  if (!seedRow) {
    ctx.log('dev task hub data skipped: the dev learning data is missing');
    return;
  }
  const { learner, parent } = seedRow;
  const { rows: done } = await ctx.db.query(
    `select 1 from public.learner_task where student_id = $1 and title = $2`,
    [learner, DEV_HALL_OF_FAME_TITLE],
  );
  if (done.length > 0) return;

  await ctx.db.transaction(async (tx) => {
    // The self-practice task done two hours ago: the completed list shows it with its time, and
    // the pending list gets the hub's own self-practice card back.
    await tx.query(
      `insert into public.learner_task_completion (student_id, task_id, source, vocabulary_ids, completed_at)
       select t.student_id, t.id, t.source, t.vocabulary_ids, now() - interval '2 hours'
         from public.learner_task t
        where t.student_id = $1 and t.source = 'SELF_PRACTICE'
       on conflict do nothing`,
      [learner],
    );
    // Due earlier today in the learner's zone, so the daily tab still lists it.
    await tx.query(
      `insert into public.parent_tasks (parent_id, student_id, title, word_count, suggested_kudos, due_at)
       select $1, $2, $3, 3, 5,
              greatest(now() - interval '1 hour',
                       (private.memory_local_day(now(), z.zone)::timestamp at time zone z.zone) + interval '1 second')
         from (select private.learner_zone($2) as zone) z`,
      [parent, learner, DEV_EXPIRED_PARENT_TASK_TITLE],
    );
    await tx.query(
      `insert into public.learner_task
         (student_id, source, tab, period_key, title, goal_count, suggested_kudos, due_at)
       select $1, 'SYSTEM', 'MONTHLY', private.period_key('MONTHLY', d.day), $2, 1, 0,
              ((date_trunc('month', d.day) + interval '1 month')::timestamp at time zone z.zone) - interval '1 second'
         from (select private.learner_zone($1) as zone) z
        cross join lateral (select private.memory_local_day(now(), z.zone) as day) d`,
      [learner, DEV_HALL_OF_FAME_TITLE],
    );
  });
  ctx.log(
    `dev task hub data: a completed, an expired and a hall-of-fame task for ${DEV_LEARNER_EMAIL}`,
  );
}
