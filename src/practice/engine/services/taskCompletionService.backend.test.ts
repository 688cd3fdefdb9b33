import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { classifyTaskCompletionError } from '../runtime/completion/taskCompletionOutcome';
import { createSelfPracticeTask } from './practiceSelectionService';
import { completeTaskHubTask } from './taskCompletionService';

afterEach(async () => {
  await supabase.auth.signOut();
});

test('the backend refusals are told apart as the runtime reads them', async () => {
  await signInTestUser({ grade_level: 'primary_4' });
  const { data: rows } = await supabase.rpc('get_learning_queue', { p_limit: 2 });
  const ids = (rows as { vocabulary_id: string }[]).map((row) => row.vocabulary_id);
  const task = await createSelfPracticeTask(ids);
  if (task.kind !== 'created') throw new Error(`no task: ${task.kind}`);

  // Nothing was practised, so the self-practice task is not finished yet.
  const unfinished = await completeTaskHubTask({
    taskId: task.taskId,
    taskSource: 'SELF_PRACTICE',
    completedVocabularyIds: ids,
  });
  expect(unfinished && classifyTaskCompletionError(unfinished).kind).toBe('selfPracticeIncomplete');

  const gone = await completeTaskHubTask({
    taskId: '00000000-0000-4000-8000-000000000000',
    taskSource: 'TEACHER',
    completedVocabularyIds: [],
  });
  expect(gone?.code).toBe('PT404');
  expect(gone && classifyTaskCompletionError(gone).kind).toBe('gone');
});
