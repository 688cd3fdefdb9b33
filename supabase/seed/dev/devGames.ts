import type { ServerContext } from '../../../server/context';
import { findDevClass } from './devGroups';
import { asLearner, DEV_CLASS_NAME } from './devLearning';

type Player = 'learner' | 'learner2';

/** Round winners of the seeded riddle: the learner twice, the second learner once. */
export const DEV_RIDDLE_WINNERS: Player[] = ['learner', 'learner2', 'learner'];

/** The seeded story's passages, written in turn; {kw} stands for the passage's keyword. */
export const DEV_STORY_PASSAGES: string[] = [
  'One rainy morning our class found an old map inside the library. In the corner someone had written the word {kw} in bright red ink.',
  'We followed the map across the playground to the garden. Behind the tallest tree there was a small box, and on its lid we read {kw} again.',
  'Inside the box lay a note from a pupil who studied here long ago. It said that {kw} was the key to a secret kept for fifty years.',
  'Our teacher smiled and told us the secret was a garden of rare flowers. Every spring pupils would plant one, and {kw} was their promise.',
  'So we planted a sunflower together and wrote our names on a card. We added {kw} at the bottom, hoping the next class would find it.',
];

async function sessionOf(ctx: ServerContext, id: string) {
  const { rows } = await ctx.db.query<{
    answer_lemma: string | null;
    current_keyword: string | null;
    status: string;
  }>(
    'select answer_lemma, current_keyword, status from public.study_group_game_session where id = $1',
    [id],
  );
  return rows[0];
}

async function acceptAll(ctx: ServerContext, sessionId: string, userIds: string[]) {
  for (const userId of userIds)
    await asLearner(
      ctx,
      userId,
      `select public.respond_group_game_invitation(i.id, true)
         from public.study_group_game_invitation i where i.session_id = $1 and i.user_id = $2`,
      [sessionId, userId],
    );
}

/**
 * The games of "Dev Class": a finished three-round riddle that the learner won twice and the
 * second learner once (the teacher played too), and a finished five-passage story chain of the
 * two learners whose passages the teacher and the learners liked. Both are played through the
 * game procedures and then moved back in time: the riddle half an hour ago, its rounds solved in
 * 40 s each, the story 20 minutes ago, a passage every 90 s. Runs once per new database.
 */
export async function seedDevGames(ctx: ServerContext): Promise<void> {
  const devClass = await findDevClass(ctx);
  if (!devClass) {
    ctx.log('dev games skipped: the dev accounts or the class are missing');
    return;
  }
  const { learnerId, learner2Id, teacherId, classId } = devClass;
  const { rows: done } = await ctx.db.query(
    'select 1 from public.study_group_game_session where group_id = $1',
    [classId],
  );
  if (done.length > 0) return;
  const players: Record<Player, string> = { learner: learnerId, learner2: learner2Id };

  let riddle: { session_id: string };
  try {
    [riddle] = await asLearner<{ session_id: string }>(
      ctx,
      learnerId,
      'select * from public.start_group_riddle($1::uuid, 3, $2::uuid[])',
      [classId, [learner2Id, teacherId]],
    );
  } catch (error) {
    ctx.log(`dev games skipped: ${(error as Error).message}`);
    return;
  }
  await acceptAll(ctx, riddle.session_id, [learner2Id, teacherId]);
  for (const [round, winner] of DEV_RIDDLE_WINNERS.entries()) {
    if (round > 0) {
      await ctx.db.query(
        `update public.study_group_game_session
            set payload = payload || jsonb_build_object('intermission_ends_at', now())
          where id = $1`,
        [riddle.session_id],
      );
      await asLearner(ctx, learnerId, 'select public.sync_group_riddle_intermission($1)', [
        classId,
      ]);
    }
    const { answer_lemma } = await sessionOf(ctx, riddle.session_id);
    await asLearner(ctx, players[winner], 'select public.submit_group_riddle_answer($1, $2, 1)', [
      riddle.session_id,
      answer_lemma,
    ]);
  }
  await ctx.db.query(
    `update public.study_group_game_session s
        set created_at = s.created_at - interval '30 minutes',
            ended_at = s.created_at - interval '30 minutes' + interval '140 seconds',
            payload = jsonb_set(s.payload, '{riddle_round_results}', (
              select jsonb_agg(r || jsonb_build_object('ended_at',
                       s.created_at - interval '30 minutes' + make_interval(secs => 50 * n - 10))
                       order by n)
                from jsonb_array_elements(s.payload -> 'riddle_round_results') with ordinality x (r, n)))
      where s.id = $1`,
    [riddle.session_id],
  );

  const [story] = await asLearner<{ s: { session_id: string } }>(
    ctx,
    learnerId,
    'select public.start_story_chain_game($1::uuid, 5, $2::uuid[]) as s',
    [classId, [learner2Id]],
  );
  const storyId = story.s.session_id;
  await acceptAll(ctx, storyId, [learner2Id]);
  for (const [turn, text] of DEV_STORY_PASSAGES.entries()) {
    const { current_keyword } = await sessionOf(ctx, storyId);
    await asLearner(
      ctx,
      turn % 2 === 0 ? learnerId : learner2Id,
      'select * from public.submit_story_chain_turn($1, $2)',
      [storyId, text.replace('{kw}', current_keyword ?? '')],
    );
  }
  const { rows: entries } = await ctx.db.query<{ id: string; user_id: string }>(
    `select id, user_id from public.study_group_game_entry where session_id = $1 order by turn_no`,
    [storyId],
  );
  // Likes: the teacher likes every passage, each learner the other's first one.
  const likes: [string, { id: string; user_id: string }][] = [
    ...entries.map((entry) => [teacherId, entry] as [string, typeof entry]),
    [learner2Id, entries[0]],
    [learnerId, entries[1]],
  ];
  for (const [fromId, entry] of likes)
    await asLearner(
      ctx,
      fromId,
      `select public.praise_fellow_kudos($1, $2, 'social_game', 'Story like', 1, $3)`,
      [classId, entry.user_id, `story:${entry.id}:${fromId}`],
    );
  // The story began 20 minutes ago, a passage every 90 s.
  await ctx.db.query(
    `update public.study_group_game_entry
        set created_at = now() - interval '20 minutes' + make_interval(secs => 90 * turn_no)
      where session_id = $1`,
    [storyId],
  );
  await ctx.db.query(
    `update public.study_group_game_session
        set created_at = now() - interval '20 minutes',
            ended_at = now() - interval '20 minutes' + make_interval(secs => 90 * $2::int)
      where id = $1`,
    [storyId, DEV_STORY_PASSAGES.length],
  );
  // The invitations and turn notices of games long over would only crowd the notification lists.
  await ctx.db.query(
    `delete from public.notifications where data ->> 'sessionId' = any ($1::text[])`,
    [[riddle.session_id, storyId]],
  );
  ctx.log(
    `dev games: "${DEV_CLASS_NAME}" has a finished 3-round riddle and a finished ${DEV_STORY_PASSAGES.length}-passage story chain with ${likes.length} likes`,
  );
}
