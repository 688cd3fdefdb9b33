import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signOut } from '../../app/session/authService';
import { systemAlertStandIn } from '../../platform/alert/standIn';
import { unreadableTexts } from '../../testing/renderedTextContrast';
import * as service from '../service';
import {
  alertRow,
  renderTeacherStack,
  teacherNavigation,
  useTeacherServiceDefaults,
} from '../testing/teacherServiceFixture';
import { Teacher_StatusHeader } from './TeacherStatusHeader';
import { Teacher_StudentListItem } from './TeacherStudentListItem';

// Jest hoists these mock calls above the imports, so the service import below the hood is already
// the automock, whose functions return undefined until a test or the fixture gives them a result.
jest.mock('../service');
// The fixed count of 3 is what the bell is expected to show in the first test.
jest.mock('../../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 3),
}));
// Has no result by default; the sign-out test supplies one.
jest.mock('../../app/session/authService', () => ({ signOut: jest.fn() }));

/**
 * The same mocked module, only typed so that mockResolvedValue and the like are available.
 */
const m = jest.mocked(service);
const english = { interfaceLanguage: 'en' as const };

// The reset empties the recorded alerts; otherwise open[0] or shown could hold an alert from an
// earlier test.
beforeEach(() => {
  useTeacherServiceDefaults(m);
  systemAlertStandIn.reset();
});

/**
 * Waits for the shortened name of Alexandra, which proves that the student rows are drawn, and
 * then for the recommendations request. Service overrides must be set before this call to affect
 * the first load.
 */
async function openDashboard(stored: Parameters<typeof renderTeacherStack>[0] = english) {
  await renderTeacherStack(stored);
  await screen.findByText('Ale...');
  await waitFor(() => expect(m.listTeacherKudosRecommendations).toHaveBeenCalled());
}

test('the dashboard shows the teacher, one inert group, the figures and the students', async () => {
  // One completed row for one of the two students is expected to give the 50% below.
  m.listTeacherStudyGroupAssignmentProgress.mockResolvedValue([
    { user_id: 's1', is_completed: true } as service.AssignmentProgressRow,
  ]);
  // The second balance is a string on purpose: 30 and '12' must add up to 42, where plain
  // concatenation would give 3012. The null totals must not disturb the sum.
  m.listTeacherClassKudosOverview.mockResolvedValue([
    { student_id: 's1', current_balance: 30, total_earned: 30, total_spent: 0 },
    { student_id: 's2', current_balance: '12', total_earned: null, total_spent: null },
  ]);
  await openDashboard();
  expect(screen.getByText('Ms Wong')).toBeTruthy();
  expect(screen.getByText('Teacher Pelnora')).toBeTruthy();
  expect(screen.getByLabelText('Completion: 50%')).toBeTruthy();
  expect(screen.getByLabelText('Class Kudos: 42')).toBeTruthy();
  expect(screen.getByText('陳大文')).toBeTruthy();
  expect(screen.getByText('Students 2')).toBeTruthy();
  expect(screen.getByTestId('teacher-group-selector')).toHaveTextContent('≡  Class 4A');
  // With a single group the press still reaches the handler, which returns before showing a
  // dialog, so no alert may be recorded.
  fireEvent.press(screen.getByTestId('teacher-group-selector'));
  expect(systemAlertStandIn.shown).toEqual([]);
  expect(screen.getByText('No current risk alerts.')).toBeTruthy();
  // The sync runs from a mount effect, so the redraws during the load must not repeat it.
  expect(m.syncTeacherRiskAlertsToNotifications).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.getByLabelText('3 notifications')).toHaveTextContent('🔔3'));
  // The figures on the header's translucent cards, the list and the tab bar.
  expect(unreadableTexts(screen.toJSON(), '#F5F7FB')).toEqual([]);
});

