/*
 * Checks the choice of new words for a primary pupil against a real test backend. Selection runs
 * with the pupil signed in, while the service role client looks up levels and plants the rows that
 * should exclude a word. Comparing a selection before and after planting shows both the exclusion
 * and the stable order of the rest.
 */
import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../testing/testBackend';
import { withUnsuitableWord } from '../../../testing/withUnsuitableWord';
import { readKidsScopeLevel, selectKidsNewWords } from './kidsWordSelectionService';

afterEach(async () => {
  await supabase.auth.signOut();
});

/**
 * The levels come back in the database's order, so they can't be matched to the ids by index.
 */
async function levelsOf(ids: string[]): Promise<number[]> {
  const { data } = await serviceRoleClient()
    .from('vocabulary')
    .select('id, cefr_level')
    .in('id', ids);
  return (data ?? []).map((row) => row.cefr_level as number);
}

test('a primary 3 pupil finds new words at levels 2 to 4, without library or pending review words', async () => {
  const user = await signInTestUser({ grade_level: 'primary_3' });
  expect(await readKidsScopeLevel()).toBe(3);
  const first = await selectKidsNewWords(user.userId, 3, 15);
  expect(first).toHaveLength(15);
  for (const level of await levelsOf(first)) expect([2, 3, 4]).toContain(level);

  const admin = serviceRoleClient();
  await admin
    .from('user_vocab_quiz_progress')
    .insert({ user_id: user.userId, vocabulary_id: first[0], lifecycle_stage: 'yulo_learned' });
  // Self-practice source and pending status are both needed for the selection to count this row as
  // a review.
  await admin.from('smart_review_queue').insert({
    student_id: user.userId,
    task_group_id: '7e0f6a32-1b2c-4d5e-8f90-0a1b2c3d4e5f',
    task_source: 'SELF_PRACTICE',
    status: 'pending',
    target_vocabulary_ids: [first[1]],
  });
  const again = await selectKidsNewWords(user.userId, 3, 15);
  expect(again).not.toContain(first[0]);
  expect(again).not.toContain(first[1]);
  // With two of the 15 words excluded, the other 13 move up in the same order, and new candidates
  // fill the last two places.
  expect(again.slice(0, 13)).toEqual(first.slice(2));
});

test('a primary pupil is not offered a word marked unsuitable, though it tops the level', async () => {
  const user = await signInTestUser({ grade_level: 'primary_3' });
  // The full count of 15 shows that the marked word is left out without shortening the list.
  await withUnsuitableWord({ cefr_level: 3 }, async (id) => {
    const offered = await selectKidsNewWords(user.userId, 3, 15);
    expect(offered).toHaveLength(15);
    expect(offered).not.toContain(id);
  });
});
