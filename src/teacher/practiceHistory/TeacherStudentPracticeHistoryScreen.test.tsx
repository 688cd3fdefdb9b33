/*
 * Renders the teacher stack over a mocked service and checks how the practice log screen loads,
 * filters, fails and follows live changes. Each test decides when a list call answers, and plays a
 * live change by calling the callback the screen gave to the subscription. Between them the tests
 * pin which load may set the rows, when the loading text shows, and when a channel is made and
 * left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForListsToSettle } from '../../testing/settledLists';
import * as service from '../service';
import {
  renderTeacherStack,
  teacherNavigation,
  useTeacherServiceDefaults,
} from '../testing/teacherServiceFixture';

jest.mock('../service');
jest.mock('../../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 0),
}));

const m = jest.mocked(service);
const leaveChannel = jest.fn();
/**
 * Holds the callback from the newest subscription, so calling it acts as a change to the practice
 * log. It does nothing until a channel has been made.
 */
let practiceLogChanged: () => void = () => undefined;
const DAY = 86_400_000;
/**
 * `daysAgo` moves only `first_practice_at`, the field the ranges filter by. The shown date and
 * figures are the same for every session, so tests count cards by counting one repeated text.
 */
const session = (id: string, daysAgo: number) => ({
  session_id: id,
  first_practice_at: new Date(Date.now() - daysAgo * DAY).toISOString(),
  practiced_on: '2025-03-07',
  vocabulary_units_practiced: 4,
  accuracy_pct: 85,
  time_spent_seconds: 120,
});

beforeEach(() => {
  useTeacherServiceDefaults(m);
  m.getCurrentUserId.mockResolvedValue('t1');
  // The mock outlives a single test, so its calls are cleared here; otherwise the exact counts
  // below would include earlier unmounts.
  leaveChannel.mockReset();
  m.subscribeTeacherStudentPracticeHistory.mockImplementation((_teacher, _student, onChange) => {
    practiceLogChanged = onChange;
    return leaveChannel;
  });
});

/** A list call that answers only when the test says so. */
function heldAnswer() {
  // The promise hands over its resolver synchronously, so `answer` is already the real one when
  // this function returns. The held promise serves just the next list call, so `heldAnswer` must
  // run before the press or event that starts the load.
  let answer: (rows: service.TeacherStudentPracticeHistoryRow[]) => void = () => undefined;
  m.listTeacherStudentPracticeHistory.mockReturnValueOnce(
    new Promise((resolve) => (answer = resolve)),
  );
  // The async `act` lets the load's follow-up state changes finish before the test looks at the
  // screen.
  return (rows: service.TeacherStudentPracticeHistoryRow[]) => act(async () => answer(rows));
}

async function openLog(stored: Parameters<typeof renderTeacherStack>[0] = {}) {
  // `stored` is spread last, so a test can replace the English default, as the Chinese one does.
  await renderTeacherStack({ interfaceLanguage: 'en', ...stored });
  await screen.findByTestId('teacher-home');
  act(() =>
    teacherNavigation.navigate('TeacherStudentPracticeHistory', {
      studentId: 's1',
      studentName: 'Alexandra',
    }),
  );
  await screen.findByTestId('teacher-practice-history');
}

test('the log loads the student for the teacher, shows 30 days, and ranges filter without a call', async () => {
  let answer: (rows: service.TeacherStudentPracticeHistoryRow[]) => void = () => undefined;
  m.listTeacherStudentPracticeHistory.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openLog();
  expect(screen.getByText('Alexandra Practice Log')).toBeTruthy();
  expect(await screen.findByText('Loading student practice log...')).toBeTruthy();
  // Sessions 2, 20 and 45 days old: the starting 30 day range keeps the first two, 7D keeps one
  // and All keeps three. The single list call at the end shows that ranges narrow rows already
  // loaded.
  await act(async () => answer([session('a', 2), session('b', 20), session('c', 45)]));
  expect(m.listTeacherStudentPracticeHistory).toHaveBeenCalledWith('t1', 's1');
  expect(screen.getAllByText('Practice Date: 2025-03-07')).toHaveLength(2);
  expect(screen.getAllByText('Accuracy: 85%')).toHaveLength(2);
  expect(screen.getAllByText('Time Spent: 120s')).toHaveLength(2);

  fireEvent.press(screen.getByLabelText('Filter by 7D'));
  expect(screen.getAllByText('Vocabulary Units: 4')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Filter by All'));
  expect(screen.getAllByText('Vocabulary Units: 4')).toHaveLength(3);
  expect(m.listTeacherStudentPracticeHistory).toHaveBeenCalledTimes(1);
  await waitForListsToSettle();
});

test('a failure empties the list with its message; Reload recovers and clears it', async () => {
  m.listTeacherStudentPracticeHistory.mockRejectedValueOnce(new Error('permission denied'));
  await openLog({ interfaceLanguage: 'zh' });
  expect(await screen.findByText('permission denied')).toBeTruthy();
  expect(screen.getByText('找不到練習紀錄。')).toBeTruthy();
  // Set only after the first load has failed, so this answer belongs to the Reload press.
  m.listTeacherStudentPracticeHistory.mockResolvedValue([session('a', 1)]);
  fireEvent.press(screen.getByText('重新載入'));
  expect(await screen.findByText('花費時間：120秒')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('permission denied')).toBeNull());
  await waitForListsToSettle();
});

