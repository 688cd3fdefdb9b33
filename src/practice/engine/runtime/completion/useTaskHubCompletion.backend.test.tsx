import { act, renderHook, waitFor } from '@testing-library/react-native';

import { supabase } from '../../../../core/supabase';
import { signInTestUser } from '../../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../../testing/testBackend';
import { createSelfPracticeTask } from '../../services/practiceSelectionService';
import { usePracticeKudosAward } from '../kudos/usePracticeKudosAward';
import { useTaskHubCompletion } from './useTaskHubCompletion';

afterEach(async () => {
  await supabase.auth.signOut();
});

test('a finished self-practice run completes its task and is awarded once', async () => {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  const { data: rows } = await supabase.rpc('get_learning_queue', { p_limit: 3 });
  const ids = (rows as { vocabulary_id: string }[]).map((row) => row.vocabulary_id);
  const task = await createSelfPracticeTask(ids);
  if (task.kind !== 'created') throw new Error(`no task: ${task.kind}`);
  for (const id of ids) {
    const { error } = await supabase.rpc('settle_practice_step5', {
      p_vocabulary_id: id,
      p_is_correct: true,
      p_energy_pct: 80,
      p_next_review_days: 3,
    });
    if (error) throw new Error(error.message);
  }

  const refreshStatsDebounced = jest.fn();
  // The runtime hands over the same holders and session record on every render.
  const stable = {
    completed: true,
    sessionTask: {
      taskId: task.taskId,
      taskSource: 'SELF_PRACTICE' as const,
      suggestedKudos: task.suggestedKudos,
      requestId: 'req-backend',
    },
    strictTaskHubMode: null,
    arenaCombo: 0,
    queueVocabIds: ids,
    wordStages: Object.fromEntries(ids.map((id) => [id, 'well_learned' as const])),
    masteredCount: ids.length,
    isZhUi: false,
    markedRef: { current: null as string | null },
    reviewPassedRef: { current: {} },
    pendingReviewCountRef: { current: 0 },
    taskCompletedSoundRef: { current: async () => {} },
    refreshStatsDebounced,
  };
  const { result } = renderHook(() => {
    const kudos = usePracticeKudosAward();
    useTaskHubCompletion({ ...stable, awardPracticeKudos: kudos.awardPracticeKudos });
    return kudos;
  });
  await waitFor(() => expect(refreshStatsDebounced).toHaveBeenCalled());
  await act(async () => {});
  expect(result.current.awardResult).toMatchObject({ awarded: true });
  expect(result.current.awardResult?.kudosAmount).toBeGreaterThan(0);
  expect(stable.markedRef.current).toBe('req-backend');

  const { data: completions } = await serviceRoleClient()
    .from('learner_task_completion')
    .select('task_id')
    .eq('student_id', user.userId)
    .eq('task_id', task.taskId);
  expect(completions).toHaveLength(1);
});
