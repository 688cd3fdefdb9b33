import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { runtimeInputs } from '../runtime/testing/runtimeFixtures';
import { useLearnerPracticeRuntime } from '../runtime/useLearnerPracticeRuntime';
import { createEnrichmentWord, storedSentences } from './testing/enrichmentWords';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await settleBackgroundWork();
  jest.restoreAllMocks();
  await supabase.auth.signOut();
});

test('a thin word of the running queue gets its sentences written and is reloaded in place', async () => {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  // A real noun that the word data lacks, so that the sentence writer knows how to use it.
  const thin = await createEnrichmentWord({
    lemma: 'spatula',
    pos: 'noun',
    emoji: '🥄',
    byPennTag: { NN: ['spatula'], NNS: ['spatulas'] },
    senses: [{ pos: 'noun', gloss_en: 'a flat kitchen tool', gloss_zh_trad: '鏟' }],
  });
  const { result } = renderHook(() =>
    useLearnerPracticeRuntime(runtimeInputs({ sessionUserId: user.userId })),
  );
  await act(async () => {
    await result.current.startPracticeSessionFromVocabIds([thin.id], 'lifecycle');
  });
  expect(result.current.practiceError).toBeNull();
  const installed = result.current.practiceQueue[0];
  const ids = result.current.practiceQueueVocabIds;
  expect(installed.examples).toEqual([]);

  await waitFor(() => expect(result.current.practiceQueue[0]).not.toBe(installed), {
    timeout: 20_000,
  });
  const stored = await storedSentences(thin.id);
  expect(stored.length).toBeGreaterThan(0);
  const shown = result.current.practiceQueue[0].examples.map((example) => example.sentence_en);
  expect(shown).toEqual(expect.arrayContaining(stored.map((row) => row.sentence_en)));
  expect(result.current.practiceQueueVocabIds).toBe(ids);
});
