/*
 * Runs the one-off task form against a real test backend to check that a refusal for one child
 * does not undo the other's task. Setup links the signed-in parent to one of two learners. The
 * first press succeeds for the linked child alone; the second follows once the other link exists.
 * The service-role client writes the links, while the form acts with the parent's own session.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../../testing/testBackend';
import { listInProgressTasks } from '../data/parentTaskService';
import { ParentTaskForm } from './ParentTaskForm';
import { child, FormHost } from './testing/FormHost';

const admin = serviceRoleClient();
let parent: TestUser;
let amy: TestUser;
let stranger: TestUser;

async function link(learner: TestUser) {
  const { error } = await admin
    .from('parent_child_link')
    .insert({ parent_id: parent.userId, child_id: learner.userId });
  // Supabase returns errors in the result instead of throwing, so a failed link would otherwise go
  // unnoticed.
  if (error) throw new Error(error.message);
}

beforeAll(async () => {
  amy = await createTestUser({
    profile: { role: 'learner', grade_level: 'primary_4', account_name: 'Amy' },
  });
  stranger = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_4' } });
  // The parent has to exist before link runs, because link reads parent.userId.
  parent = await signInTestUser({ role: 'parent' });
  await link(amy);
});

afterAll(async () => {
  await supabase.auth.signOut();
});

test('a child the backend refuses is named, and the retry once linked goes only to it', async () => {
  const selected = [amy.userId, stranger.userId];
  render(
    <FormHost list={[child(amy.userId, 'Amy', '4'), child(stranger.userId, 'Sam', '4')]}>
      <ParentTaskForm selectedChildIds={selected} isZhUi={false} isSimplified={false} />
    </FormHost>,
  );
  fireEvent.changeText(screen.getByTestId('task-title-input'), 'Shared words');
  await act(async () => fireEvent.press(screen.getByTestId('form-create')));
  // Backend answers can arrive after act has ended, so the message is waited for.
  await waitFor(() =>
    expect(screen.getByTestId('form-error')).toHaveTextContent(
      'Failed to create some tasks (1/2): Sam',
    ),
  );
  expect((await listInProgressTasks(parent.userId)).map((row) => row.childName)).toEqual(['Amy']);

  await link(stranger);
  await act(async () => fireEvent.press(screen.getByTestId('form-create')));
  await waitFor(() => expect(screen.getByTestId('created-popup-body')).toBeTruthy());
  const rows = await listInProgressTasks(parent.userId);
  // One row comes from the first press and one from the retry; sending Amy's task again would make
  // three.
  expect(rows.filter((row) => row.title === 'Shared words')).toHaveLength(2);
});
