/**
 * The ability test on the seeded word data and the dev learner's seeded ability history.
 */
import {
  startTestServer,
  type TestServer,
  type TestUser,
} from '../../../server/testing/startTestServer';
import { type AbilitySnapshot, call, type DiagnosticHistory } from './diagnosticsFixture';

let server: TestServer;
let learner: TestUser;
let parent: TestUser;

async function devAccount(email: string): Promise<TestUser> {
  const { rows } = await server.sql<{ id: string }>('select id from auth.users where email = $1', [
    email,
  ]);
  return server.signedInClient({ userId: rows[0].id, email });
}

beforeAll(async () => {
  server = await startTestServer({ seed: true, devSeed: true });
  learner = await devAccount('learner@dev.yulo-vocab.test');
  parent = await devAccount('parent@dev.yulo-vocab.test');
}, 240_000);

afterAll(async () => {
  await server?.stop();
});

const LEVELS = Array.from({ length: 12 }, (_, i) => i + 1);

/** The words of a level a test may load: a traditional gloss and popularity 25 or more. */
function loadable(level: number, columns: string, options?: { count: 'exact'; head: true }) {
  return learner.client
    .from('question_option_items')
    .select(columns, options)
    .eq('cefr_level', level)
    .not('lemma_zh_trad', 'is', null)
    .not('ai_overall_popularity_percent', 'is', null)
    .gte('ai_overall_popularity_percent', 25);
}

test('every level holds well over the 200 words a test loads, each with a traditional gloss', async () => {
  const counts: Record<number, number | null> = {};
  for (const level of LEVELS) {
    const { count, error } = await loadable(level, 'id', { count: 'exact', head: true });
    expect(error).toBeNull();
    counts[level] = count;

    // The pool as the device loads it: 200 rows, none dropped for a blank word or gloss.
    const { data } = await loadable(
      level,
      'id, lemma, normalized_pos, lemma_zh_trad, cefr_level, ai_overall_popularity_percent',
    )
      .order('ai_overall_popularity_percent', { ascending: false })
      .order('id', { ascending: true })
      .limit(200);
    const rows = (data ?? []) as unknown as {
      lemma: string | null;
      lemma_zh_trad: string | null;
    }[];
    const usable = rows.filter(
      (row) =>
        String(row.lemma ?? '').trim() !== '' && String(row.lemma_zh_trad ?? '').trim() !== '',
    );
    expect({ level, usable: usable.length }).toEqual({ level, usable: 200 });
  }
  // At least twice what a test loads at every level.
  expect(LEVELS.filter((level) => (counts[level] ?? 0) < 400)).toEqual([]);
});

test('the dev learner has two tests, the second higher, each with its breakdown and cohort standing', async () => {
  const history = await call<DiagnosticHistory>(learner.client, 'get_diagnostic_history');
  expect(history.results).toEqual([
    expect.objectContaining({
      gvai_score: 55,
      ema_gvai_score: 55,
      highest_passed_level: 6,
      effective_recommendation_grade_level: 7,
      cohort_percentile: 40,
      cohort_size: 5,
      core_correct_count: 11,
      core_total_count: 18,
    }),
    expect.objectContaining({
      gvai_score: 75,
      ema_gvai_score: 63,
      highest_passed_level: 9,
      effective_recommendation_grade_level: 10,
      cohort_percentile: 80,
      cohort_size: 5,
      core_correct_count: 17,
      core_total_count: 18,
    }),
  ]);
  const [first, second] = history.results.map((r) => r.session_id);
  const cells = history.level_breakdown.map((row) => [
    row.session_id === first ? 1 : row.session_id === second ? 2 : 0,
    row.diagnostic_level,
    row.correct_count,
    row.total_count,
  ]);
  expect(cells).toEqual([
    [1, 6, 4, 4],
    [1, 7, 6, 10],
    [1, 8, 1, 4],
    [2, 6, 4, 4],
    [2, 7, 9, 10],
    [2, 8, 4, 4],
    [2, 9, 2, 3],
  ]);

  const snapshot = await call<AbilitySnapshot>(learner.client, 'get_ability_snapshot');
  expect(snapshot).toMatchObject({
    test_count: 2,
    latest: { session_id: second },
    previous_cohort_percentile: 40,
    previous_cohort_size: 5,
    days_since_last_test: 10,
  });
  expect(
    await call(parent.client, 'parent_get_child_ability_snapshot', {
      p_child_id: learner.userId,
    }),
  ).toEqual(snapshot);
});

test('the server-run test builds from the seeded words at the learner’s ladder', async () => {
  const state = await call<{
    questions: { tier: string; diagnostic_level: number; options: string[] }[];
  }>(learner.client, 'start_diagnostic_test');
  expect(state.questions.map((q) => `${q.tier} ${q.diagnostic_level}`)).toEqual([
    ...Array(4).fill('floor 6'),
    ...Array(10).fill('baseline 7'),
    ...Array(4).fill('ceiling 8'),
  ]);
  expect(state.questions.every((q) => q.options.length === 4)).toBe(true);
});
