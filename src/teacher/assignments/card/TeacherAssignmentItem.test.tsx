import { fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlertStandIn } from '../../../platform/alert/standIn';
import type { AssignmentStatus } from '../state/teacherAssignmentTypes';
import { extendedDueDate } from './assignmentCardStyles';
import { TeacherAssignmentItem, type TeacherAssignmentItemProps } from './TeacherAssignmentItem';

jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/standIn'));

/**
 * Overrides are spread last, so a handler passed in `overrides` replaces the mock on the card,
 * while the returned object still holds the unused one.
 */
function renderCard(overrides: Partial<TeacherAssignmentItemProps> = {}) {
  const handlers = {
    onDetailsPress: jest.fn(),
    onRemindPress: jest.fn(),
    onPublishPress: jest.fn(),
    onViewReportPress: jest.fn(),
    onDeletePress: jest.fn(),
    onEditPress: jest.fn(),
    onExtendDueDate: jest.fn(),
    onMarkEnded: jest.fn(),
  };
  render(
    <TeacherAssignmentItem
      title="Unit 5"
      status="in_progress"
      completionRate={40}
      completedCount={2}
      totalCount={5}
      dueDate="2026-04-02"
      suggestedKudos={5}
      approvedKudos={null}
      isZhUi={false}
      isSimplified={false}
      {...handlers}
      {...overrides}
    />,
  );
  return handlers;
}

beforeEach(() => systemAlertStandIn.reset());

test.each<[AssignmentStatus, string, boolean, boolean, boolean]>([
  // status, badge, remind enabled, publish instead of report, due shown
  ['in_progress', 'In Progress', true, false, true],
  ['ended', 'Ended', false, false, true],
  ['reserved', 'Draft', false, true, false],
  ['expired', 'Expired', false, false, true],
])('%s card', (status, badge, remindEnabled, publishes, dueShown) => {
  const handlers = renderCard({ status });
  expect(screen.getByText(badge)).toBeTruthy();
  // The button is rendered in all four statuses, so this press also lands on disabled ones, where
  // no call may follow.
  fireEvent.press(screen.getByLabelText('Send reminder for Unit 5'));
  expect(handlers.onRemindPress).toHaveBeenCalledTimes(remindEnabled ? 1 : 0);
  expect(screen.queryByLabelText('Publish Unit 5') !== null).toBe(publishes);
  expect(screen.queryByLabelText('View report for Unit 5') !== null).toBe(!publishes);
  expect(screen.queryByText('Due Date: 2026-04-02') !== null).toBe(dueShown);
  expect(screen.queryByLabelText('Task action') !== null).toBe(status === 'expired');
});

// The bar takes the threshold colour; the figure its nearest darker shade that reads on white.
test.each<[number, string, string, string]>([
  [120, '100%', '#22c55e', '#178841'],
  [-5, '0%', '#3b82f6', '#1e6ff5'],
  [80, '80%', '#22c55e', '#178841'],
  [50, '50%', '#f97316', '#c55405'],
  [49.5, '49.5%', '#3b82f6', '#1e6ff5'],
])('completion %p shows %s', (rate, text, bar, figure) => {
  // 120 and -5 are clamped to 100 and 0 before the colour is chosen. 49.5 is not rounded, so it
  // stays below the orange step at 50.
  renderCard({ completionRate: rate });
  expect(screen.getByTestId('assignment-percent')).toHaveTextContent(text);
  expect(screen.getByTestId('assignment-percent')).toHaveStyle({ color: figure });
  expect(screen.getByTestId('assignment-progress-fill')).toHaveStyle({
    width: text as `${number}%`,
    backgroundColor: bar,
  });
});

// An approved 0 is shown as 0, not as the suggested 5, yet keeps the amber of an undecided award;
// only 12 turns green.
test.each<[number | null, string, string]>([
  [0, '0', '#fef3c7'],
  [null, '5', '#fef3c7'],
  [12, '12', '#dcfce7'],
])('kudos badge for approved %p', (approved, text, background) => {
  renderCard({ approvedKudos: approved });
  expect(screen.getByTestId('assignment-kudos')).toHaveTextContent(text);
  expect(screen.getByTestId('assignment-kudos')).toHaveStyle({ backgroundColor: background });
});

test('the class tag shows only when asked and named', () => {
  renderCard({ showGroupTag: true, groupName: 'Dev Class' });
  expect(screen.getByText('Class: Dev Class')).toBeTruthy();
  screen.unmount();
  renderCard({ showGroupTag: true, groupName: '' });
  expect(screen.queryByText(/Class:/)).toBeNull();
});

test('the expired chooser ends at once, or extends by the chosen days', () => {
  const handlers = renderCard({ status: 'expired' });
  fireEvent.press(screen.getByLabelText('Task action'));
  systemAlertStandIn.press('Mark as Ended');
  expect(handlers.onMarkEnded).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByLabelText('Task action'));
  systemAlertStandIn.press('Extend Due Date');
  // The extend button opens a second alert from inside the first, so the newest entry holds the
  // day choices.
  expect(systemAlertStandIn.open.at(-1)?.buttons.map((button) => button.text)).toEqual([
    '3 days',
    '7 days',
    '14 days',
    'Cancel',
  ]);
  systemAlertStandIn.press('7 days');
  const due = handlers.onExtendDueDate.mock.calls[0][0] as Date;
  // The date was computed at the press, slightly before this reading of the clock. Rounding to
  // whole days absorbs that gap and a one-hour clock change within the week.
  expect(Math.round((due.getTime() - Date.now()) / 86400000)).toBe(7);
});

// Both rows cross a month end: 30 March plus 3 is day 33, so 2 April; 20 December plus 14 is day
// 34, so 3 January of the next year.
test.each<[string, number, string]>([
  ['2026-03-30T10:15:00', 3, '2026-04-02T10:15'],
  ['2026-12-20T23:30:00', 14, '2027-01-03T23:30'],
])('extending %s by %i days keeps the local time', (start, days, expected) => {
  const due = extendedDueDate(new Date(start), days);
  // Built from the local getters because `toISOString` would convert to UTC and make the result
  // depend on the machine's time zone.
  const local = `${due.getFullYear()}-${String(due.getMonth() + 1).padStart(2, '0')}-${String(due.getDate()).padStart(2, '0')}T${String(due.getHours()).padStart(2, '0')}:${String(due.getMinutes()).padStart(2, '0')}`;
  expect(local).toBe(expected);
});
