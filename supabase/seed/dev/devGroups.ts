import type { ServerContext } from '../../../server/context';
import { DEV_LEARNER2_EMAIL } from './devAccounts';
import { accountId, asLearner, DEV_CLASS_NAME, DEV_TEACHER_EMAIL } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';

export const DEV_CHESS_CLUB = 'Chess Club';

type Speaker = 'learner' | 'learner2' | 'teacher';

/** The class chat, oldest first: the two learners and their teacher. */
export const DEV_CLASS_CHAT: [Speaker, string][] = [
  ['teacher', 'Good morning, everyone! Unit 4 is open now.'],
  ['learner', 'Good morning! How many words do we need to learn?'],
  ['teacher', 'Ten words by Friday. Practise a few every day.'],
  ['learner2', 'Can we use the flashcards for Unit 4?'],
  ['teacher', 'Yes, the flashcards have every word of the unit.'],
  ['learner', 'I learned "kitchen" and "cupboard" today.'],
  ['learner2', 'Nice! I still mix up "shelf" and "shell".'],
  ['learner', 'A shelf holds books. A shell is on the beach.'],
  ['learner2', 'Thanks, that helps a lot!'],
  ['teacher', 'Well done, both of you. Keep helping each other.'],
  ['learner', 'Shall we play the riddle game after school?'],
  ['learner2', 'Yes! See you at four o’clock.'],
];

export type DevClass = {
  learnerId: string;
  learner2Id: string;
  teacherId: string;
  classId: string;
};

/** The two secondary learners, the teacher and the teacher's "Dev Class"; null when one is missing. */
export async function findDevClass(ctx: ServerContext): Promise<DevClass | null> {
  const [learnerId, learner2Id, teacherId] = await Promise.all(
    [DEV_LEARNER_EMAIL, DEV_LEARNER2_EMAIL, DEV_TEACHER_EMAIL].map((email) =>
      accountId(ctx.db, email),
    ),
  );
  const { rows: classes } = await ctx.db.query<{ id: string }>(
    'select id from public.study_group where name = $1 and created_by = $2',
    [DEV_CLASS_NAME, teacherId ?? null],
  );
  if (!learnerId || !learner2Id || !teacherId || classes.length === 0) return null;
  return { learnerId, learner2Id, teacherId, classId: classes[0].id };
}

/**
 * The study groups of the two secondary learners: the second learner joins "Dev Class", where
 * both learners and the teacher have a dozen chat messages; the second learner's "Chess Club"
 * requires approval and has the first learner's pending request. Runs once per new database.
 */
export async function seedDevGroups(ctx: ServerContext): Promise<void> {
  const devClass = await findDevClass(ctx);
  if (!devClass) {
    ctx.log('dev groups skipped: the dev accounts or the class are missing');
    return;
  }
  const { learnerId, learner2Id, teacherId, classId } = devClass;
  const { rows: done } = await ctx.db.query(
    'select 1 from public.study_group where name = $1 and created_by = $2',
    [DEV_CHESS_CLUB, learner2Id],
  );
  if (done.length > 0) return;

  await ctx.db.query(
    `insert into public.study_group_member (group_id, user_id, role) values ($1, $2, 'learner')
     on conflict (group_id, user_id) do nothing`,
    [classId, learner2Id],
  );
  const speakers: Record<Speaker, string> = {
    learner: learnerId,
    learner2: learner2Id,
    teacher: teacherId,
  };
  for (const [speaker, body] of DEV_CLASS_CHAT) {
    await asLearner(ctx, speakers[speaker], 'select public.send_study_group_chat_message($1, $2)', [
      classId,
      body,
    ]);
  }
  // Spread over the last hour, three minutes apart, in the order sent.
  await ctx.db.query(
    `update public.study_group_chat_message c
        set created_at = now() - make_interval(mins => (3 * (o.total - o.n))::int)
       from (select id, row_number() over (order by created_at, id) as n, count(*) over () as total
               from public.study_group_chat_message where group_id = $1) o
      where c.id = o.id`,
    [classId],
  );

  const { rows: club } = await ctx.db.query<{ id: string; invite_code: string }>(
    `insert into public.study_group (name, created_by, require_approval) values ($1, $2, true)
     returning id, invite_code`,
    [DEV_CHESS_CLUB, learner2Id],
  );
  await ctx.db.query(
    `insert into public.study_group_member (group_id, user_id, role, is_group_admin)
     values ($1, $2, 'learner', true)`,
    [club[0].id, learner2Id],
  );
  await asLearner(ctx, learnerId, 'select * from public.join_study_group_by_invite($1)', [
    club[0].invite_code,
  ]);
  ctx.log(
    `dev groups: ${DEV_LEARNER2_EMAIL} in "${DEV_CLASS_NAME}" with ${DEV_CLASS_CHAT.length} chat messages; "${DEV_CHESS_CLUB}" with a pending request of ${DEV_LEARNER_EMAIL}`,
  );
}
