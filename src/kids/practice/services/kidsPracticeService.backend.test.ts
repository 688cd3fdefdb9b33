/*
 * Runs the kids practice service against a real test backend, with a fresh test pupil signed in by
 * each test. Calls under test go through the shared supabase client and so act as the signed-in
 * pupil, while the service role client reads back what was stored. The cases cover the limits on
 * ids and pool rows, the answer for an unknown word, and the filters of the resume read.
 */
import { supabase } from '../../../core/supabase';
import { learnerQueueIds } from '../../../practice/engine/runtime/review/testing/reviewTaskFixture';
import { signInTestUser } from '../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../testing/testBackend';
import {
  insertKidsLogRow,
  loadKidsOptionPool,
  loadKidsWordBundle,
  readKidsResumeRows,
  registerKidsPracticeSession,
} from './kidsPracticeService';

// The session lives in the shared client, so without this a pupil would stay signed in for the
// next test.
afterEach(async () => {
  await supabase.auth.signOut();
});

test('a session registers in kids mode with at most 20 ids', async () => {
  const user = await signInTestUser({ grade_level: 'primary_2' });
  // Five more than a run registers, so the cut to 20 is really exercised; the length check makes
  // sure the fixture supplied them.
  const ids = await learnerQueueIds(25);
  expect(ids).toHaveLength(25);
  expect(await registerKidsPracticeSession('kids_practice_1_test', ids)).toBeNull();
  // single() yields data only when exactly one row matches, so a missing or doubled session fails
  // the comparison below.
  const { data } = await serviceRoleClient()
    .from('practice_session')
    .select('mode, vocabulary_ids')
    .eq('user_id', user.userId)
    .single();
  expect(data).toEqual({ mode: 'kids', vocabulary_ids: ids.slice(0, 20) });
});

// The two calls also pass the two different script values, one each.
test('a bundle loads with its lemma; an unknown id loads nothing', async () => {
  await signInTestUser({ grade_level: 'primary_2' });
  const [id] = await learnerQueueIds(1);
  const loaded = await loadKidsWordBundle(id, 'simplified');
  expect(loaded.error).toBeNull();
  expect(typeof loaded.bundle?.lemma).toBe('string');
  const unknown = await loadKidsWordBundle('00000000-0000-4000-8000-000000000000', 'traditional');
  expect(unknown.bundle).toBeNull();
});

test('the option pool holds at most 60 lemmas, all at the asked levels', async () => {
  await signInTestUser({ grade_level: 'primary_2' });
  const pool = await loadKidsOptionPool([1, 2]);
  expect(pool.length).toBeGreaterThan(0);
  expect(pool.length).toBeLessThanOrEqual(60);
  // Checks the cleaning of lemmas as well as the level filter: no surrounding spaces and no blank
  // entries.
  for (const item of pool) {
    expect(item.lemma).toBe(item.lemma.trim());
    expect(item.lemma).not.toBe('');
    expect([1, 2]).toContain(item.cefrLevel);
  }
  // An empty level list returns before a query is built.
  expect(await loadKidsOptionPool([])).toEqual([]);
});

// Each inserted row that must stay out differs from a wanted one in a single respect: its owner,
// its result or its task.
test("the resume read gives the pupil's own passed and skipped rows of the task only", async () => {
  const user = await signInTestUser({ grade_level: 'primary_2' });
  const other = await signInTestUser({ grade_level: 'primary_2' });
  const [word] = await learnerQueueIds(1);
  const taskId = '6d1c1a52-3f0e-4c11-9a7e-0d3f2b9a1c01';
  const row = (userId: string, step: number, result: 'pass' | 'fail' | 'info', task: string) => ({
    user_id: userId,
    session_id: 'kids_practice_1_test',
    vocabulary_id: word,
    step_no: step,
    step_key: `kids_${step}`,
    result,
    metadata: { mode: 'kids', band: 'little_sprout', task_id: task, form: 'x' },
  });
  // The other pupil signed in last, so this row is written under that session. It has the same
  // task and a passing result, so only the user filter can keep it out.
  await insertKidsLogRow(row(other.userId, 1, 'pass', taskId));
  await supabase.auth.signOut();
  // Returns to the first pupil, whose session writes the remaining rows and does the read.
  await supabase.auth.signInWithPassword({ email: user.email, password: user.password });
  for (const [step, result, task] of [
    [1, 'pass', taskId],
    [2, 'fail', taskId],
    [5, 'info', taskId],
    [2, 'pass', 'another-task'],
  ] as const) {
    await insertKidsLogRow(row(user.userId, step, result, task));
  }
  const rows = await readKidsResumeRows(user.userId, taskId);
  // The read sets no order, so the pairs are sorted before comparing. Of the four rows above, the
  // failed step 2 and the row of another task drop out.
  expect(rows.map((found) => [found.step_no, found.result]).sort()).toEqual([
    [1, 'pass'],
    [5, 'info'],
  ]);
  expect(rows.every((found) => found.metadata?.task_id === taskId)).toBe(true);
});
