/*
 * Drives the assignment manager through the real teacher navigation stack, with the service
 * modules mocked and alerts recorded. Before each test the mocks get answers that differ by class,
 * so a test can tell from a title or grade which class was loaded. A test that needs other answers
 * sets them before `openManager`, because opening the screen starts the first load. From there the
 * tests press controls and check both the screen and the arguments the mocks received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred } from '../../../app/testing/fakeSupabase';
import { systemAlertStandIn } from '../../../platform/alert/standIn';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import * as service from '../../service';
import * as channel from '../../service/teacherAssignmentChannelService';
import {
  renderTeacherStack,
  teacherNavigation,
  useTeacherServiceDefaults,
} from '../../testing/teacherServiceFixture';
import { learnerRows, progressRow } from '../state/assignmentFixture';
import { resetAssignmentStatusMemoForTests } from '../state/assignmentStatusMemo';

jest.mock('../../service');
jest.mock('../../service/teacherAssignmentChannelService');
jest.mock('../../../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 0),
}));
// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using the imported name. Both reach the same module instance, which is why alerts raised by the
// screen show up in `systemAlertStandIn.shown`.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/standIn'));

const m = jest.mocked(service);
const channelMock = jest.mocked(channel);
const TWO_CLASSES = [
  { groupId: 'g1', groupName: 'Class 4A' },
  { groupId: 'g2', groupName: 'Class 4B' },
];

beforeEach(() => {
  // Runs first, so the mock answers set further down in this hook have the last word over the
  // shared defaults.
  useTeacherServiceDefaults(m);
  systemAlertStandIn.reset();
  channelMock.subscribeTeacherAssignments.mockReturnValue(() => undefined);
  // Two different grades show whose grade was read: 7 can only come from g2, and the form test
  // looks for that 7 in the create call.
  m.getGroupFirstLearnerGrade.mockImplementation(async (groupId) => (groupId === 'g2' ? 7 : 3));
  // The titles tell the classes apart: "Unit B" on the screen proves that the list was fetched for
  // g2, and "Unit A" for any other id.
  m.listTeacherStudyGroupAssignmentProgress.mockImplementation(async (groupId) =>
    groupId === 'g2'
      ? learnerRows('b1', 2, 1, { assignment_title: 'Unit B' })
      : learnerRows('a1', 3, 1, { assignment_title: 'Unit A' }),
  );
});
// Resets the memo between tests, so that statuses from one test don't reach the next.
afterEach(resetAssignmentStatusMemoForTests);

/**
 * Returns only when "Unit A" is on the screen, that is, after the first list has loaded. A test
 * that replaces the list answer must therefore still supply a visible "Unit A", or this wait
 * fails.
 */
async function openManager() {
  await renderTeacherStack({ interfaceLanguage: 'en' });
  await act(async () => teacherNavigation.navigate('TeacherAssignments'));
  await screen.findByText('Unit A');
}
/**
 * Gives one inner array per card, holding that card's class tags. The result thus checks the
 * number of cards too: `[['Class: Class 4A']]` is one tagged card, and `[[]]` is one card without
 * a tag.
 */
const cardTexts = () =>
  screen.getAllByTestId('teacher-assignment-card').map((card) =>
    within(card)
      .queryAllByText(/^Class: /)
      .map((tag) => tag.props.children),
  );

