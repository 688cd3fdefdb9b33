import type { ServerContext } from '../../../server/context';
import type { Queryable } from '../../../server/db/Database';
import { findDevClass } from './devGroups';

export const DEV_CLASS_2_NAME = 'Dev Class 2';

export type DevAssignmentStatus = 'reserved' | 'ended' | 'expired' | 'completed' | 'in_progress';

/** [title, status, due in days, number of words], in "Dev Class". */
export const DEV_TEACHER_ASSIGNMENTS: [string, DevAssignmentStatus, number, number][] = [
  ['Unit 6: Food and drink', 'reserved', 7, 4],
  ['Unit 1: Greetings', 'ended', 3, 4],
  ['Unit 0: Numbers review', 'expired', -1, 3],
  // Due in twelve days: the monthly tab, clear of the daily and weekly class tasks.
  ['Unit 2: Colours', 'completed', 12, 3],
];
export const DEV_CLASS_2_ASSIGNMENT = 'Unit 1: My school';

async function insertAssignment(
  db: Queryable,
  groupId: string,
  teacherId: string,
  title: string,
  status: DevAssignmentStatus,
  dueInDays: number,
  words: string[],
): Promise<string> {
  const { rows } = await db.query<{ id: string }>(
    `insert into public.study_group_assignment
       (group_id, title, description, vocab_source_type, source_ids, target_learned_count, due_at,
        is_published, manual_action, suggested_kudos, created_by)
     values ($1, $2, 'Words chosen by the teacher.', 'standard', '{}', $3,
             -- Past due times are exact (a day ago is yesterday in every zone); others end a day.
             case when $4::int < 0 then now() + make_interval(days => $4::int)
                  else date_trunc('day', now()) + make_interval(days => $4::int) + interval '23 hours 59 minutes' end,
             $5, $6, least(50, 2 * $3), $7)
     returning id`,
    [
      groupId,
      title,
      words.length,
      dueInDays,
      status !== 'reserved',
      status === 'ended' ? 0 : null,
      teacherId,
    ],
  );
  const id = rows[0].id;
  await db.query(
    `insert into public.study_group_assignment_vocabulary (assignment_id, vocabulary_id, position)
     select $1, w.id, (w.ord - 1)::int from unnest($2::uuid[]) with ordinality w (id, ord)`,
    [id, words],
  );
  return id;
}

/**
 * The teacher's assignments in every status: beside "Dev Class"'s three open units, a draft of
 * custom words, one ended by hand, one expired yesterday and one the dev learner completed; and
 * "Dev Class 2", taught by the dev teacher, with the second learner and one open assignment, so
 * that every status, segment and group choice of the assignment manager has rows. The words are
 * those of the class's existing units. Runs once per new database, after the groups.
 */
export async function seedDevTeacherAssignments(ctx: ServerContext): Promise<void> {
  const devClass = await findDevClass(ctx);
  if (!devClass) {
    ctx.log('dev teacher assignments skipped: the dev accounts or the class are missing');
    return;
  }
  const { learnerId, learner2Id, teacherId, classId } = devClass;
  const { rows: done } = await ctx.db.query(
    'select 1 from public.study_group where name = $1 and created_by = $2',
    [DEV_CLASS_2_NAME, teacherId],
  );
  if (done.length > 0) return;
  const { rows: wordRows } = await ctx.db.query<{ id: string }>(
    `select v.vocabulary_id as id
       from public.study_group_assignment a
       join public.study_group_assignment_vocabulary v on v.assignment_id = a.id
      where a.group_id = $1
      group by v.vocabulary_id
      order by min(a.created_at), min(v.position), v.vocabulary_id`,
    [classId],
  );
  const classWords = wordRows.map((row) => row.id);
  if (classWords.length < 4) {
    ctx.log('dev teacher assignments skipped: the class has too few words');
    return;
  }

  await ctx.db.transaction(async (tx) => {
    for (const [index, [title, status, dueIn, count]] of DEV_TEACHER_ASSIGNMENTS.entries()) {
      const start = (index * 3) % (classWords.length - count + 1);
      const words = classWords.slice(start, start + count);
      const id = await insertAssignment(tx, classId, teacherId, title, status, dueIn, words);
      if (status === 'completed') {
        await tx.query(
          `insert into public.learner_task_completion (student_id, task_id, source, vocabulary_ids, completed_at)
           values ($1, $2, 'TEACHER', $3, now() - interval '1 day')`,
          [learnerId, id, words],
        );
      }
    }
    const { rows: group } = await tx.query<{ id: string }>(
      `insert into public.study_group (name, created_by) values ($1, $2) returning id`,
      [DEV_CLASS_2_NAME, teacherId],
    );
    await tx.query(
      `insert into public.study_group_member (group_id, user_id, role, is_group_admin)
       values ($1, $2, 'teacher', true), ($1, $3, 'learner', false)`,
      [group[0].id, teacherId, learner2Id],
    );
    await insertAssignment(
      tx,
      group[0].id,
      teacherId,
      DEV_CLASS_2_ASSIGNMENT,
      'in_progress',
      4,
      classWords.slice(0, 4),
    );
  });
  ctx.log(
    `dev teacher assignments: ${DEV_TEACHER_ASSIGNMENTS.length} more in the class, "${DEV_CLASS_2_NAME}" with one`,
  );
}
