/*
 * Checks the SQL function private.memory_step against a TypeScript reference, first directly and
 * then through the procedures that use it. sqlStep sends one state and rating to the database, and
 * the sequence tests feed each result back in as the next state, so both implementations run side
 * by side over a whole review history. Later tests cover practice settlements read back from the
 * rating log and a seeded simulation of many learners. One server and one set of words, created
 * before the first test, serve them all.
 */
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { fsrsStep, retrievability, type MemoryState, type Rating } from './fsrsReference';
import { insertWords, learner, settle, type WordIds } from './learningFixture';
import { replayCalibration } from '../../bench/replayCalibration';

let server: TestServer;
let words: WordIds;

beforeAll(async () => {
  server = await startTestServer();
  words = await insertWords(server);
});

afterAll(async () => {
  await server?.stop();
});

/**
 * retrievability is null on a first rating, when there is no earlier review to recall from. due_on
 * is cast to text in the query, so tests compare plain YYYY-MM-DD strings without any time zone
 * conversion.
 */
interface SqlStep {
  stability: number;
  difficulty: number;
  elapsed_days: number;
  retrievability: number | null;
  interval_days: number;
  due_on: string;
}

/**
 * Runs one rating through the database function. A null state is sent as a row of three nulls cast
 * to private.memory_state, not as a single SQL NULL. The zone decides which calendar day each
 * instant falls on, which affects both elapsed_days and due_on.
 */
async function sqlStep(
  state: { stability: number; difficulty: number; at: string } | null,
  rating: Rating,
  at: string,
  zone = 'UTC',
): Promise<SqlStep> {
  const { rows } = await server.sql<SqlStep>(
    `select (s).stability, (s).difficulty, (s).elapsed_days, (s).retrievability, (s).interval_days,
            (s).due_on::text as due_on
       from (select private.memory_step(row($1::float8, $2::float8, $3::timestamptz)::private.memory_state,
                                        $4, $5::timestamptz, $6) as s) x`,
    [state?.stability ?? null, state?.difficulty ?? null, state?.at ?? null, rating, at, zone],
  );
  return rows[0];
}

const DAY = 86_400_000;

// [rating, whole days since the previous rating]; the first rating's gap is ignored.
const SEQUENCES: [string, [Rating, number][]][] = [
  [
    'good streak',
    [
      [3, 0],
      [3, 3],
      [3, 10],
      [3, 30],
      [3, 90],
    ],
  ],
  [
    'again first, then good',
    [
      [1, 0],
      [3, 1],
      [3, 2],
      [3, 6],
    ],
  ],
  [
    'lapse after growth',
    [
      [3, 0],
      [3, 3],
      [3, 11],
      [1, 40],
      [3, 1],
      [3, 3],
    ],
  ],
  [
    'hard and easy',
    [
      [2, 0],
      [2, 2],
      [4, 5],
      [4, 20],
      [2, 60],
    ],
  ],
  [
    'same-day repeats',
    [
      [3, 0],
      [3, 0],
      [1, 0],
      [3, 0],
      [3, 1],
    ],
  ],
  [
    'again all day, then a lapse the next day',
    [
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 0],
      [1, 1],
    ],
  ],
  [
    'overdue review',
    [
      [3, 0],
      [3, 30],
      [1, 200],
      [1, 1],
    ],
  ],
  [
    'easy first',
    [
      [4, 0],
      [3, 16],
      [3, 70],
      [3, 400],
    ],
  ],
];