test('with two classes the first is in use until another is picked; then the list, channel, grade, tags and report follow it', async () => {
  m.listMyTeacherGroups.mockResolvedValue(TWO_CLASSES);
  await openManager();
  // The class name comes from a different request than the list, so it is awaited separately even
  // though "Unit A" is already there.
  expect(await screen.findByText('🌐 Class 4A ▾')).toBeTruthy();
  expect(cardTexts()).toEqual([['Class: Class 4A']]);
  expect(m.getGroupFirstLearnerGrade).toHaveBeenLastCalledWith('g1');

  fireEvent.press(screen.getByTestId('assignment-group-button'));
  fireEvent.press(screen.getByTestId('assignment-group-menu-option-g2'));
  // Waiting for the new title first means that the checks below run after the switch, when the old
  // class's card must be gone.
  expect(await screen.findByText('Unit B')).toBeTruthy();
  expect(screen.queryByText('Unit A')).toBeNull();
  expect(screen.getByText('🌐 Class 4B ▾')).toBeTruthy();
  expect(cardTexts()).toEqual([['Class: Class 4B']]);
  expect(m.listTeacherStudyGroupAssignmentProgress).toHaveBeenLastCalledWith('g2');
  // Reads the latest subscription, since an earlier one may belong to the first class; its first
  // argument is the class id.
  expect(channelMock.subscribeTeacherAssignments.mock.calls.at(-1)?.[0]).toBe('g2');
  expect(m.getGroupFirstLearnerGrade).toHaveBeenLastCalledWith('g2');

  fireEvent.press(screen.getByLabelText('View report for Unit B'));
  // Queries within the sheet, so a match in the list behind it can't satisfy the check.
  const sheet = await screen.findByTestId('assignment-detail-sheet');
  expect(await within(sheet).findByText('✅ Completed (1)')).toBeTruthy();
  expect(m.getMyTeacherGroupId).toHaveBeenCalledTimes(1); // the first load only
});

test('with one class the cards carry no class tag; the header names the class', async () => {
  await openManager();
  expect(await screen.findByText('🌐 Class 4A ▾')).toBeTruthy();
  expect(cardTexts()).toEqual([[]]);
  // The header, filters, a card's figures and the tab bar, its selected tab too. The segments
  // are left out: their chosen label is white on a sliding indicator, a sibling under it that
  // the test renderer never lays out.
  expect(
    unreadableTexts(screen.toJSON(), '#F5F7FB', ['Assignment status segmented control']),
  ).toEqual([]);
});

test('details opens the sheet on the card’s assignment and closing keeps the list', async () => {
  // Set before the details button is pressed, as the sheet asks for this record when it opens. The
  // empty `vocab` is enough here: the test looks for a section heading, not for words.
  m.fetchTeacherAssignmentDetails.mockResolvedValue({
    id: 'a1',
    title: 'Unit A',
    description: null,
    difficulty: 'easy',
    vocab_source_type: 'standard',
    source_ids: null,
    target_learned_count: 2,
    due_at: null,
    created_at: '2026-03-30T01:00:00Z',
    mode: null,
    group_name: 'Class 4A',
    vocab: [],
  });
  await openManager();
  fireEvent.press(screen.getByLabelText('Open details for Unit A'));
  const sheet = await screen.findByTestId('assignment-detail-sheet');
  expect(await within(sheet).findByText('📚 Custom Words')).toBeTruthy();
  expect(m.fetchTeacherAssignmentDetails).toHaveBeenCalledWith('a1');
  fireEvent.press(within(sheet).getByTestId('assignment-detail-close'));
  // Closing may take more than one render, so the test waits for the sheet to go before it checks
  // that the list is still there.
  await waitFor(() => expect(screen.queryByTestId('assignment-detail-sheet')).toBeNull());
  expect(screen.getByText('Unit A')).toBeTruthy();
});

test('the edit sheet stays open with the typed title while the update runs and after it fails', async () => {
  // A promise settled by hand holds the update open, which makes the state between pressing save
  // and the answer visible to the test.
  const update = deferred<void>();
  // Applies to the first save only; the second save gets its own answer further down.
  m.updateTeacherStudyGroupAssignment.mockReturnValueOnce(update.promise);
  await openManager();
  fireEvent.press(screen.getByLabelText('Edit Unit A'));
  fireEvent.changeText(await screen.findByTestId('task-edit-title'), 'Unit A, revised');
  fireEvent.press(screen.getByTestId('task-edit-save'));
  // Checked while the update is still pending: closing the sheet as soon as save is pressed would
  // fail here.
  expect(screen.getByTestId('task-edit-sheet')).toBeTruthy();
  // Rejecting inside `act` lets the state changes that follow the failure finish before the next
  // check.
  await act(async () => update.reject(new Error('Title too long')));
  expect(await screen.findByTestId('task-edit-error')).toBeTruthy();
  expect(screen.getByTestId('task-edit-title').props.value).toBe('Unit A, revised');
  expect(screen.getByText('Title too long')).toBeTruthy(); // the list header, under the sheet

  m.updateTeacherStudyGroupAssignment.mockResolvedValueOnce();
  // Changed before the second save, so that a list fetched after it already carries the new title.
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValue(
    learnerRows('a1', 3, 1, { assignment_title: 'Unit A, revised' }),
  );
  await act(async () => fireEvent.press(screen.getByTestId('task-edit-save')));
  await waitFor(() => expect(screen.queryByTestId('task-edit-sheet')).toBeNull());
  // The description was never typed into, so it goes out as an empty string.
  expect(m.updateTeacherStudyGroupAssignment).toHaveBeenLastCalledWith('a1', 'Unit A, revised', '');
  expect(await screen.findByText('Unit A, revised')).toBeTruthy();
});

