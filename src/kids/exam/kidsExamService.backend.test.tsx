/*
 * Runs the distractor read against the local backend, where the query's filters and row limit
 * really apply. The expected rows are read separately through the service role client and compared
 * with what the service returns. The service gives back bare lemmas, so levels and row positions
 * have to be worked out from those second reads.
 */
import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';
import { serviceRoleClient } from '../../testing/testBackend';

/**
 * Only the type is imported here, which loads nothing at run time; the module itself is required
 * inside `load`, as part of the backend set-up.
 */
let service: typeof import('./services/kidsExamService');
setUpProxiedAppBackend({
  profile: { role: 'learner', account_name: 'Mei' },
  quiet: true,
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('./services/kidsExamService');
  },
});

type Row = { id: string; lemma: string; cefr_level: number };

/**
 * Throws on a failed read, so that a backend error is not mistaken for a lack of rows.
 */
async function optionRows(filter: (query: any) => any, limit: number): Promise<Row[]> {
  const { data, error } = await filter(
    serviceRoleClient().from('question_option_items').select('id, lemma, cefr_level'),
  ).limit(limit);
  if (error) throw new Error(error.message);
  return data as Row[];
}

afterEach(() => setPracticeRandomSource(null));

describe('the exam distractor read on the local backend', () => {
  it.each([
    [3, 1, [1, 2]],
    [4, 6, [5, 6, 7]],
  ])('%i lemmas of other words at the levels around %i', async (count, level, levels) => {
    const [word] = await optionRows((query) => query.eq('cefr_level', level), 1);
    const lemmas = await service.loadExamDistractorLemmas(word.id, count, level);
    expect(lemmas).toHaveLength(count);
    const { data } = await serviceRoleClient()
      .from('question_option_items')
      .select('id, lemma, cefr_level')
      .in('lemma', lemmas);
    // Several rows may share a lemma, so it is enough that one of them, other than the word's own
    // row, lies at an expected level.
    const matches = (data as Row[]).filter((row) => row.id !== word.id);
    for (const lemma of lemmas) {
      expect(
        matches
          .filter((row) => row.lemma.trim() === lemma)
          .map((row) => levels.includes(row.cefr_level)),
      ).toContain(true);
    }
  });

  it.each([
    [3, 9],
    [4, 12],
  ])('draws %i lemmas from the first %i rows', async (count, rows) => {
    const [word] = await optionRows((query) => query.eq('cefr_level', 2), 1);
    // Repeats the service's filters for level 2, but reads five rows past its limit. For a count
    // of 3 the service reads 3 × 3 = 9 rows, so the lemma drawn first must be the one at index 8;
    // a different limit would put another row there.
    const read = await optionRows(
      (query) => query.neq('id', word.id).not('lemma', 'is', null).in('cefr_level', [1, 2, 3]),
      rows + 5,
    );
    // This source swaps only the last row read into first place.
    let draws = 0;
    setPracticeRandomSource(() => (draws++ === 0 ? 0 : 0.999));
    const lemmas = await service.loadExamDistractorLemmas(word.id, count, 2);
    expect(lemmas[0]).toBe(read[rows - 1].lemma.trim());
  });

  // Level 40 makes distractorLevels return null, so the query leaves out the level condition and
  // can still fill all four places.
  it('reads without a level filter for a level outside 1-12', async () => {
    const lemmas = await service.loadExamDistractorLemmas(
      '00000000-0000-4000-8000-000000000000',
      4,
      40,
    );
    expect(lemmas).toHaveLength(4);
  });
});
