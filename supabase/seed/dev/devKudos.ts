/*
 * Fills the kudos ledger and the tables around it for one pupil, with direct inserts and the
 * database's private procedures instead of calls as signed-in users. Rewards, praise and feed
 * entries all go through postAt, which posts them and then moves them back in time. The steps
 * build on each other: the classmates' ids are needed for the club, the praise and the feed, the
 * club's id for the history, and the history is posted before the coupons are decided. The club
 * doubles as the sign that the data is already there.
 */
import type { ServerContext } from '../../../server/context';
import type { Queryable } from '../../../server/db/Database';
import { createOrResetUser, DEV_PUPIL_EMAIL, generateDevPassword } from './devAccounts';
import { DEV_PUPIL_MASTERED } from './devPupil';
import { accountId, DEV_CLASS_NAME, DEV_PARENT_EMAIL, DEV_TEACHER_EMAIL } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';

/**
 * Also the marker for a finished seed: seedDevKudos stops when a group of this name exists,
 * whoever created it.
 */
export const DEV_READING_CLUB = 'Reading Club';

// Classmates of the pupil in "Dev Class" (their passwords are thrown away): [name, e-mail,
// kudos earned, mastered words, opted out of public boards]. Three rank above the pupil.
const CLASSMATES: [string, string, number, number, boolean][] = [
  ['Mia Wong', 'mia@dev.yulo-vocab.test', 3100, 380, false],
  ['Leo Chan', 'leo@dev.yulo-vocab.test', 2800, 360, false],
  ['Zoe Lam', 'zoe@dev.yulo-vocab.test', 2600, 340, false],
  ['Sam Ho', 'sam@dev.yulo-vocab.test', 900, 150, true],
];

// The parent's coupons for the pupil: [reward, price, decision of the one request made].
export const COUPONS: [string, number, 'approve' | 'reject' | null][] = [
  ['Ice cream', 100, null],
  ['Sticker pack', 50, null],
  ['Movie night: 2 tickets', 300, 'approve'],
  ['Extra game time', 200, 'reject'],
  ['New bicycle', 5000, null],
];

/**
 * One ledger entry before it is posted. The optional fields reach the database as null when left
 * out, as with the giver of a system reward.
 */
interface Posting {
  to: string;
  amount: number;
  sourceType: string;
  sourceKind?: string;
  from?: string;
  reference?: string;
  groupId?: string;
  note?: string;
  /** Minutes before now. */
  ago: number;
}

/**
 * Posts an entry and then backdates it in a second statement, as the posting call is given no
 * time. The row is found again by recipient and key, so a key must be unique per recipient: two
 * entries of one person under the same key would both get the later call's time. Different
 * recipients may share a key, as the classmates do.
 */
async function postAt(db: Queryable, key: string, p: Posting): Promise<void> {
  await db.query(`select private.post_kudos($1, $2, $3, $4, $5, $6, $7, $8, $9)`, [
    p.to,
    p.amount,
    p.sourceType,
    key,
    p.note ?? null,
    p.from ?? null,
    p.sourceKind ?? null,
    p.reference ?? null,
    p.groupId ?? null,
  ]);
  await db.query(
    `update public.kudos_event set created_at = now() - make_interval(mins => $3::int)
      where to_user_id = $1 and award_key = $2`,
    [p.to, key, p.ago],
  );
}

/**
 * The pupil's rewards over 400 days, about 2,450 kudos: every source the history shows, most of it
 * for learning (a bronze and a silver badge), the rest in the other three dimensions.
 */
