/*
 * Fills the dev parent's task monitor with schedules and tasks in different states. The seed finds
 * the accounts, stops when its marker schedule is already there, chooses words for both children
 * and then writes schedules and tasks in one transaction. The state of a task comes from the words
 * put in it: mastered words count as completed, so the learner's progress rows must be in place
 * before the tasks are built. Those progress rows are written ahead of the transaction, directly
 * through the context's database.
 */
import type { ServerContext } from '../../../server/context';
import type { Queryable } from '../../../server/db/Database';
import { DEV_PUPIL_EMAIL } from './devAccounts';
import { accountId, DEV_PARENT_EMAIL } from './devLearning';
import { pickKidsWords } from './devKidsWords';
import { DEV_LEARNER_EMAIL } from './devNotifications';

/**
 * Also the marker that this seed has run: a schedule of the dev parent with this title makes
 * seedDevParentTasks return early. After a change of title, a database seeded before would get a
 * second set.
 */
export const DEV_DAILY_SCHEDULE_TITLE = 'Morning primary words';
export const DEV_WEEKLY_SCHEDULE_TITLE = 'Weekend review pack';
export const DEV_TASK_NOT_STARTED = 'Picture words';
export const DEV_TASK_HALF_DONE = 'Words we met this week';
export const DEV_TASK_DONE = 'Words already known';

/**
 * Answers at most count words, and fewer when the child has not mastered that many. The order by
 * id makes the choice repeatable for the same progress rows.
 */
async function masteredWords(db: Queryable, childId: string, count: number): Promise<string[]> {
  const { rows } = await db.query<{ vocabulary_id: string }>(
    `select q.vocabulary_id from public.user_vocab_quiz_progress q
      where q.user_id = $1 and q.lifecycle_stage in ('well_learned', 'yulo_learned')
      order by q.vocabulary_id limit $2`,
    [childId, count],
  );
  return rows.map((row) => row.vocabulary_id);
}

/**
 * The database function answers an array, which unnest turns into one row per word. The result can
 * be shorter than count, so the caller checks the lengths before it uses the words.
 */
async function newWords(db: Queryable, childId: string, count: number): Promise<string[]> {
  const { rows } = await db.query<{ id: string }>(
    'select unnest(private.draw_new_words($1, 3, $2)) as id',
    [childId, count],
  );
  return rows.map((row) => row.id);
}

/** A task made the way parent_create_task makes one; answers its id. */
async function task(
  db: Queryable,
  parentId: string,
  childId: string,
  config: Record<string, unknown>,
): Promise<string> {
  // The select writes the task through the function it calls. Given a transaction as db, the task
  // is undone with the rest when a later step fails.
  const { rows } = await db.query<{ id: string }>(
    `select private.insert_parent_task($1, $2, private.clean_parent_task_config($3::jsonb),
                                       now() - interval '1 hour', now() + interval '3 days') as id`,
    [parentId, childId, JSON.stringify(config)],
  );
  return rows[0].id;
}

/**
 * The dev parent's task monitor: a daily schedule for the pupil and a paused weekly one for the
 * dev learner, and three tasks in progress over the two children: the pupil's not started,
 * the learner's half done (half its words mastered) and done. Runs after the parent dashboard's data,
 * once per new database.
 */
