import { act, renderHook, waitFor } from '@testing-library/react-native';

import { supabase } from '../../../../core/supabase';
import { signInTestUser } from '../../../../testing/signInTestUser';
import { taskCompletionOf, teacherAssignment } from '../../../../testing/teacherAssignment';
import { serviceRoleClient } from '../../../../testing/testBackend';
import { createSelfPracticeTask } from '../../services/practiceSelectionService';
import { registerPracticeSession } from '../../services/practiceSessionService';
import { usePracticeKudosAward } from '../kudos/usePracticeKudosAward';
import { useTaskHubCompletion } from './useTaskHubCompletion';

afterEach(async () => {
  await supabase.auth.signOut();
});

/** Settles the words as learned in a practice session of them, as a run does. */
async function settleLearned(ids: string[]) {
  await registerPracticeSession(`practice_${Date.now()}_test`, ids);
  for (const id of ids) {
    const { error } = await supabase.rpc('settle_practice_step5', {
      p_vocabulary_id: id,
      p_is_correct: true,
      p_energy_pct: 80,
      p_next_review_days: 3,
    });
    if (error) throw new Error(error.message);
  }
}

function completionInputs(
  sessionTask: Parameters<typeof useTaskHubCompletion>[0]['sessionTask'],
  ids: string[],
  refreshStatsDebounced: () => void,
) {
  // The runtime hands over the same holders and session record on every render.
  return {
    completed: true,
    sessionTask,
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
}

/** Runs the completion with the real award until the stats refresh that ends it. */
async function runCompletion(
  stable: ReturnType<typeof completionInputs>,
  refreshStatsDebounced: jest.Mock,
) {
  const { result } = renderHook(() => {
    const kudos = usePracticeKudosAward();
    useTaskHubCompletion({ ...stable, awardPracticeKudos: kudos.awardPracticeKudos });
    return kudos;
  });
  await waitFor(() => expect(refreshStatsDebounced).toHaveBeenCalled());
  await act(async () => {});
  return result;
}

test('a three-word teacher task is completed with its words and awarded three of three', async () => {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  const { data: rows } = await supabase.rpc('get_learning_queue', { p_limit: 3 });
  const ids = (rows as { vocabulary_id: string }[]).map((row) => row.vocabulary_id);
  expect(ids).toHaveLength(3);
  const taskId = await teacherAssignment(user.userId, ids, 30);
  await settleLearned(ids);

  const refreshStatsDebounced = jest.fn();
  const stable = completionInputs(
    { taskId, taskSource: 'TEACHER', taskTab: 'DAILY', suggestedKudos: 30, requestId: 'req-t' },
    ids,
    refreshStatsDebounced,
  );
  const result = await runCompletion(stable, refreshStatsDebounced);
  expect(result.current.awardResult).toEqual({ awarded: true, kudosAmount: 30 });
  expect(stable.markedRef.current).toBe('req-t');

  const admin = serviceRoleClient();
  expect(await taskCompletionOf(user.userId, taskId)).toEqual({
    source: 'TEACHER',
    vocabulary_ids: ids,
  });
  const { data: events } = await admin
    .from('kudos_event')
    .select('amount')
    .eq('to_user_id', user.userId)
    .eq('source_type', 'practice_task');
  expect(events).toEqual([{ amount: 30 }]);
});

test('a finished self-practice run completes its task and is awarded once', async () => {
  const user = await signInTestUser({ grade_level: 'primary_4' });
  const { data: rows } = await supabase.rpc('get_learning_queue', { p_limit: 3 });
  const ids = (rows as { vocabulary_id: string }[]).map((row) => row.vocabulary_id);
  const task = await createSelfPracticeTask(ids);
  if (task.kind !== 'created') throw new Error(`no task: ${task.kind}`);
  await settleLearned(ids);

  const refreshStatsDebounced = jest.fn();
  const stable = completionInputs(
    {
      taskId: task.taskId,
      taskSource: 'SELF_PRACTICE',
      suggestedKudos: task.suggestedKudos,
      requestId: 'req-backend',
    },
    ids,
    refreshStatsDebounced,
  );
  const result = await runCompletion(stable, refreshStatsDebounced);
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