test('three groups are all offered with "Cancel", and a choice loads that group', async () => {
  m.listMyTeacherGroups.mockResolvedValue([
    { groupId: 'g1', groupName: 'Class 4A' },
    { groupId: 'g2', groupName: 'Class 4B' },
    { groupId: 'g3', groupName: 'Class 4C' },
  ]);
  await openDashboard();
  expect(screen.getByTestId('teacher-group-selector')).toHaveTextContent('≡  Class 4A ▾');
  fireEvent.press(screen.getByTestId('teacher-group-selector'));
  const choice = systemAlertStandIn.open[0];
  expect(choice.title).toBe('Select Group');
  // Groups keep the order of the service and carry no style; the cancel entry comes last.
  expect(choice.buttons.map((button) => [button.text, button.style])).toEqual([
    ['Class 4A', undefined],
    ['Class 4B', undefined],
    ['Class 4C', undefined],
    ['Cancel', 'cancel'],
  ]);
  // Wrapped in act because the choice changes the selected group and starts another load.
  await act(async () => systemAlertStandIn.press('Class 4C'));
  // Checks the last call, since the first load has already asked for the members of the group
  // selected at the start.
  await waitFor(() => expect(m.listTeacherStudyGroupMembers).toHaveBeenLastCalledWith('g3'));
  expect(screen.getByTestId('teacher-group-selector')).toHaveTextContent('≡  Class 4C ▾');
});

test.each([
  ['English', 'Kudos Recommendations (2)', english],
  ['traditional Chinese', 'Kudos 推薦 (2)', { interfaceLanguage: 'zh' as const }],
  [
    'simplified Chinese',
    'Kudos 推荐 (2)',
    { interfaceLanguage: 'zh' as const, chineseScript: 'simplified' as const },
  ],
])(
  'in %s the Class Kudos card opens the history and the row %p the recommendations',
  async (_language, row, stored) => {
    // The two rows are what makes the bracketed count 2 in each language; only their number
    // matters here.
    m.listTeacherKudosRecommendations.mockResolvedValue([
      { recommendation_id: 'r1' },
      { recommendation_id: 'r2' },
    ] as service.TeacherKudosRecommendation[]);
    await openDashboard(stored);
    await act(async () => fireEvent.press(await screen.findByText(row)));
    expect(teacherNavigation.getCurrentRoute()?.name).toBe('TeacherKudosRecommendations');
    act(() => teacherNavigation.goBack());
    await screen.findByTestId('teacher-home');
    // The label follows the language of the case, so the pattern accepts all three wordings. The
    // total is 0.
    const kudosCard = screen.getByLabelText(/^(Class Kudos|班級 Kudos|班级 Kudos): 0$/);
    await act(async () => fireEvent.press(kudosCard));
    expect(teacherNavigation.getCurrentRoute()?.name).toBe('TeacherKudosHistory');
  },
);

test('the search is trimmed and case-free while the title counts every student', async () => {
  await openDashboard();
  // Trimmed and lower-cased this is "lex", which occurs in "Alexandra" but not in the visible
  // "Ale...", so the match has to run on the full name.
  fireEvent.changeText(screen.getByTestId('teacher-student-search'), '  LEX ');
  expect(screen.getByText('Ale...')).toBeTruthy();
  expect(screen.queryByText('陳大文')).toBeNull();
  // The heading counts the loaded students, not the rows left by the search.
  expect(screen.getByText('Students 2')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('teacher-student-search'), 'zzz');
  expect(screen.getByText('No students found.')).toBeTruthy();
});

