/*
 * Runs the praise service against a real test backend and checks its payment rules there. The
 * service calls go through the shared supabase client as the signed-in parent, while a separate
 * service-role client prepares rows and reads the balance. The setup order matters: both users
 * first, then the link between them, then the tasks.
 */
import { supabase } from '../../core/supabase';
import { signInTestUser } from '../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../testing/testBackend';
import { dismissPraise, listPraiseOpportunities, sendPraise } from './praiseService';

const admin = serviceRoleClient();
let parent: TestUser;
let child: TestUser;

/**
 * Read through the service-role client, so it does not depend on what the parent may see. A child
 * without a balance row counts as 0.
 */
async function balance(): Promise<number> {
  const { data } = await admin
    .from('user_kudos_balance')
    .select('current_balance')
    .eq('user_id', child.userId)
    .maybeSingle();
  return (data as { current_balance?: number } | null)?.current_balance ?? 0;
}

/**
 * Completed an hour ago and due in an hour, which makes the task finished on time.
 */
async function finishedTask(title: string): Promise<void> {
  const { error } = await admin.from('parent_tasks').insert({
    parent_id: parent.userId,
    student_id: child.userId,
    title,
    word_count: 5,
    status: 'completed',
    completed_at: new Date(Date.now() - 3600_000).toISOString(),
    due_at: new Date(Date.now() + 3600_000).toISOString(),
  });
  // The client returns database errors instead of throwing them, so without this check a failed
  // insert would only show up later as a missing entry.
  if (error) throw new Error(error.message);
}

beforeAll(async () => {
  child = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_3' } });
  parent = await signInTestUser({ role: 'parent' });
  const { error } = await admin
    .from('parent_child_link')
    .insert({ parent_id: parent.userId, child_id: child.userId });
  if (error) throw new Error(error.message);
  await finishedTask('Colours');
  await finishedTask('Animals');
});

afterAll(async () => {
  await supabase.auth.signOut();
});

test('a praise sent twice at once pays 10 kudos once and leaves the list; a dismiss removes the other', async () => {
  const listed = await listPraiseOpportunities(child.userId);
  // Sorting makes the comparison independent of the backend's order; the inner arrays compare as
  // joined text, so Animals comes before Colours.
  expect(listed?.map((item) => [item.referenceType, item.taskTitle]).sort()).toEqual([
    ['task_completion', 'Animals'],
    ['task_completion', 'Colours'],
  ]);
  const colours = listed!.find((item) => item.taskTitle === 'Colours')!;
  const before = await balance();
  // Both calls start before either is awaited, so the backend itself has to settle which one pays.
  const answers = await Promise.all([
    sendPraise(child.userId, colours.referenceType, colours.referenceId, 'well done'),
    sendPraise(child.userId, colours.referenceType, colours.referenceId, 'well done'),
  ]);
  // Which call wins is open, so the answers are sorted; false sorts before true.
  expect(answers.map((answer) => answer.awarded).sort()).toEqual([false, true]);
  expect(await balance()).toBe(before + 10);

  const animals = listed!.find((item) => item.taskTitle === 'Animals')!;
  await dismissPraise(child.userId, animals.referenceType, animals.referenceId);
  expect(await listPraiseOpportunities(child.userId)).toEqual([]);
  // A dismissed entry cannot be paid afterwards.
  expect(await sendPraise(child.userId, animals.referenceType, animals.referenceId, 'x')).toEqual({
    awarded: false,
  });
});

test("another parent's child is refused with the backend's error", async () => {
  const stranger = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_3' } });
  await expect(sendPraise(stranger.userId, 'task_completion', 'x', 'n')).rejects.toHaveProperty(
    'message',
  );
  // Null, not an empty list: the service turns the backend's refusal into null.
  expect(await listPraiseOpportunities(stranger.userId)).toBeNull();
});