function pupilHistory(
  pupil: string,
  teacher: string,
  parent: string,
  friends: string[],
  club: string,
): Posting[] {
  // [count, amount, source type, source kind, giver, note]
  const kinds: [
    number,
    number,
    string,
    string | undefined,
    string | undefined,
    string | undefined,
  ][] = [
    [15, 20, 'practice_task', 'teacher', undefined, 'Practice task reward'],
    [14, 15, 'practice_task', 'parent', undefined, 'Practice task reward'],
    [16, 25, 'practice_task', 'self_practice', undefined, 'Practice task reward'],
    [100, 2, 'review', 'smart_review', undefined, 'Smart review'],
    [17, 20, 'system_task', 'system', undefined, 'Daily practice goal'],
    [20, 10, 'daily_streak', undefined, undefined, 'Practice streak'],
    [20, 15, 'quiz_reward', undefined, undefined, 'Quiz reward'],
    [8, 30, 'teacher_kudos', 'manual', teacher, 'Great effort in class'],
    [10, 15, 'parent_praise', 'parent', parent, 'Well done!'],
    [10, 1, 'fellow_praise', 'competition_game', 'friend', 'Riddle game praise'],
    [40, 1, 'fellow_praise', 'social_game', 'friend', 'Story chain like'],
    [60, 1, 'fellow_praise', 'social_game', 'friend', 'Leaderboard praise'],
  ];
  // Round robin over the kinds, so every source appears across the whole span.
  const queue = kinds.map(([count, ...rest]) => Array.from({ length: count }, () => rest));
  // Takes one entry from each list per round and skips lists that have run out, until all are
  // empty. The counts add up to 330 entries and the amounts to 2,450 kudos. That total keeps the
  // pupil below the third classmate's 2,600, even with the 6 kudos of the class feed; changing a
  // count or an amount can alter the ranking.
  const ordered: (typeof queue)[number] = [];
  // pop empties the lists in place. That is harmless to the content, since the entries within one
  // list are all the same.
  while (queue.some((list) => list.length))
    for (const list of queue) if (list.length) ordered.push(list.pop()!);
  // In minutes, the unit of Posting.ago: 576,000.
  const span = 400 * 24 * 60;
  return ordered.map(([amount, sourceType, sourceKind, giver, note], i) => {
    // Spreads the entries evenly from 400 days ago down to 90 minutes ago. With 330 entries the
    // step is 575,910 / 329, about 1,750 minutes or 29 hours: i = 0 gives 576,000, i = 1 gives
    // 574,250 and i = 329 gives 90. Rounding is needed because postAt passes the value as an
    // integer. With a single entry the divisor would be zero.
    const ago = Math.round(span - (i * (span - 90)) / (ordered.length - 1));
    // 'friend' is a placeholder, replaced by the club friends in turn by position: entry 9 comes
    // from the second, entry 10 from the first. Other givers are already account ids, or undefined
    // for rewards without one.
    const from = giver === 'friend' ? friends[i % friends.length] : giver;
    const praise = sourceType === 'fellow_praise';
    // Only praise between fellows carries a reference, and its form follows the note, so the note
    // texts here must match those in the table above exactly; an unmatched note falls through to
    // the leaderboard form. The index i keeps each reference distinct even when the same friend
    // praises the pupil many times.
    const reference = !praise
      ? undefined
      : note === 'Story chain like'
        ? `story:seed-${i}:${from}`
        : note === 'Riddle game praise'
          ? `riddle:seed-${i}:${pupil}:${from}`
          : `leaderboard:kudos_total:${club}:${pupil}:${from}:seed-${i}`;
    return {
      to: pupil,
      amount,
      sourceType,
      sourceKind,
      from,
      reference,
      groupId: praise ? club : undefined,
      note,
      ago,
    };
  });
}

/**
 * Creates the classmates and returns their ids in the order of CLASSMATES. Callers pick them by
 * position: the first two join the club, the third gives praise in the class feed, and the fourth,
 * who opted out, appears in neither.
 */