test('the due range list and the sort menu: "All Time" adds later assignments, title sort orders them', async () => {
  // 20 days of 86,400,000 ms each is beyond the current week on whatever day the test runs, so the
  // opening "week" range hides this assignment until "All Time" is chosen.
  const later = new Date(Date.now() + 20 * 86400000).toISOString();
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValue([
    progressRow('a1', { assignment_title: 'Unit A' }),
    progressRow('a5', { assignment_title: 'Later', due_at: later }),
  ]);
  await openManager();
  expect(screen.queryByText('Later')).toBeNull();
  fireEvent.press(screen.getByTestId('assignment-range-button'));
  fireEvent.press(screen.getByTestId('assignment-range-all'));
  expect(await screen.findByText('Later')).toBeTruthy();
  // Choosing a range also closes its option list.
  expect(screen.queryByTestId('assignment-range-all')).toBeNull();
  fireEvent.press(screen.getByTestId('assignment-sort-button'));
  fireEvent.press(screen.getByTestId('assignment-sort-menu-option-title'));
  // The anchored pattern matches a text that is exactly one of the two titles, so each card yields
  // its title and the array follows the order on the screen.
  const titles = screen
    .getAllByTestId('teacher-assignment-card')
    .map((card) => within(card).getByText(/^(Later|Unit A)$/).props.children);
  expect(titles).toEqual(['Later', 'Unit A']);
  // The count follows the rows shown: both assignments are in it once the range is widened.
  expect(screen.getByTestId('assignment-list-count').props.children).toBe('2');
});

test('the form names the picked class with its detected grade, and the draft goes to that class', async () => {
  m.listMyTeacherGroups.mockResolvedValue(TWO_CLASSES);
  m.createTeacherStudyGroupAssignment.mockResolvedValue('new-draft');
  await openManager();
  fireEvent.press(await screen.findByText('🌐 Class 4A ▾'));
  fireEvent.press(screen.getByTestId('assignment-group-menu-option-g2'));
  await screen.findByText('Unit B');
  fireEvent.press(screen.getByTestId('assignment-create-toggle'));
  expect(screen.getByTestId('assignment-group-name')).toHaveTextContent('Class 4B');
  // The grade is looked up apart from the list, so it can arrive after "Unit B". The mocked grade
  // 7 is displayed as "Secondary 1".
  await waitFor(() =>
    expect(screen.getByTestId('assignment-grade-button')).toHaveTextContent(/Secondary 1/),
  );
  fireEvent.changeText(screen.getByTestId('assignment-title-input'), 'Unit 7');
  await act(async () => fireEvent.press(screen.getByTestId('assignment-save')));
  // `arrayContaining` ignores position and further arguments, so this checks that class, title and
  // grade are among them; the last argument is checked by itself below.
  expect(m.createTeacherStudyGroupAssignment.mock.calls[0]).toEqual(
    expect.arrayContaining(['g2', 'Unit 7', 7]),
  );
  expect(m.createTeacherStudyGroupAssignment.mock.calls[0].at(-1)).toBe(true);
  expect(systemAlertStandIn.shown.at(-1)).toMatchObject({
    title: 'Assignment created. You can publish it from the Drafts page.',
    message: 'Unit 7',
  });
  expect(screen.queryByTestId('assignment-title-input')).toBeNull();
  // After a successful draft the form is closed and the list has moved to the segment where the
  // draft can be found.
  expect(screen.getByLabelText('Reserved assignments').props.accessibilityState.selected).toBe(
    true,
  );
});
