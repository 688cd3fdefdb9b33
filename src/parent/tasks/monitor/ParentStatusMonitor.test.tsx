/*
 * Exercises the status monitor as a whole, with its cards and sheets: what each tab shows, how
 * late word answers are treated, and whether the texts contrast enough with their backgrounds. The
 * word loader is passed in as a prop, so the tests decide when and in which order its answers
 * arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../app/testing/fakeSupabase';
import { scheduleRow, taskRow } from '../center/testing/taskRows';
import type { TaskVocabDetail } from '../data/parentTaskTypes';
import { unreadableTexts } from '../../../testing/renderedTextContrast';
import { ParentStatusMonitor } from './ParentStatusMonitor';

/**
 * The id doubles as the lemma; extra is spread last and can override any default.
 */
const word = (id: string, extra: Partial<TaskVocabDetail> = {}): TaskVocabDetail => ({
  vocabularyId: id,
  lemma: id,
  completed: false,
  ...extra,
});

/**
 * Task a has no finished word and b has one, which is the difference the cancel test needs. Only
 * the schedules are marked as loading, although one is passed in.
 */
function renderMonitor(getTaskVocabDetails: (taskId: string) => Promise<TaskVocabDetail[]>) {
  render(
    <ParentStatusMonitor
      inProgressTasks={[
        taskRow('a', { completedCount: 0 }),
        taskRow('b', { completedCount: 1, startAt: null }),
      ]}
      schedules={[scheduleRow('s', 'c')]}
      loadingTasks={false}
      loadingSchedules
      isZhUi
      isSimplified
      userTimezone={null}
      onRefresh={jest.fn()}
      onToggleSchedule={jest.fn()}
      onDeleteSchedule={jest.fn()}
      onCancelTask={jest.fn()}
      onEditTask={jest.fn()}
      getTaskVocabDetails={getTaskVocabDetails}
    />,
  );
}

// The schedules tab has a row to show, yet the loading text is expected: loading takes precedence
// over the list.
test('cancel shows only while no word is done; the loading text shows per tab', () => {
  renderMonitor(async () => []);
  expect(screen.getByTestId('monitor-task-cancel-a')).toBeTruthy();
  expect(screen.queryByTestId('monitor-task-cancel-b')).toBeNull();
  fireEvent.press(screen.getByTestId('monitor-tab-schedules'));
  expect(screen.getByText('载入中...')).toBeTruthy();
});

test('a late word answer for a task no longer open is dropped; glosses follow the script', async () => {
  const first = deferred<TaskVocabDetail[]>();
  const second = deferred<TaskVocabDetail[]>();
  // The first call, for task a, gets the first promise, and the second call, for b, gets the
  // other.
  renderMonitor(jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise));
  fireEvent.press(screen.getByTestId('monitor-task-a'));
  fireEvent.press(screen.getByTestId('monitor-task-sheet-close'));
  fireEvent.press(screen.getByTestId('monitor-task-b'));
  // The answer for a arrives while b is open, so its word must not appear in b's sheet.
  await act(async () => first.resolve([word('apple', { lemmaZhSimp: '苹果' })]));
  expect(screen.queryByTestId('monitor-word-apple')).toBeNull();
  // Only cat has a gloss, and that one is traditional, so under the simplified interface both
  // words lack one: hence two dashes.
  await act(async () =>
    second.resolve([
      word('cat', { lemmaZhTrad: '貓', completed: true, cefrLevel: 'A1' }),
      word('dog'),
    ]),
  );
  expect(screen.getByTestId('monitor-word-cat')).toBeTruthy();
  // The simplified interface takes the simplified gloss only: a missing one shows a dash.
  expect(screen.getAllByText('—')).toHaveLength(2);
  expect(screen.getByText('CEFR A1')).toBeTruthy();
  expect(screen.getByText('✓')).toBeTruthy();
});

test('badges, a paused schedule and both detail sheets are readable where they are drawn', async () => {
  render(
    <ParentStatusMonitor
      inProgressTasks={[
        taskRow('started', { completedCount: 2 }),
        taskRow('waiting', { startAt: null, dueAt: '2026-03-09T15:59:00Z' }),
        taskRow('done', { completedCount: 10 }),
      ]}
      schedules={[scheduleRow('on', 'c'), scheduleRow('off', 'd', { active: false })]}
      loadingTasks={false}
      loadingSchedules={false}
      isZhUi={false}
      isSimplified={false}
      userTimezone="Asia/Hong_Kong"
      onRefresh={jest.fn()}
      onToggleSchedule={jest.fn()}
      onDeleteSchedule={jest.fn()}
      onCancelTask={jest.fn()}
      onEditTask={jest.fn()}
      getTaskVocabDetails={async () => [word('cat', { completed: true, cefrLevel: 'A1' })]}
    />,
  );
  // The color assumed behind the monitor, for texts whose own parents draw no background.
  const SCREEN = '#F5F3FF';
  expect(screen.getByText('Not Started')).toBeTruthy();
  expect(unreadableTexts(screen.toJSON(), SCREEN)).toEqual([]);
  fireEvent.press(screen.getByTestId('monitor-task-waiting'));
  // Lets the already resolved word promise settle, so the word rows are drawn before the contrast
  // is checked.
  await act(async () => {});
  expect(unreadableTexts(screen.toJSON(), SCREEN)).toEqual([]);
  fireEvent.press(screen.getByTestId('monitor-task-sheet-close'));
  fireEvent.press(screen.getByTestId('monitor-tab-schedules'));
  // Matched by pattern, because the card puts a pause sign before the label in the same text.
  expect(screen.getByText(/Schedule paused/)).toBeTruthy();
  expect(unreadableTexts(screen.toJSON(), SCREEN)).toEqual([]);
  fireEvent.press(screen.getByTestId('monitor-schedule-off'));
  expect(unreadableTexts(screen.toJSON(), SCREEN)).toEqual([]);
});