test('rows loaded but none in range say no sessions', async () => {
  // At 60 days the row is outside the starting 30 day range: the load succeeds with one row, yet
  // the list has none to draw.
  m.listTeacherStudentPracticeHistory.mockResolvedValue([session('old', 60)]);
  await openLog();
  expect(await screen.findByText('No practice sessions found.')).toBeTruthy();
  await waitForListsToSettle();
});

describe('the practice log channel', () => {
  test('is made for the teacher and student after the first load, reloads silently at once, and goes with the screen', async () => {
    m.listTeacherStudentPracticeHistory.mockResolvedValue([]);
    const view = await renderTeacherStack({ interfaceLanguage: 'en' });
    await screen.findByTestId('teacher-home');
    act(() =>
      teacherNavigation.navigate('TeacherStudentPracticeHistory', {
        studentId: 's1',
        studentName: 'Alexandra',
      }),
    );
    expect(await screen.findByText('No practice sessions found.')).toBeTruthy();
    expect(m.subscribeTeacherStudentPracticeHistory).toHaveBeenCalledTimes(1);
    // The third argument is the reload callback, which is left out of the comparison.
    expect(m.subscribeTeacherStudentPracticeHistory.mock.calls[0].slice(0, 2)).toEqual([
      't1',
      's1',
    ]);

    // Holding the second answer keeps the silent reload running during the next checks. The list
    // is still empty then, so a raised loading flag would be visible as the loading text.
    const answer = heldAnswer();
    await act(async () => practiceLogChanged());
    expect(m.listTeacherStudentPracticeHistory).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Loading student practice log...')).toBeNull();
    await answer([session('new', 0)]);
    expect(screen.getByText('Vocabulary Units: 4')).toBeTruthy();
    expect(m.subscribeTeacherStudentPracticeHistory).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(leaveChannel).toHaveBeenCalledTimes(1);
  });

  test('without a session no channel is made', async () => {
    // With no teacher id there is nobody to make a channel for, and the failure itself reaches the
    // screen.
    m.getCurrentUserId.mockRejectedValue(new Error('Not authenticated'));
    await openLog();
    expect(await screen.findByText('Not authenticated.')).toBeTruthy();
    expect(m.subscribeTeacherStudentPracticeHistory).not.toHaveBeenCalled();
    await waitForListsToSettle();
  });

  test('a load overtaken by a later one is dropped, and the loading text still ends', async () => {
    m.listTeacherStudentPracticeHistory.mockResolvedValue([]);
    await openLog();
    await screen.findByText('No practice sessions found.');
    // Reload starts first and the event's load second, but they answer in the opposite order. The
    // event's empty list must stand, and the stale row arriving last must be dropped. That late
    // answer must still end the loading text that Reload began.
    const reloadAnswer = heldAnswer();
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('Loading student practice log...')).toBeTruthy();
    const eventAnswer = heldAnswer();
    await act(async () => practiceLogChanged());
    await eventAnswer([]);
    await reloadAnswer([session('stale', 1)]);
    expect(screen.queryByText('Vocabulary Units: 4')).toBeNull();
    expect(screen.getByText('No practice sessions found.')).toBeTruthy();
    await waitForListsToSettle();
  });

  test('another student loads in full and gets a channel of their own', async () => {
    m.listTeacherStudentPracticeHistory.mockResolvedValue([session('a', 1)]);
    await openLog();
    await screen.findByText('Vocabulary Units: 4');
    // Answering the second student's load with no rows shows that the first student's session does
    // not linger under the new name.
    const answer = heldAnswer();
    act(() => teacherNavigation.setParams({ studentId: 's2', studentName: 'Ben' }));
    expect(await screen.findByText('Ben Practice Log')).toBeTruthy();
    expect(m.listTeacherStudentPracticeHistory).toHaveBeenLastCalledWith('t1', 's2');
    await answer([]);
    expect(await screen.findByText('No practice sessions found.')).toBeTruthy();
    await waitFor(() => expect(leaveChannel).toHaveBeenCalledTimes(1));
    expect(m.subscribeTeacherStudentPracticeHistory).toHaveBeenCalledTimes(2);
    expect(m.subscribeTeacherStudentPracticeHistory.mock.calls[1].slice(0, 2)).toEqual([
      't1',
      's2',
    ]);
    await waitForListsToSettle();
  });
});
