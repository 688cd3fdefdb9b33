import type { ServerContext } from '../../../server/context';
import type { Queryable } from '../../../server/db/Database';
import { DEV_PUPIL_EMAIL } from './devAccounts';
import { pickKidsWords } from './devKidsWords';
import { accountId, DEV_CLASS_NAME, DEV_PARENT_EMAIL } from './devLearning';

/** Mastered words of the pupil: past every pet's threshold in every grade band (300). */
export const DEV_PUPIL_MASTERED = 320;
/** Of the 100 top-priority level 2-4 words, these many stay outside the library for the kids selection. */
export const DEV_PUPIL_UNLEARNT_TOP = 20;

// [title, due in days, words]: one family task on each tab.
const PARENT_TASKS: [string, number, number][] = [
  ['Animal words for today', 0, 4],
  ['Words for the zoo trip', 5, 6],
  ['Picture book words', 20, 6],
];

/** The library: 80 of the 100 top-priority level 2-4 words and other primary words, none a task's. */
async function seedLibrary(db: Queryable, pupilId: string, taskWords: string[]): Promise<void> {
  await db.query(
    `with top as (
       select v.id, row_number() over (order by v.ai_teaching_priority_score desc nulls last, v.lemma, v.id) as ord
         from public.vocabulary v
        where v.entry_type = 'vocab' and v.cefr_level between 2 and 4 and v.lemma_zh_trad is not null
        order by ord limit 100),
     kept as (
       select top.id from top where top.id <> all ($2::uuid[]) order by top.ord limit 100 - $4::int),
     others as (
       select v.id from public.vocabulary v
        where v.entry_type = 'vocab' and v.cefr_level between 1 and 6 and v.lemma_zh_trad is not null
          and v.id <> all ($2::uuid[]) and not exists (select 1 from top where top.id = v.id)
        order by v.ai_teaching_priority_score desc nulls last, v.lemma, v.id
        limit $3::int - (100 - $4::int)),
     chosen as (select id from kept union all select id from others)
     insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage, created_at, updated_at)
     select $1, c.id, case when n % 3 = 0 then 'yulo_learned' else 'well_learned' end,
            now() - make_interval(days => (n % 300)::int), now()
       from (select id, row_number() over (order by id) as n from chosen) c
     on conflict (user_id, vocabulary_id) do nothing`,
    [pupilId, taskWords, DEV_PUPIL_MASTERED, DEV_PUPIL_UNLEARNT_TOP],
  );
}

async function seedParentTasks(
  db: Queryable,
  parentId: string,
  pupilId: string,
  words: string[],
): Promise<void> {
  let next = 0;
  for (const [title, dueIn, count] of PARENT_TASKS) {
    const { rows } = await db.query<{ id: string }>(
      `insert into public.parent_tasks (parent_id, student_id, title, word_count, suggested_kudos, due_at)
       values ($1, $2, $3, $4, 15, date_trunc('day', now()) + make_interval(days => $5::int) + interval '23 hours 59 minutes')
       returning id`,
      [parentId, pupilId, title, count, dueIn],
    );
    await db.query(
      `insert into public.parent_task_vocabulary (task_id, vocabulary_id, position)
       select $1, w.id, w.ord from unnest($2::uuid[]) with ordinality w (id, ord)`,
      [rows[0].id, words.slice(next, (next += count))],
    );
  }
}

/**
 * Steps 1 and 2 of the first word of the class task due today, passed in an earlier kids run, so
 * that the pupil's next run of that task resumes at step 3.
 */
async function seedResumeRows(db: Queryable, pupilId: string, groupId: string): Promise<void> {
  await db.query(
    `insert into public.user_vocab_practice_log
       (user_id, session_id, vocabulary_id, step_no, step_key, result, metadata, created_at)
     select $1::uuid, 'kids_practice_' || (extract(epoch from now())::bigint * 1000 - 3600000) || '_' || left($1::uuid::text, 8),
            v.vocabulary_id, s.step, 'kids_' || s.step, 'pass',
            jsonb_build_object('mode', 'kids', 'band', 'growing_garden', 'task_id', a.id::text, 'form', w.lemma),
            now() - interval '1 hour' + make_interval(secs => s.step * 20)
       from public.study_group_assignment a
       join public.study_group_assignment_vocabulary v on v.assignment_id = a.id and v.position = 1
       join public.vocabulary w on w.id = v.vocabulary_id
      cross join (values (1), (2)) s (step)
      where a.group_id = $2 and a.due_at < date_trunc('day', now()) + interval '1 day'`,
    [pupilId, groupId],
  );
}

/**
 * The primary pupil's learning world: linked to the dev parent, in "Dev Class" (whose assignments
 * reach her too), a family task on every tab over words made for the kids modes, a library of
 * mastered words, and a kids run of today's class task left after step 2. Runs once per new
 * database, after the dev learner's data.
 */
export async function seedDevPupil(ctx: ServerContext): Promise<void> {
  const [pupilId, parentId] = await Promise.all(
    [DEV_PUPIL_EMAIL, DEV_PARENT_EMAIL].map((email) => accountId(ctx.db, email)),
  );
  const { rows: classes } = await ctx.db.query<{ id: string }>(
    'select id from public.study_group where name = $1 order by created_at limit 1',
    [DEV_CLASS_NAME],
  );
  const groupId = classes[0]?.id;
  if (!pupilId || !parentId || !groupId) {
    ctx.log('dev pupil data skipped: the dev accounts or the class are missing');
    return;
  }
  const { rows: done } = await ctx.db.query(
    'select 1 from public.parent_child_link where child_id = $1',
    [pupilId],
  );
  if (done.length > 0) return;

  const { rows: classWords } = await ctx.db.query<{ id: string }>(
    `select distinct v.vocabulary_id as id from public.study_group_assignment a
       join public.study_group_assignment_vocabulary v on v.assignment_id = a.id
      where a.group_id = $1`,
    [groupId],
  );
  const taskWords = await pickKidsWords(
    ctx.db,
    PARENT_TASKS.reduce((sum, [, , count]) => sum + count, 0),
    classWords.map((row) => row.id),
  );
  await ctx.db.transaction(async (tx) => {
    await tx.query('insert into public.parent_child_link (parent_id, child_id) values ($1, $2)', [
      parentId,
      pupilId,
    ]);
    await tx.query(
      `insert into public.study_group_member (group_id, user_id, role) values ($1, $2, 'learner')
       on conflict do nothing`,
      [groupId, pupilId],
    );
    await seedParentTasks(tx, parentId, pupilId, taskWords);
    await seedLibrary(tx, pupilId, [...taskWords, ...classWords.map((row) => row.id)]);
    await seedResumeRows(tx, pupilId, groupId);
  });
  ctx.log(
    `dev pupil data: tasks, a resumable kids run and ${DEV_PUPIL_MASTERED} mastered words for ${DEV_PUPIL_EMAIL}`,
  );
}
