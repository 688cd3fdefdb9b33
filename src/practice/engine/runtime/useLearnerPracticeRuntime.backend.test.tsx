import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../../../core/backgroundWork';
import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../testing/testBackend';
import { runtimeInputs } from './testing/runtimeFixtures';
import { useLearnerPracticeRuntime } from './useLearnerPracticeRuntime';

afterEach(async () => {
  await supabase.auth.signOut();
});

test('a start from the learning queue registers the session and begins at the first word to learn', async () => {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  const { data: queueRows } = await supabase.rpc('get_learning_queue', { p_limit: 5 });
  const ids = (queueRows as { vocabulary_id: string }[]).map((row) => row.vocabulary_id);
  expect(ids.length).toBeGreaterThan(1);
  // A word the learner is already practising comes first in the queue; the session begins at a
  // word still to learn.
  const { error } = await serviceRoleClient().from('user_vocab_quiz_progress').insert({
    user_id: user.userId,
    vocabulary_id: ids[0],
    lifecycle_stage: 'practicing',
  });
  if (error) throw new Error(error.message);

  const { result } = renderHook(() =>
    useLearnerPracticeRuntime(
      runtimeInputs({ sessionUserId: user.userId, gradeLevel: 'primary_4' }),
    ),
  );
  await act(async () => result.current.startPracticeFromLifecycle());
  await waitFor(() => expect(result.current.practiceWordStages[ids[0]]).toBe('practicing'));
  // The start asks for the sentences of thin words in the background.
  await act(() => settleBackgroundWork());
  const current = result.current;
  expect(current.practiceError).toBeNull();
  expect(current.practiceSessionId).toMatch(
    new RegExp(`^practice_\\d{13}_${user.userId.slice(0, 8)}$`),
  );
  const position = current.practiceQueueVocabIds.indexOf(ids[0]);
  expect(current.practiceQueueVocabIds[current.practiceIndex]).not.toBe(ids[0]);
  expect(current.practiceWordStages[current.currentVocabId ?? '']).toBe('words_to_learn');
  expect(position).toBeGreaterThanOrEqual(0);
  const { data: stored } = await serviceRoleClient()
    .from('practice_session')
    .select('user_id')
    .eq('id', current.practiceSessionId)
    .single();
  expect(stored?.user_id).toBe(user.userId);
});