export async function seedDevParentTasks(ctx: ServerContext): Promise<void> {
  // Promise.all keeps the order of the list, so the three names must stand in the same order as
  // the three emails.
  const [parent, pupil, learner] = await Promise.all(
    [DEV_PARENT_EMAIL, DEV_PUPIL_EMAIL, DEV_LEARNER_EMAIL].map((email) => accountId(ctx.db, email)),
  );
  if (!parent || !pupil || !learner) {
    ctx.log('dev parent tasks skipped: the dev accounts are missing');
    return;
  }
  const { rows: seeded } = await ctx.db.query(
    `select 1 from public.parent_task_schedule where parent_id = $1 and task_config ->> 'title' = $2`,
    [parent, DEV_DAILY_SCHEDULE_TITLE],
  );
  if (seeded.length > 0) return;

  // The dev learner carries the half-done and done tasks: five mastered words (made so when
  // missing) and two new ones. The pupil's words are the kids-mode words its screens need.
  const knower = learner;
  // Eight words for two uses: the first four go into the daily schedule, the last four into the
  // task not started.
  const kidsWords = await pickKidsWords(ctx.db, 8);
  const known = await masteredWords(ctx.db, knower, 5);
  // With three words mastered, for example, two more are drawn and marked well_learned, which
  // brings known to five. The second draw, for unknown, runs after that write.
  const topUp = await newWords(ctx.db, knower, 5 - known.length);
  await ctx.db.query(
    `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
     select $1, unnest($2::uuid[]), 'well_learned'
     on conflict (user_id, vocabulary_id) do update set lifecycle_stage = 'well_learned'`,
    [knower, topUp],
  );
  known.push(...topUp);
  const unknown = await newWords(ctx.db, knower, 2);
  // The slices below count on five known, two unknown and eight kids words. Returning here leaves
  // no marker schedule, so another run tries again.
  if (known.length < 5 || unknown.length < 2 || kidsWords.length < 8) {
    ctx.log('dev parent tasks skipped: too few words');
    return;
  }

  // One transaction, so the marker schedule is never stored without the tasks that belong to it.
  await ctx.db.transaction(async (tx) => {
    const pack = { task_type: 'vocabulary_pack', difficulty: 'medium', suggested_kudos: 10 };
    // Running since yesterday, so that today's dispatch time is already theirs.
    const schedule = `insert into public.parent_task_schedule
        (parent_id, child_id, active, period, days, dispatch_time, timezone, task_config, suggested_kudos,
         created_at, active_since)
      values ($1, $2, $3, $4, $5, $6, 'Asia/Hong_Kong', private.clean_parent_task_config($7::jsonb), 10,
              now() - interval '1 day', now() - interval '1 day')`;
    await tx.query(schedule, [
      parent,
      pupil,
      true,
      'daily',
      null,
      '07:00:00',
      JSON.stringify({
        ...pack,
        title: DEV_DAILY_SCHEDULE_TITLE,
        word_count: 4,
        task_source_type: 'standard',
        vocabulary_ids: kidsWords.slice(0, 4),
      }),
    ]);
    // Paused through active = false. Its six words are two sources times three per source.
    await tx.query(schedule, [
      parent,
      learner,
      false,
      'weekly',
      ['Saturday', 'Sunday'],
      '09:30:00',
      JSON.stringify({
        ...pack,
        title: DEV_WEEKLY_SCHEDULE_TITLE,
        word_count: 6,
        cefr_level: 6,
        task_source_type: 'category',
        task_source_ids: ['category_animals', 'category_food'],
        daily_count_per_source: 3,
      }),
    ]);

    await task(tx, parent, pupil, {
      ...pack,
      title: DEV_TASK_NOT_STARTED,
      word_count: 4,
      vocabulary_ids: kidsWords.slice(4, 8),
    });
    // Two mastered words alternate with two new ones, so two of four count as completed.
    const half = await task(tx, parent, knower, {
      ...pack,
      title: DEV_TASK_HALF_DONE,
      word_count: 4,
      vocabulary_ids: [known[0], unknown[0], known[1], unknown[1]],
    });
    // Takes known[2] to known[4], the three mastered words that the half-done task does not use.
    const done = await task(tx, parent, knower, {
      ...pack,
      title: DEV_TASK_DONE,
      word_count: 3,
      vocabulary_ids: known.slice(2, 5),
    });
    // Both tasks start 50 minutes ago. The second case has no else, so completed_at becomes null
    // for the half-done task, while the done one ends 10 minutes ago.
    await tx.query(
      `update public.parent_tasks
          set status = case when id = $2 then 'completed' else 'started' end,
              started_at = now() - interval '50 minutes',
              completed_at = case when id = $2 then now() - interval '10 minutes' end
        where id = any (array[$1, $2]::uuid[])`,
      [half, done],
    );
  });
  ctx.log('dev parent tasks: two schedules (one paused) and three tasks in progress');
}
