/*
 * Runs the option hook and the lemma look-up against a real backend as a signed-in parent. The
 * checks cover row shape and order, which the mocked tests cannot vouch for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { useVocabSourceOptions } from './useVocabSourceOptions';
import { lookupVocabByLemmas } from './vocabSourceService';

beforeAll(async () => {
  await signInTestUser({ role: 'parent' });
});

afterAll(async () => {
  await supabase.auth.signOut();
});

test('the options load once per owner and fill both lists', async () => {
  const { result } = renderHook(() => useVocabSourceOptions());
  await act(() => Promise.all([result.current.loadSubjects(), result.current.loadCategories()]));
  const { subjects, categories } = result.current;
  expect(subjects.length).toBeGreaterThan(0);
  expect(categories.length).toBeGreaterThan(0);
  // Stricter than the type: the traditional label may be null there, but the first subject must
  // carry a string.
  expect(subjects[0]).toEqual({
    id: expect.any(String),
    label: expect.any(String),
    labelZhTrad: expect.any(String),
  });
  await act(() => result.current.loadSubjects());
  // Compares identity, not content: a second fetch would have stored a new array, even with equal
  // rows.
  expect(result.current.subjects).toBe(subjects);
  expect(result.current.loadingSubjects).toBe(false);
});

test('the look-up answers one row per submitted word in order, a missing one by its input', async () => {
  const rows = await lookupVocabByLemmas(['apple', 'qzxv', 'Apple'], 4);
  expect(rows.map((row) => [row.found, row.inputWord])).toEqual([
    [true, 'apple'],
    [false, 'qzxv'],
    [true, 'Apple'],
  ]);
  // Letter case does not matter for the match, yet each spelling keeps its own row.
  expect(rows[0].id).toBe(rows[2].id);
});