async function makeClassmates(ctx: ServerContext, groupId: string): Promise<string[]> {
  const ids: string[] = [];
  for (const [name, email, earned, mastered, optedOut] of CLASSMATES) {
    const id = await createOrResetUser(ctx, email, generateDevPassword());
    ids.push(id);
    // The leaderboard flag is false for an opt-out and otherwise null, not true, so a classmate
    // who made no choice differs from one who agreed. For an existing profile only the name and
    // this flag are updated.
    await ctx.db.query(
      `insert into public.user_profile (user_id, role, account_name, grade_level, show_in_public_leaderboard, profile_setup_completed_at)
       values ($1, 'learner', $2, 'primary_3', $3, now())
       on conflict (user_id) do update set account_name = excluded.account_name, show_in_public_leaderboard = excluded.show_in_public_leaderboard`,
      [id, name, optedOut ? false : null],
    );
    await ctx.db.query(
      `insert into public.study_group_member (group_id, user_id, role) values ($1, $2, 'learner') on conflict do nothing`,
      [groupId, id],
    );
    // The order is fixed by frequency rank and then id, so everyone masters the same leading
    // words: the 150 of the last classmate are also among the 380 of the first. The limit is an
    // upper bound; with fewer matching words in the database the count is smaller.
    await ctx.db.query(
      `insert into public.user_vocab_quiz_progress (user_id, vocabulary_id, lifecycle_stage)
       select $1, v.id, 'well_learned' from public.vocabulary v
        where v.entry_type = 'vocab' and v.cefr_level between 1 and 6 and v.lemma_zh_trad is not null
        order by v.frequency_rank nulls last, v.id limit $2
       on conflict do nothing`,
      [id, mastered],
    );
    // The whole total is a single entry, 30 days back. One key serves all classmates because each
    // is a different recipient.
    await postAt(ctx.db, 'dev_seed:classmate', {
      to: id,
      amount: earned,
      sourceType: 'practice_task',
      sourceKind: 'teacher',
      note: 'Practice task reward',
      ago: 60 * 24 * 30,
    });
  }
  return ids;
}

/**
 * Creates the coupons one day apart, the first 40 days ago and the fifth 36. Those with a decision
 * also get one request, which the database procedure decides as it would for the parent; the times
 * are moved back afterwards.
 */
async function seedCoupons(db: Queryable, parent: string, pupil: string): Promise<void> {
  for (const [i, [reward, price, decision]] of COUPONS.entries()) {
    const { rows } = await db.query<{ id: string }>(
      `insert into public.kudos_exchange_coupon (parent_id, child_id, reward_description, required_kudos, created_at)
       values ($1, $2, $3, $4, now() - make_interval(days => 40 - $5::int)) returning id`,
      [parent, pupil, reward, price, i],
    );
    // A coupon without a decision stays open and gets no request at all.
    if (!decision) continue;
    // The approved request dates from 12 days ago and the rejected one from 4, both later than the
    // coupons themselves (38 and 37 days ago).
    const daysAgo = decision === 'approve' ? 12 : 4;
    const { rows: made } = await db.query<{ id: string }>(
      `insert into public.kudos_coupon_redemption (coupon_id, child_id, parent_id, requested_required_kudos, created_at)
       values ($1, $2, $3, $4, now() - make_interval(days => $5::int)) returning id`,
      [rows[0].id, pupil, parent, price, daysAgo],
    );
    await db.query('select private.decide_coupon_redemption($1, $2, $3)', [
      parent,
      made[0].id,
      decision,
    ]);
    // The decision was made just now, so its time is set to three hours after the request.
    await db.query(
      `update public.kudos_coupon_redemption set decided_at = created_at + interval '3 hours' where id = $1`,
      [made[0].id],
    );
    // Gives the redemption's ledger entry the same moment as the decision, for the approved coupon
    // 12 days ago plus three hours. Where no entry has this key, the update changes nothing.
    await db.query(
      `update public.kudos_event set created_at = now() - make_interval(days => $3::int) + interval '3 hours'
        where to_user_id = $1 and award_key = $2`,
      [pupil, `coupon_redeem:${made[0].id}`, daysAgo],
    );
  }
}

/**
 * The pupil's kudos world: four classmates in "Dev Class" (one opted out of public boards), a
 * "Reading Club" of the pupil and two of them, 400 days of rewards, the parent's coupons with one
 * approved and one rejected request, and seven recent kudos and praise entries in the class feed.
 * Runs once per new database, after the pupil's learning data.
 */
