import type { ServerContext } from '../../../server/context';
import type { Queryable } from '../../../server/db/Database';
import { pickKidsWords } from './devKidsWords';
import { DEV_LEARNER_EMAIL } from './devNotifications';
import { DEV_LIBRARY_SIZE, pickLibraryWords, seedDevLibrary } from './devLearningHistory';

export const DEV_PARENT_EMAIL = 'parent@dev.yulo-vocab.test';
export const DEV_TEACHER_EMAIL = 'teacher@dev.yulo-vocab.test';
export const DEV_CLASS_NAME = 'Dev Class';

export async function accountId(db: Queryable, email: string): Promise<string | undefined> {
  const { rows } = await db.query<{ id: string }>(
    'select id from auth.users where email = $1 and deleted_at is null',
    [email],
  );
  return rows[0]?.id;
}

async function seedClass(
  db: Queryable,
  teacherId: string,
  learnerId: string,
  words: string[],
): Promise<void> {
  const { rows } = await db.query<{ id: string }>(
    `insert into public.study_group (name, created_by) values ($1, $2) returning id`,
    [DEV_CLASS_NAME, teacherId],
  );
  const groupId = rows[0].id;
  await db.query(
    `insert into public.study_group_member (group_id, user_id, role, is_group_admin)
     values ($1, $2, 'teacher', true), ($1, $3, 'learner', false)`,
    [groupId, teacherId, learnerId],
  );
  // [title, due in days, target, words held, kudos]
  const assignments: [string, number, number, string[], number][] = [
    ['Unit 3: Everyday words', 0, 5, words.slice(0, 5), 20],
    ['Unit 4: Around the house', 5, 10, words.slice(5, 12), 30],
    ['Unit 5: Weekend plans', 20, 6, words.slice(12, 18), 25],
  ];
  for (const [title, dueIn, target, held, kudos] of assignments) {
    const { rows: made } = await db.query<{ id: string }>(
      `insert into public.study_group_assignment
         (group_id, title, target_learned_count, due_at, suggested_kudos, created_by)
       values ($1, $2, $3, date_trunc('day', now()) + make_interval(days => $4::int) + interval '23 hours 59 minutes', $5, $6)
       returning id`,
      [groupId, title, target, dueIn, kudos, teacherId],
    );
    await db.query(
      `insert into public.study_group_assignment_vocabulary (assignment_id, vocabulary_id, position)
       select $1, w.id, w.ord from unnest($2::uuid[]) with ordinality w (id, ord)`,
      [made[0].id, held],
    );
  }
}

async function seedParentTasks(
  db: Queryable,
  parentId: string,
  learnerId: string,
  words: string[],
): Promise<void> {
  await db.query(
    'insert into public.parent_child_link (parent_id, child_id) values ($1, $2) on conflict do nothing',
    [parentId, learnerId],
  );
  const { rows } = await db.query<{ id: string }>(
    `insert into public.parent_tasks (parent_id, student_id, title, word_count, suggested_kudos, due_at)
     values ($1, $2, 'Words for today', 3, 15, date_trunc('day', now()) + interval '23 hours 59 minutes'),
            ($1, $2, 'Weekend vocabulary pack', 6, 20, date_trunc('day', now()) + interval '5 days 23 hours 59 minutes')
     returning id`,
    [parentId, learnerId],
  );
  await db.query(
    `insert into public.parent_task_vocabulary (task_id, vocabulary_id, position)
     select $1, w.id, w.ord from unnest($2::uuid[]) with ordinality w (id, ord)`,
    [rows[0].id, words.slice(18, 21)],
  );
  await db.query(
    // Made a day ago, so that today's midnight dispatch is already its own.
    `insert into public.parent_task_schedule (parent_id, child_id, period, dispatch_time, timezone, task_config, suggested_kudos, created_at, active_since)
     values ($1, $2, 'daily', '00:00:00', 'UTC',
             '{"task_type": "vocabulary_pack", "title": "Daily words from Mum", "difficulty": "easy", "word_count": 4, "task_source_type": "standard"}', 10,
             now() - interval '1 day', now() - interval '1 day')`,
    [parentId, learnerId],
  );
}

/** Runs a procedure as the learner, the way the app would. */
export async function asLearner<T>(
  ctx: ServerContext,
  learnerId: string,
  sql: string,
  params: unknown[],
): Promise<T[]> {
  return ctx.db.transaction(async (tx) => {
    await tx.query(`select set_config('request.jwt.claims', $1, true)`, [
      JSON.stringify({ sub: learnerId, role: 'authenticated' }),
    ]);
    const { rows } = await tx.query<T>(sql, params);
    return rows;
  });
}

/**
 * The development learner's learning world: linked to the dev parent, in "Dev Class" with the dev
 * teacher, with assignments, parent tasks and a daily schedule, a library with replayed
 * histories, a pending self-practice task and some kudos. Runs once per new database.
 */
export async function seedDevLearning(ctx: ServerContext): Promise<void> {
  const [learnerId, parentId, teacherId] = await Promise.all(
    [DEV_LEARNER_EMAIL, DEV_PARENT_EMAIL, DEV_TEACHER_EMAIL].map((email) =>
      accountId(ctx.db, email),
    ),
  );
  if (!learnerId || !parentId || !teacherId) {
    ctx.log('dev learning data skipped: the dev accounts are missing');
    return;
  }
  const { rows: done } = await ctx.db.query('select 1 from public.study_group where name = $1', [
    DEV_CLASS_NAME,
  ]);
  if (done.length > 0) return;
  const library = await pickLibraryWords(ctx.db, 7, DEV_LIBRARY_SIZE + 21);
  if (library.length < DEV_LIBRARY_SIZE + 21) {
    ctx.log('dev learning data skipped: the word seed is not loaded');
    return;
  }
  const taskWords = library.slice(DEV_LIBRARY_SIZE);
  // The class is shared with the primary pupil, so its words suit the kids modes too.
  const classWords = await pickKidsWords(ctx.db, 18, library);

  await seedClass(ctx.db, teacherId, learnerId, classWords);
  await seedParentTasks(ctx.db, parentId, learnerId, taskWords);
  await seedDevLibrary(ctx.db, learnerId, library.slice(0, DEV_LIBRARY_SIZE));
  await asLearner(ctx, learnerId, 'select public.create_self_practice_task($1)', [
    taskWords.slice(0, 4),
  ]);
  await ctx.db.query(
    `select private.post_kudos($1, 120, 'seed', 'dev_seed:welcome', 'Welcome bonus'),
            private.post_kudos($1, 35, 'teacher_grant', 'dev_seed:teacher', 'Great work in class', $2, 'manual')`,
    [learnerId, teacherId],
  );
  ctx.log(
    `dev learning data: "${DEV_CLASS_NAME}", tasks and ${DEV_LIBRARY_SIZE} library words for ${DEV_LEARNER_EMAIL}`,
  );
}
