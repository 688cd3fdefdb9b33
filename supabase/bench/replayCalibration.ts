/**
 * Replays simulated learners through the SQL scheduler: every word gets a first rating, then is
 * reviewed on each due day the scheduler gives. A simulated learner recalls with the probability
 * that the reference formulas give for its own copy of the memory state, drawn from a seeded
 * generator, so every run replays the same history. Reports observed recall (share of passed
 * reviews), the scheduler's mean predicted recall at those reviews, and the largest gap between
 * the scheduler's prediction and the reference's.
 */
import { fsrsStep, retrievability, type Rating, type Step } from '../tests/learning/fsrsReference';

export type RunSql = <Row>(text: string, params?: unknown[]) => Promise<{ rows: Row[] }>;

export interface ReplayOptions {
  learners: number;
  wordsPerLearner: number;
  reviews: number;
  seed: number;
}

export interface ReplayFigures {
  reviews: number;
  observedRecall: number;
  meanPredictedRecall: number;
  maxPredictionGap: number;
}

export function seededRandom(seed: number): () => number {
  let a = seed | 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Item {
  userId: string;
  wordId: string;
  at: number;
  truth: Step;
}

async function rateBatch(run: RunSql, items: Item[], ratings: Rating[]) {
  const { rows } = await run<{
    retrievability: number | null;
    interval_days: number;
    due_on: string;
  }>(
    `select s.retrievability, s.interval_days, s.due_on::text as due_on
       from unnest($1::uuid[], $2::uuid[], $3::int[], $4::timestamptz[]) with ordinality as x (u, v, g, t, n)
       cross join lateral private.apply_rating(x.u, x.v, x.g, x.t, 'UTC', 'replay') s
      order by x.n`,
    [
      items.map((item) => item.userId),
      items.map((item) => item.wordId),
      ratings,
      items.map((item) => new Date(item.at).toISOString()),
    ],
  );
  return rows;
}

export async function replayCalibration(
  run: RunSql,
  options: ReplayOptions,
): Promise<ReplayFigures> {
  const random = seededRandom(options.seed);
  const { rows: words } = await run<{ id: string }>(
    'select id from public.vocabulary order by id limit $1',
    [options.wordsPerLearner],
  );
  const items: Item[] = [];
  const start = Date.parse('2024-01-01T08:00:00Z');
  for (let l = 0; l < options.learners; l += 1) {
    const { rows } = await run<{ id: string }>(
      `insert into auth.users (email) values ('replay-' || gen_random_uuid() || '@example.test') returning id`,
    );
    for (const word of words) {
      items.push({
        userId: rows[0].id,
        wordId: word.id,
        at: start + Math.floor(random() * 10 * 60) * 60_000,
        truth: fsrsStep(null, 3, 0),
      });
    }
  }

  const firstRatings = items.map(() => (random() < 0.75 ? 3 : 1) as Rating);
  const first = await rateBatch(run, items, firstRatings);
  items.forEach((item, i) => {
    item.truth = fsrsStep(null, firstRatings[i], 0);
    item.at = Date.parse(`${first[i].due_on}T08:00:00Z`) + Math.floor(random() * 10 * 60) * 60_000;
  });

  let reviews = 0;
  let passed = 0;
  let predicted = 0;
  let maxGap = 0;
  for (let round = 0; round < options.reviews; round += 1) {
    const elapsed = items.map((item) => item.truth.intervalDays);
    const truthRecall = items.map((item, i) => retrievability(elapsed[i], item.truth.stability));
    const ratings = truthRecall.map((r) => (random() < r ? 3 : 1) as Rating);
    const steps = await rateBatch(run, items, ratings);
    items.forEach((item, i) => {
      const sqlRecall = steps[i].retrievability ?? 1;
      reviews += 1;
      passed += ratings[i] === 3 ? 1 : 0;
      predicted += sqlRecall;
      maxGap = Math.max(maxGap, Math.abs(sqlRecall - truthRecall[i]));
      item.truth = fsrsStep(item.truth, ratings[i], elapsed[i]);
      item.at =
        Date.parse(`${steps[i].due_on}T08:00:00Z`) + Math.floor(random() * 10 * 60) * 60_000;
    });
  }
  return {
    reviews,
    observedRecall: passed / reviews,
    meanPredictedRecall: predicted / reviews,
    maxPredictionGap: maxGap,
  };
}
