import type { ServerContext } from '../../../server/context';
import { DEV_LEARNER_EMAIL } from './devNotifications';

const TRAVEL = '✈\uFE0F Travel';
const SCHOOL = 'School';

// [category, how many library words it takes, the tags given in turn to its words]
const CATEGORIES: [string, number, string[]][] = [
  [TRAVEL, 6, ['trip', 'daily', 'trip']],
  [SCHOOL, 4, ['exam', 'daily']],
];

/**
 * The development learner's categories "✈️ Travel" and "School" over words already in the
 * library (every stage is represented), with tags on their words. Runs once per new database,
 * after the learning seed has filled the library.
 */
export async function seedDevLibraryCategories(ctx: ServerContext): Promise<void> {
  const { rows: learners } = await ctx.db.query<{ id: string }>(
    'select id from auth.users where email = $1 and deleted_at is null',
    [DEV_LEARNER_EMAIL],
  );
  const learnerId = learners[0]?.id;
  if (!learnerId) return;
  const { rows: existing } = await ctx.db.query(
    'select 1 from public.user_vocab_category where user_id = $1 limit 1',
    [learnerId],
  );
  if (existing.length > 0) return;
  // Alternating stages, so each category holds words of several stages.
  const { rows: words } = await ctx.db.query<{ vocabulary_id: string }>(
    `select p.vocabulary_id from public.user_vocab_quiz_progress p
       join public.vocabulary v on v.id = p.vocabulary_id
      where p.user_id = $1
      order by row_number() over (partition by p.lifecycle_stage order by v.lemma), p.lifecycle_stage`,
    [learnerId],
  );
  let next = 0;
  for (const [name, size, tags] of CATEGORIES) {
    const held = words.slice(next, next + size).map((row) => row.vocabulary_id);
    next += size;
    if (held.length === 0) break;
    const { rows } = await ctx.db.query<{ id: string }>(
      'insert into public.user_vocab_category (user_id, name) values ($1, $2) returning id',
      [learnerId, name],
    );
    await ctx.db.query(
      `insert into public.user_vocab_category_item (category_id, vocabulary_id)
       select $1, unnest($2::uuid[])`,
      [rows[0].id, held],
    );
    await ctx.db.query(
      `insert into public.user_vocab_tag (user_id, vocabulary_id, tag)
       select $1, w.id, ($3::text[])[1 + (w.ord - 1) % cardinality($3::text[])]
         from unnest($2::uuid[]) with ordinality w (id, ord)
       on conflict do nothing`,
      [learnerId, held, tags],
    );
  }
  ctx.log(`dev library: categories "${TRAVEL}" and "${SCHOOL}" with tags`);
}
