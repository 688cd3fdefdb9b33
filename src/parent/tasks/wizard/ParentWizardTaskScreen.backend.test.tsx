/*
 * Drives the whole wizard against a real backend and reads the stored tasks and schedules back
 * through the parent task service. A service-role client sets up the parent-child links, while the
 * wizard acts as the signed-in parent. The parent and learners are shared by both tests, so each
 * test finds its own records by a distinct title.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { supabase } from '../../../core/supabase';
import { signInTestUser } from '../../../testing/signInTestUser';
import { createTestUser, serviceRoleClient, type TestUser } from '../../../testing/testBackend';
import { child } from '../forms/testing/FormHost';
import { listActiveSchedules, listInProgressTasks } from '../data/parentTaskService';
import { next, walkToSource, WizardHost } from './testing/WizardHost';

// Fixes the language to English, since the tests compare whole English sentences.
jest.mock('../../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => ({ interfaceLanguage: 'en', chineseScript: 'traditional' }),
}));

const admin = serviceRoleClient();
let parent: TestUser;
let amy: TestUser;
let sam: TestUser;

/**
 * Reads the shared parent, so it can run only after the sign-in has set it. A rejected insert
 * throws, so setup cannot quietly go on without the link.
 */
async function link(learner: TestUser) {
  const { error } = await admin
    .from('parent_child_link')
    .insert({ parent_id: parent.userId, child_id: learner.userId });
  if (error) throw new Error(error.message);
}

beforeAll(async () => {
  amy = await createTestUser({
    profile: { role: 'learner', grade_level: 'primary_4', account_name: 'Amy' },
  });
  sam = await createTestUser({ profile: { role: 'learner', grade_level: 'primary_4' } });
  parent = await signInTestUser({ role: 'parent' });
  // Only Amy is linked here. Sam stays unlinked so that the first Create fails for one child and
  // succeeds for the other.
  await link(amy);
});

afterAll(async () => {
  await supabase.auth.signOut();
});

/**
 * The grades are given by hand and need not match the profiles: both learners are stored as
 * primary 4, but the lower of '4' and '3' makes the review show Primary 3.
 */
const list = () => [child(amy.userId, 'Amy', '4'), child(sam.userId, 'Sam', '3')];

test('a partly failed Create names the child, retries only it, and a full success stays done', async () => {
  render(<WizardHost list={list()} />);
  walkToSource([amy.userId, sam.userId], 'single', 'Wizard words');
  next(); // source: all vocab
  next(); // count
  next(); // start now
  next(); // due tomorrow 23:59
  expect(screen.getByTestId('wizard-review-🎓')).toHaveTextContent('Primary 3');

  await act(async () => fireEvent.press(screen.getByTestId('wizard-create')));
  await waitFor(() =>
    expect(screen.getByTestId('wizard-create-error')).toHaveTextContent(
      'Failed to create task: Sam',
    ),
  );
  const titled = async () =>
    (await listInProgressTasks(parent.userId)).filter((row) => row.title === 'Wizard words');
  expect((await titled()).map((row) => row.childName)).toEqual(['Amy']);

  // Removes the cause of the failure between the two presses, so the retry can succeed.
  await link(sam);
  await act(async () => fireEvent.press(screen.getByTestId('wizard-create')));
  await waitFor(() =>
    expect(screen.getByTestId('wizard-created-body')).toHaveTextContent(
      'Task Wizard words has been created for Amy, Sam.',
    ),
  );
  // Two rows, not three: the retry created Sam's task without repeating Amy's.
  expect(await titled()).toHaveLength(2);
  expect(screen.getByTestId('wizard-create')).toBeDisabled();

  fireEvent.press(screen.getByTestId('wizard-created-ok'));
  await waitFor(() =>
    expect(screen.getByTestId('monitor-stand-in')).toHaveTextContent(
      '{"initialPanelTab":"monitor"}',
    ),
  );
  expect(await titled()).toHaveLength(2);
});

test('a weekly schedule reaches the backend with its days in order and its end date', async () => {
  render(<WizardHost list={list()} />);
  walkToSource([amy.userId], 'recurring', 'Weekly words');
  next();
  next();
  fireEvent.press(screen.getByTestId('wizard-period-weekly'));
  // Monday, Wednesday and Friday are chosen from the start, so pressing them clears them. Thursday
  // and Tuesday are then added in that order, which the review repeats.
  for (const day of ['Monday', 'Wednesday', 'Friday', 'Thursday', 'Tuesday']) {
    fireEvent.press(screen.getByTestId(`wizard-day-${day}`));
  }
  next();
  // The end date is typed only after this press, which switches off the open-ended choice.
  fireEvent.press(screen.getByTestId('wizard-no-end'));
  fireEvent.changeText(screen.getByTestId('wizard-end-date'), '2099-12-31');
  next();
  expect(screen.getByTestId('wizard-review-⏰')).toHaveTextContent(/^Thursday, Tuesday 08:00 /);
  expect(screen.getByTestId('wizard-review-📅')).toHaveTextContent('2099-12-31');

  await act(async () => fireEvent.press(screen.getByTestId('wizard-create')));
  await waitFor(() => expect(screen.getByTestId('wizard-created-popup')).toBeTruthy());
  const schedules = await listActiveSchedules(parent.userId);
  const made = schedules.filter((row) => row.taskConfig.title === 'Weekly words');
  expect(made).toHaveLength(1);
  // The backend keeps the days in weekday order, whatever order they were sent in.
  expect(made[0]).toMatchObject({ period: 'weekly', days: ['Tuesday', 'Thursday'] });
  expect((made[0] as unknown as { endDate: string }).endDate).toBe('2099-12-31');
});