test('alerts show their labels; a new one is announced, and opening any alert clears the banner', async () => {
  // Used up by the first load; the second one-time result below is then taken by the reload.
  m.listTeacherRiskAlerts.mockResolvedValueOnce([alertRow('s1', 'low_accuracy', 40, 'Alexandra')]);
  await openDashboard();
  // The Chinese label is expected here even though the interface is English.
  expect(await screen.findByText('正確率偏低')).toBeTruthy();
  expect(screen.getByText('New Alert!')).toBeTruthy();
  // An alert present from the first load counts as known and raises no banner.
  expect(screen.queryByTestId('teacher-new-alert-banner')).toBeNull();

  m.listTeacherRiskAlerts.mockResolvedValueOnce([
    alertRow('s1', 'low_accuracy', 40, 'Alexandra'),
    alertRow('s2', 'sleepy', 2, '陳大文'),
  ]);
  fireEvent.press(screen.getByLabelText('Reload dashboard'));
  // Only the second student's alert is new compared with the first load, so the banner names that
  // student.
  expect(await screen.findByTestId('teacher-new-alert-banner')).toHaveTextContent(/陳大文 • 2/);
  // A risk type without a label is shown on the dashboard by its raw name.
  expect(screen.getByText('sleepy')).toBeTruthy();

  // Presses the older alert, not the announced one, to show that opening either clears the banner.
  fireEvent.press(
    screen.getByLabelText('Alexandra: 正確率偏低 - 40% monthly accuracy. Assign Review'),
  );
  // The service's plain 40 has become the text "40% monthly accuracy" by the time it reaches the
  // route params.
  expect(teacherNavigation.getCurrentRoute()).toMatchObject({
    name: 'TeacherStudentDetails',
    params: {
      studentId: 's1',
      studentName: 'Alexandra',
      riskType: 'low_accuracy',
      riskValue: '40% monthly accuracy',
      actionLabel: 'Assign Review',
    },
  });
  act(() => teacherNavigation.goBack());
  await screen.findByTestId('teacher-home');
  expect(screen.queryByTestId('teacher-new-alert-banner')).toBeNull();
});

test('a teacher without a group gets the wizard once; a failed group list never offers it', async () => {
  // An empty list that loaded, together with no fallback group id, is the case in which the wizard
  // is offered.
  m.listMyTeacherGroups.mockResolvedValue([]);
  m.getMyTeacherGroupId.mockResolvedValue(null);
  // Rendered directly because openDashboard would wait for a student who never appears here.
  await renderTeacherStack(english);
  expect(await screen.findByTestId('group-setup-wizard')).toBeTruthy();
  expect(screen.getByText('No study group found for this teacher account.')).toBeTruthy();
  expect(screen.getByTestId('teacher-group-selector')).toHaveTextContent('≡  All Groups');
  fireEvent.press(screen.getByText('Skip for now'));
  await waitFor(() => expect(screen.queryByTestId('group-setup-wizard')).toBeNull());
  fireEvent.press(screen.getByLabelText('Reload dashboard'));
  // The second call shows that the reload has really run, so the missing wizard afterwards is not
  // just a matter of timing.
  await waitFor(() => expect(m.getMyTeacherGroupId).toHaveBeenCalledTimes(2));
  expect(screen.queryByTestId('group-setup-wizard')).toBeNull();
  // A new mount is needed for the second half, as the screen remembers for its whole lifetime that
  // it has checked for the wizard.
  screen.unmount();

  // The list fails but the fallback id still leads to students, so openDashboard can finish
  // although no group was listed.
  m.listMyTeacherGroups.mockRejectedValue(new Error('Failed to load teacher groups.'));
  m.getMyTeacherGroupId.mockResolvedValue('g1');
  await openDashboard();
  expect(screen.queryByTestId('group-setup-wizard')).toBeNull();
});

test('sign-out asks first; a refused sign-out says why', async () => {
  // A resolved object with a message stands for a refusal; the cast avoids building a full error.
  jest.mocked(signOut).mockResolvedValue({ message: 'Network request failed' } as never);
  await openDashboard();
  fireEvent.press(screen.getByLabelText('Sign out'));
  const question = systemAlertStandIn.open[0];
  expect(question).toMatchObject({
    title: 'Confirm Sign Out',
    message: 'Are you sure you want to sign out?',
  });
  expect(question.buttons.map((button) => button.style)).toEqual(['cancel', 'destructive']);
  await act(async () => systemAlertStandIn.press('Sign Out'));
  // The last recorded alert is the failure, as the confirmation was recorded before it.
  expect(systemAlertStandIn.shown.at(-1)).toMatchObject({
    title: 'Sign out failed',
    message: 'Network request failed',
  });
  expect(screen.getByTestId('teacher-home')).toBeTruthy();
});

