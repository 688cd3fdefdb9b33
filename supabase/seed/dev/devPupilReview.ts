import type { ServerContext } from '../../../server/context';
import { DEV_PUPIL_EMAIL } from './devAccounts';
import { accountId } from './devLearning';

/** At most this many mastered words of the pupil get a memory state, which the monthly review is built from. */
export const DEV_PUPIL_REVIEW_WORDS = 10;

/**
 * A monthly review for the primary pupil: memory states for up to ten of her mastered words that have
 * both glosses and an emoji (words with antonyms first), due in a month so that the daily and
 * weekly reviews stay empty. Runs once per new database, after the pupil's data.
 */
export async function seedDevPupilReview(ctx: ServerContext): Promise<void> {
  const pupilId = await accountId(ctx.db, DEV_PUPIL_EMAIL);
  if (!pupilId) return;
  const { rows: done } = await ctx.db.query(
    'select 1 from public.user_vocab_memory_state where user_id = $1 limit 1',
    [pupilId],
  );
  if (done.length > 0) return;
  await ctx.db.query(
    `insert into public.user_vocab_memory_state
       (user_id, vocabulary_id, stability, difficulty, reps, lapses, last_rating, last_reviewed_at, due_on)
     select $1, w.id, 20 + w.n, 5, 3, 0, 3, now() - interval '10 days', current_date + 30
       from (select v.id, row_number() over (
                      order by jsonb_array_length(coalesce(v.antonyms, '[]'::jsonb)) > 0 desc, v.lemma, v.id) as n
               from public.user_vocab_quiz_progress q
               join public.vocabulary v on v.id = q.vocabulary_id
              where q.user_id = $1 and q.lifecycle_stage in ('well_learned', 'yulo_learned')
                and v.lemma_zh_trad is not null and v.lemma_zh_simp is not null
                and v.emoji_mapping_version = 'v1'
              order by n limit $2) w
     on conflict do nothing`,
    [pupilId, DEV_PUPIL_REVIEW_WORDS],
  );
  ctx.log(`dev pupil review: ${DEV_PUPIL_REVIEW_WORDS} mastered words for a monthly review`);
}
