import type { ServerContext } from '../../../server/context';
import type { Queryable } from '../../../server/db/Database';
import { createOrResetUser, generateDevPassword } from './devAccounts';
import { accountId } from './devLearning';
import { DEV_LEARNER_EMAIL } from './devNotifications';

/** [level, tier, questions, right answers, challenge round (0)] */
export type DiagnosticBlock = [number, string, number, number, number?];
type Block = DiagnosticBlock;

/** A question of a finished test as the device submits it. */
export interface SubmittedQuestion {
  vocabulary_id: string;
  tier: string;
  diagnostic_level: number;
  source_cefr_level: number | null;
  challenge_round: number;
  is_core: boolean;
  question_index: number;
  selected_option: string | null;
  response_ms: null;
}

/** Words by level, most popular first. */
export type DiagnosticWordPool = Record<number, { id: string; gloss: string }[]>;

/**
 * A finished test: per block that many words of the level (in pool order, never one twice), the
 * first `right` answered with their gloss and the rest with the gloss of the level's last word.
 */
export function diagnosticSubmission(
  pool: DiagnosticWordPool,
  blocks: Block[],
): SubmittedQuestion[] {
  const taken: Record<number, number> = {};
  const questions: SubmittedQuestion[] = [];
  for (const [level, tier, count, right, round = 0] of blocks) {
    const words = pool[level];
    for (let i = 0; i < count; i += 1) {
      const at = (taken[level] = (taken[level] ?? 0) + 1) - 1;
      questions.push({
        vocabulary_id: words[at].id,
        tier,
        diagnostic_level: level,
        source_cefr_level: level,
        challenge_round: round,
        is_core: round === 0,
        question_index: questions.length + 1,
        selected_option: i < right ? words[at].gloss : words[words.length - 1].gloss,
        response_ms: null,
      });
    }
  }
  return questions;
}

// Secondary 1 (grade 7): floor 6, baseline 7, ceiling 8, challenge rounds at 9 and 10.
const core = (floorRight: number, baselineRight: number, ceilingRight: number): Block[] => [
  [6, 'floor', 4, floorRight],
  [7, 'baseline', 10, baselineRight],
  [8, 'ceiling', 4, ceilingRight],
];

// Learners of secondary 1 without a usable password, one test each 45 days ago, so that the dev
// learner's tests have a cohort: scores 4.17, 54.17, 62.50, 66.67 and 77.78.
const COHORT: [string, string, Block[]][] = [
  ['Ivy Tsang', 'ivy@dev.yulo-vocab.test', core(2, 3, 0)],
  ['Max Yeung', 'max@dev.yulo-vocab.test', core(4, 5, 1)],
  ['Kit Lau', 'kit@dev.yulo-vocab.test', core(4, 7, 2)],
  ['Amy Siu', 'amy@dev.yulo-vocab.test', core(4, 8, 3)],
  [
    'Ben Kwok',
    'ben@dev.yulo-vocab.test',
    [...core(4, 10, 4), [9, 'challenge', 3, 3, 1], [10, 'challenge', 3, 1, 2]],
  ],
];

// The dev learner's two tests: 55.00 (40th percentile) 30 days ago, then 75.00 (80th) with a
// challenge round passed 10 days ago.
const LEARNER_TESTS: [number, Block[]][] = [
  [30, core(4, 6, 1)],
  [10, [...core(4, 9, 4), [9, 'challenge', 3, 2, 1]]],
];

/** The most popular words of the levels, as a test loads them. */
async function wordPool(db: Queryable): Promise<DiagnosticWordPool> {
  const { rows } = await db.query<{ id: string; gloss: string; level: number }>(
    `select id, btrim(lemma_zh_trad) as gloss, cefr_level as level
       from (select q.*, row_number() over (partition by q.cefr_level
                                            order by q.ai_overall_popularity_percent desc, q.id) as rank
               from public.question_option_items q
              where q.cefr_level between 6 and 10 and btrim(q.lemma_zh_trad) <> ''
                and q.ai_overall_popularity_percent >= 25) w
      where rank <= 20
      order by level, rank`,
  );
  const pool: DiagnosticWordPool = {};
  for (const row of rows) (pool[row.level] ??= []).push(row);
  return pool;
}

async function recordTest(
  db: Queryable,
  userId: string,
  blocks: Block[],
  pool: DiagnosticWordPool,
  daysAgo: number,
) {
  await db.query(
    `select private.record_ability_test($1, $2::jsonb, now() - make_interval(days => $3))`,
    [userId, JSON.stringify(diagnosticSubmission(pool, blocks)), daysAgo],
  );
}

/**
 * The dev learner's ability history and a cohort to stand in, so that the trend, the heatmap,
 * the progression cards and the peer standing all show. Tests are scored by the backend's own
 * scoring at the seeded moments. Runs once per new database.
 */
export async function seedDevDiagnostics(ctx: ServerContext): Promise<void> {
  const learner = await accountId(ctx.db, DEV_LEARNER_EMAIL);
  if (!learner) {
    ctx.log(`dev ability tests skipped: no account ${DEV_LEARNER_EMAIL}`);
    return;
  }
  const { rows: done } = await ctx.db.query(
    'select 1 from public.ability_test where user_id = $1',
    [learner],
  );
  if (done.length > 0) return;
  const pool = await wordPool(ctx.db);
  if ([6, 7, 8, 9, 10].some((level) => (pool[level]?.length ?? 0) < 20)) {
    ctx.log('dev ability tests skipped: the word seed is not loaded');
    return;
  }

  for (const [name, email, blocks] of COHORT) {
    const id = await createOrResetUser(ctx, email, generateDevPassword());
    await ctx.db.query(
      `insert into public.user_profile (user_id, role, account_name, grade_level, profile_setup_completed_at)
       values ($1, 'learner', $2, 'secondary_1', now())
       on conflict (user_id) do update set account_name = excluded.account_name, grade_level = excluded.grade_level`,
      [id, name],
    );
    await recordTest(ctx.db, id, blocks, pool, 45);
  }
  for (const [daysAgo, blocks] of LEARNER_TESTS)
    await recordTest(ctx.db, learner, blocks, pool, daysAgo);
  ctx.log(
    `dev ability tests: ${LEARNER_TESTS.length} for ${DEV_LEARNER_EMAIL} and ${COHORT.length} cohort learners of secondary 1`,
  );
}