// The bar takes the threshold colour; the figure its nearest darker shade that reads on white.
test.each([
  [80, '80%', '#22c55e', '#178841'],
  [55, '55%', '#f97316', '#c55405'],
  [54.9, '54%', '#ef4444', '#eb1616'],
  [101, '100%', '#22c55e', '#178841'],
  [-3, '0%', '#ef4444', '#eb1616'],
  [Number.NaN, '0%', '#ef4444', '#eb1616'],
])('a completion of %p reads %p with a %p bar', (rate, text, bar, figure) => {
  // The rows pin the edges: 55 is still orange, while 54.9 is red and is cut down to 54% instead
  // of rounded up. Values outside 0 to 100 are clamped, and NaN counts as 0.
  render(
    <Teacher_StudentListItem
      studentName="Mei"
      studentLevel="Learner"
      kudos={0}
      completionRate={rate}
      isZhUi={false}
      isSimplified={false}
    />,
  );
  expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(figure);
  // The bar has no text to query, so its colour is looked for in the serialised tree.
  expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${bar}"`);
});

test.each([
  [150, '99+'],
  ['12', '12'],
  [0, null],
  [null, null],
  [Number.NaN, null],
])('an unread count of %p shows the badge %p', (count, badge) => {
  // The empty name in a Chinese interface makes the header fall back to 教. Counts may be numbers
  // or numeric strings; above 99 the badge is capped, and zero, null and NaN draw none.
  render(<Teacher_StatusHeader teacherName="" notificationCount={count} isZhUi />);
  expect(screen.getByText('教')).toBeTruthy();
  const bell = screen.getByTestId('teacher-bell');
  if (badge) expect(bell).toHaveTextContent(`🔔${badge}`);
  else expect(bell).toHaveTextContent('🔔');
});

describe('student details', () => {
  // Opens the dashboard first, so that the navigator is ready, and then passes the params as an
  // alert press would.
  async function openDetails(params: Record<string, string>, stored = english) {
    await renderTeacherStack(stored);
    await screen.findByTestId('teacher-home');
    act(() => teacherNavigation.navigate('TeacherStudentDetails', params));
    await screen.findByTestId('teacher-student-details');
  }

  test('simplified Chinese shows the traditional texts, with the action button and its alert', async () => {
    await openDetails(
      {
        studentName: 'Mei',
        riskType: 'streak_break',
        riskValue: '5 days inactive',
        actionLabel: 'Contact Parent',
      },
      { interfaceLanguage: 'zh', chineseScript: 'simplified' } as never,
    );
    expect(screen.getByText('學生詳情')).toBeTruthy();
    expect(screen.getByText('目前風險提醒')).toBeTruthy();
    expect(screen.getByText('類型：連續紀錄中斷')).toBeTruthy();
    expect(screen.getByText('數值：5 days inactive')).toBeTruthy();
    // The tab bar does follow the simplified script, unlike the details texts checked above.
    expect(screen.getByLabelText('仪表板 tab')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact Parent'));
    expect(systemAlertStandIn.shown.at(-1)).toMatchObject({
      title: 'Contact Parent',
      message: 'Mei: 連續紀錄中斷 (5 days inactive)',
    });
  });

  test('a type outside the table leaves the label empty', async () => {
    await openDetails({
      studentName: 'Mei',
      riskType: 'sleepy',
      riskValue: '3',
      actionLabel: 'Assign Review',
    });
    expect(screen.getByText('Type: ')).toBeTruthy();
    expect(screen.getByText('Student Details')).toBeTruthy();
    // The double space is where the empty label sits, both here and in the alert's message.
    fireEvent.press(screen.getByLabelText('Mei:  - 3. Assign Review'));
    expect(systemAlertStandIn.shown.at(-1)?.message).toBe('Mei:  (3)');
  });
});
