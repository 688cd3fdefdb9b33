import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { requestPracticeSessionKudos } from './practiceKudosService';
import { createSelfPracticeTask } from './practiceSelectionService';

afterEach(async () => {
  await supabase.auth.signOut();
});

test('a self-practice task is awarded once, with the suggestion and group sent as null', async () => {
  await signInTestUser({ grade_level: 'primary_4' });
  const { data: rows } = await supabase.rpc('get_learning_queue', { p_limit: 3 });
  const ids = (rows as { vocabulary_id: string }[]).map((row) => row.vocabulary_id);
  const task = await createSelfPracticeTask(ids);
  if (task.kind !== 'created') throw new Error(`no task: ${task.kind}`);

  const run = { taskId: task.taskId, taskSource: 'SELF_PRACTICE', masteredCount: 0 };
  // A suggestion of 0 goes out as null, like an absent one; the procedure is found either way.
  const first = await requestPracticeSessionKudos({
    ...run,
    totalCount: ids.length,
    suggestedKudos: 0,
  });
  expect(first.kind).toBe('awarded');
  const again = await requestPracticeSessionKudos({ ...run, totalCount: ids.length });
  expect(again).toEqual({ kind: 'awarded', result: { awarded: false, kudosAmount: 0 } });
});

test('an unknown task source is refused with the backend message', async () => {
  await signInTestUser({ grade_level: 'primary_4' });
  const { data: rows } = await supabase.rpc('get_learning_queue', { p_limit: 1 });
  const task = await createSelfPracticeTask([
    (rows as { vocabulary_id: string }[])[0].vocabulary_id,
  ]);
  if (task.kind !== 'created') throw new Error(`no task: ${task.kind}`);
  expect(
    await requestPracticeSessionKudos({
      taskId: task.taskId,
      taskSource: 'BOGUS',
      masteredCount: 1,
      totalCount: 1,
    }),
  ).toEqual({ kind: 'refused', message: 'Unknown task source.' });
});