export async function seedDevKudos(ctx: ServerContext): Promise<void> {
  // The results come back in the order of the e-mails, so the names on the left must keep that
  // order.
  const [pupil, parent, teacher, learner] = await Promise.all(
    [DEV_PUPIL_EMAIL, DEV_PARENT_EMAIL, DEV_TEACHER_EMAIL, DEV_LEARNER_EMAIL].map((email) =>
      accountId(ctx.db, email),
    ),
  );
  const { rows: classes } = await ctx.db.query<{ id: string }>(
    'select id from public.study_group where name = $1 order by created_at limit 1',
    [DEV_CLASS_NAME],
  );
  // Undefined when there is no class, which the check below treats like a missing account.
  const classId = classes[0]?.id;
  if (!pupil || !parent || !teacher || !learner || !classId) {
    ctx.log('dev kudos data skipped: the dev accounts or the class are missing');
    return;
  }
  // Must stay ahead of all writes: createOrResetUser and the postings below are meant for a
  // database without this data.
  const { rows: done } = await ctx.db.query('select 1 from public.study_group where name = $1', [
    DEV_READING_CLUB,
  ]);
  if (done.length > 0) return;

  const mates = await makeClassmates(ctx, classId);
  const { rows: club } = await ctx.db.query<{ id: string }>(
    `insert into public.study_group (name, created_by) values ($1, $2) returning id`,
    [DEV_READING_CLUB, pupil],
  );
  const clubId = club[0].id;
  // The pupil runs the club; the first two classmates are ordinary members. They are also the
  // friends given to pupilHistory, so praise recorded in the club comes from its members.
  await ctx.db.query(
    `insert into public.study_group_member (group_id, user_id, role, is_group_admin)
     values ($1, $2, 'learner', true), ($1, $3, 'learner', false), ($1, $4, 'learner', false)`,
    [clubId, pupil, mates[0], mates[1]],
  );

  const history = pupilHistory(pupil, teacher, parent, [mates[0], mates[1]], clubId);
  // The index makes the key unique among the pupil's 330 entries, which postAt needs to move each
  // one separately.
  for (const [i, posting] of history.entries())
    await postAt(ctx.db, `dev_seed:history:${i}`, posting);
  // Comes after the history, so the pupil's 2,450 kudos are in the ledger when the request for 300
  // is decided.
  await seedCoupons(ctx.db, parent, pupil);

  // Seven entries of the class feed, the newest last.
  const feed: Omit<Posting, 'ago'>[] = [
    {
      to: mates[1],
      amount: 3,
      sourceType: 'group_kudos',
      sourceKind: 'kudos',
      from: teacher,
      note: 'Helpful partner',
    },
    {
      to: pupil,
      amount: 1,
      sourceType: 'fellow_praise',
      sourceKind: 'competition_game',
      from: mates[2],
      reference: `riddle:seed-class:${pupil}:${mates[2]}`,
      note: 'Riddle game praise',
    },
    {
      to: mates[0],
      amount: 1,
      sourceType: 'group_praise',
      sourceKind: 'praise',
      from: mates[2],
      note: 'Nice story!',
    },
    {
      to: mates[0],
      amount: 1,
      sourceType: 'fellow_praise',
      sourceKind: 'social_game',
      from: pupil,
      reference: `story:seed-class:${pupil}`,
      note: 'Story chain like',
    },
    {
      to: pupil,
      amount: 1,
      sourceType: 'group_kudos',
      sourceKind: 'kudos',
      from: learner,
      note: 'Thanks for the help',
    },
    {
      to: pupil,
      amount: 1,
      sourceType: 'fellow_praise',
      sourceKind: 'social_game',
      from: mates[0],
      reference: `leaderboard:vocab_mastered:${classId}:${pupil}:${mates[0]}:seed`,
      note: 'Leaderboard praise',
    },
    {
      to: pupil,
      amount: 3,
      sourceType: 'group_kudos',
      sourceKind: 'kudos',
      from: teacher,
      note: 'Great reading today',
    },
  ];
  // Entries are 45 minutes apart, counted back from now: the first of seven is 315 minutes old and
  // the last 45. The age follows from the length of the list, so an added entry at the end becomes
  // the newest and pushes the others back.
  for (const [i, posting] of feed.entries()) {
    await postAt(ctx.db, `dev_seed:class:${i}`, {
      ...posting,
      groupId: classId,
      ago: (feed.length - i) * 45,
    });
  }
  ctx.log(
    `dev kudos data: ${history.length} rewards, ${COUPONS.length} coupons, ${CLASSMATES.length} classmates and "${DEV_READING_CLUB}" for ${DEV_PUPIL_EMAIL} (${DEV_PUPIL_MASTERED} mastered words)`,
  );
}
