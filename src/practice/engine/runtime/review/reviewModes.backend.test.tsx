/*
 * Runs one weekly review through the runtime hook against the test backend, then reads the stored
 * rows back. The learner signs in first, because the task and the session are both made for that
 * user id. Answers go through the hook, and a service-role client checks what they left in the
 * tables.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { supabase } from '../../../../core/supabase';
import { signInTestUser } from '../../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../../testing/testBackend';
import { runtimeInputs } from '../testing/runtimeFixtures';
import { useLearnerPracticeRuntime } from '../useLearnerPracticeRuntime';
import { answerReviewWord } from './testing/driveReview';
import { createReviewTask, learnerQueueIds } from './testing/reviewTaskFixture';

jest.mock('./useReviewQuestionBuilders', () =>
  jest.requireActual('./testing/reviewQuestionSpy').spyingBuilders(),
);

afterEach(async () => {
  await supabase.auth.signOut();
});

test('a weekly review stores each word result, the later pass of a missed word included, adds its kudos and completes no task', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const user = await signInTestUser({ grade_level: 'primary_4' });
  const ids = await learnerQueueIds(3);
  const taskId = await createReviewTask(user.userId, 'WEEKLY', ids);
  const refreshStatsDebounced = jest.fn();
  const { result } = renderHook(() =>
    useLearnerPracticeRuntime(runtimeInputs({ sessionUserId: user.userId, refreshStatsDebounced })),
  );
  const now = () => result.current;
  await act(async () => {
    await now().startPracticeSessionFromVocabIds(ids, 'lifecycle', {
      taskHubCompletion: { taskId, taskSource: 'SMART_REVIEW', taskTab: 'WEEKLY' },
      requestId: 'req-review',
    });
  });
  // The queue may be in another order than ids, so only the contents are compared; copies keep
  // sort from reordering the originals.
  expect([...now().practiceQueueVocabIds].sort()).toEqual([...ids].sort());

  // The second word is missed, comes back after the third, and is then answered right.
  const answered: [string, boolean][] = [];
  for (const right of [true, false, true, true]) {
    // The id is noted before answering, since the answer moves the session on to another word.
    answered.push([now().currentVocabId!, right]);
    await answerReviewWord(now, right);
  }
  const missed = answered[1][0];
  expect(answered[3][0]).toBe(missed);
  expect(now().practiceSessionFinishedAtMs).not.toBeNull();
  // The table read below is not retried, so the four refreshes, one for each answer, are awaited
  // first.
  await waitFor(() => expect(refreshStatsDebounced).toHaveBeenCalledTimes(4));

  const admin = serviceRoleClient();
  const { data: ratings } = await admin
    .from('user_vocab_rating_log')
    .select('vocabulary_id, rating')
    .eq('user_id', user.userId)
    .eq('task_id', taskId)
    .order('rated_at');
  // Every result is recorded in order: the missed word's fail, then its pass, which counts.
  expect((ratings ?? []).map((row) => [row.vocabulary_id, row.rating > 1])).toEqual(answered);
  expect(now().sessionKudosAwarded).toBe(6);
  expect(now().practiceWordStages[missed]).toBe('well_learned');
  const { data: completions } = await admin
    .from('learner_task_completion')
    .select('task_id')
    .eq('student_id', user.userId);
  // A failed query would give null here, not an empty list, so it cannot pass for the absence of
  // completions.
  expect(completions).toEqual([]);
});