describe('memory model', () => {
  // Each side carries its own state forward, so a small error in one step grows over later steps
  // instead of being reset to the reference. Gaps add up: the good streak is rated on days 0, 3,
  // 13, 43 and 133 counted from 2 March.
  it.each(SEQUENCES)('matches the reference formulas on %s', async (_label, sequence) => {
    let at = Date.parse('2026-03-02T09:00:00Z');
    let sqlState: { stability: number; difficulty: number; at: string } | null = null;
    let reference: MemoryState | null = null;
    for (const [index, [rating, gap]] of sequence.entries()) {
      if (index > 0) at += gap * DAY;
      const iso = new Date(at).toISOString();
      const step = await sqlStep(sqlState, rating, iso);
      const expected = fsrsStep(reference, rating, index === 0 ? 0 : gap);
      expect(step.stability).toBeCloseTo(expected.stability, 9);
      expect(step.difficulty).toBeCloseTo(expected.difficulty, 9);
      expect(step.interval_days).toBe(expected.intervalDays);
      if (expected.retrievability === null) expect(step.retrievability).toBeNull();
      else expect(step.retrievability).toBeCloseTo(expected.retrievability, 9);
      // Every rating falls at 09:00 UTC, so adding whole days keeps the time of day and the first
      // ten characters give the due date: 2026-03-02 plus an interval of 3 is 2026-03-05.
      expect(step.due_on).toBe(new Date(at + step.interval_days * DAY).toISOString().slice(0, 10));
      sqlState = { stability: step.stability, difficulty: step.difficulty, at: iso };
      reference = expected;
    }
  });

  it('floors stability at 0.01 on same-day and lapse ratings', async () => {
    let at = Date.parse('2026-03-02T09:00:00Z');
    let state: { stability: number; difficulty: number; at: string } | null = null;
    const stabilities: number[] = [];
    // Again first, six Agains later that day, then Again the next day.
    for (const gap of [0, 0, 0, 0, 0, 0, 0, 1]) {
      at += gap * DAY;
      const iso = new Date(at).toISOString();
      const step = await sqlStep(state, 1, iso);
      stabilities.push(step.stability);
      state = { stability: step.stability, difficulty: step.difficulty, at: iso };
    }
    // Index 5 is the sixth rating and must still lie above the floor, which shows that the formula
    // is doing the work up to there. Index 6 is the last same-day rating and index 7 the next-day
    // lapse; both must equal 0.01 exactly, so the same-day path and the lapse path are each
    // clamped.
    expect(stabilities[5]).toBeGreaterThan(0.01);
    expect(stabilities.slice(6)).toEqual([0.01, 0.01]);
  });

  it('counts elapsed days between local calendar days of the given zone', async () => {
    const first = await sqlStep(null, 3, '2026-03-02T15:30:00Z');
    const state = {
      stability: first.stability,
      difficulty: first.difficulty,
      at: '2026-03-02T15:30:00Z',
    };
    // 23:30 and 00:30 in Hong Kong (UTC+8): one local day apart, although an hour in real time.
    const nextLocalDay = await sqlStep(state, 3, '2026-03-02T16:30:00Z', 'Asia/Hong_Kong');
    const sameUtcDay = await sqlStep(state, 3, '2026-03-02T16:30:00Z', 'UTC');
    expect([nextLocalDay.elapsed_days, sameUtcDay.elapsed_days]).toEqual([1, 0]);
    // The reference is given one whole day, not the hour that really passed, because recall is
    // predicted from calendar days.
    expect(nextLocalDay.retrievability).toBeCloseTo(retrievability(1, first.stability), 9);
    const second = fsrsStep(fsrsStep(null, 3, 0), 3, 1);
    // The due date counts from the learner's local date, 3 March in Hong Kong, although the review
    // instant is still 2 March in UTC.
    expect(nextLocalDay.due_on).toBe(
      new Date(Date.parse('2026-03-03') + second.intervalDays * DAY).toISOString().slice(0, 10),
    );
  });

  it('stores the model state of practice settlements, rating Hard after a logged fail', async () => {
    const user = await learner(server);
    await settle(user, words.apple, true);
    await user.client.from('user_vocab_practice_log').insert({
      user_id: user.userId,
      session_id: 'practice_1_a',
      vocabulary_id: words.apple,
      step_no: 4,
      step_key: 'spelling',
      result: 'fail',
    });
    // This answer is right as well, but the fail logged since the first settlement lowers its
    // rating from 3 to 2. The log row has to be inserted between the two calls for that.
    await settle(user, words.apple, true);
    const { data } = await user.client
      .from('user_vocab_rating_log')
      .select('rating, stability, requested_days')
      .eq('vocabulary_id', words.apple)
      .order('rated_at');
    const first = fsrsStep(null, 3, 0);
    const second = fsrsStep(first, 2, 0);
    expect(data?.map((row) => row.rating)).toEqual([3, 2]);
    expect(data?.[1].stability).toBeCloseTo(second.stability, 9);
    expect(data?.[0].requested_days).toBe(3);
  });

  it('keeps recall calibrated when simulated learners review on the due day', async () => {
    const figures = await replayCalibration((text, params) => server.sql(text, params), {
      learners: 34,
      wordsPerLearner: 12,
      reviews: 8,
      seed: 42,
    });
    expect(figures.reviews).toBe(34 * 12 * 8);
    // The run makes 34 * 12 * 8 = 3264 reviews. Observed recall comes from simulated pass or fail
    // draws, so it gets the wider band of 0.88 to 0.92; for independent draws at 0.9 the standard
    // error is about 0.005. The mean prediction has no such sampling of answers and is held to
    // 0.01.
    expect(Math.abs(figures.observedRecall - 0.9)).toBeLessThanOrEqual(0.02);
    expect(Math.abs(figures.meanPredictedRecall - 0.9)).toBeLessThanOrEqual(0.01);
    expect(figures.maxPredictionGap).toBeLessThan(1e-9);
  });
});
