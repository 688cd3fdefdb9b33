/*
 * Checks the teacher area through its navigation stack, with the service, the unread notification
 * count and the analytics screen replaced by mocks. The shared service mock goes back to the
 * fixture's default class before each test. Stack tests press tabs or use the shared navigation
 * ref, wait for the target screen's test id, then read the navigation state or the rendered
 * headers. The tab bar is also rendered alone to check its labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unreadableTexts } from '../testing/renderedTextContrast';
import * as service from './service';
import { TeacherTabBar } from './TeacherTabBar';
import {
  PHONE,
  renderTeacherStack,
  teacherNavigation,
  useTeacherServiceDefaults,
} from './testing/teacherServiceFixture';

// The automatic mock has no results of its own, so what its functions return comes from the
// defaults set before each test.
jest.mock('./service');
jest.mock('../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 0),
}));
// Throws on render rather than on import, so the stack still loads and only opening the analytics
// route raises the error the crash test needs.
jest.mock('./analytics/TeacherAnalyticsScreen', () => ({
  TeacherAnalyticsScreen: () => {
    throw new Error('analytics broke');
  },
}));

const m = jest.mocked(service);
const route = () => teacherNavigation.getCurrentRoute()?.name;
/**
 * Route names from bottom to top, so the last entry is the screen on show.
 */
const stackNames = () => teacherNavigation.getRootState()?.routes.map((entry) => entry.name);

beforeEach(() => useTeacherServiceDefaults(m));

// In a Chinese interface only 'simplified' selects the simplified labels; undefined and 'hant'
// both give the traditional ones.
test.each([
  [false, undefined, ['Dashboard', 'Tasks', 'Analytics', 'Community', 'Settings']],
  [true, undefined, ['儀表板', '作業', '分析', '社群', '設定']],
  [true, 'hant', ['儀表板', '作業', '分析', '社群', '設定']],
  [true, 'simplified', ['仪表板', '作业', '分析', '社群', '设置']],
])('tab labels with isZhUi %p and script %p', (isZhUi, chineseScript, labels) => {
  const onTabChange = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <TeacherTabBar
        selectedTab="analytics"
        onTabChange={onTabChange}
        isZhUi={isZhUi}
        chineseScript={chineseScript}
      />
    </SafeAreaProvider>,
  );
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels.map((l) => `${l} tab`));
  expect(tabs.filter((tab) => tab.props.accessibilityState?.selected)).toHaveLength(1);
  expect(unreadableTexts(screen.toJSON(), '#ffffff')).toEqual([]);
  // Analytics is already selected, yet the bar still reports the press; ignoring a screen's own
  // tab is left to teacherRouteForTab.
  fireEvent.press(screen.getByTestId('teacher-tab-analytics'));
  expect(onTabChange).toHaveBeenCalledWith('analytics');
});

test('the stack holds the ten routes in order and opens on the dashboard', async () => {
  await renderTeacherStack();
  expect(await screen.findByTestId('teacher-home')).toBeTruthy();
  expect(teacherNavigation.getRootState()?.routeNames).toEqual([
    'TeacherHome',
    'TeacherAssignments',
    'TeacherAnalytics',
    'TeacherCommunity',
    'TeacherSettings',
    'TeacherKudosRecommendations',
    'TeacherKudosHistory',
    'TeacherStudentPracticeHistory',
    'TeacherStudentDetails',
    'TeacherNotifications',
  ]);
});

/** Each screen's native header: its title and whether it shows. */
const headers = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
  ).map((node: { props: { title?: string; hidden?: boolean } }) => [
    node.props.title,
    node.props.hidden !== true,
  ]);

// Covered screens stay mounted, so three navigations from the dashboard leave four headers to
// find, bottom first. A hidden header still carries its route name as title.
test('the two sub-screens show their headers; the others none', async () => {
  await renderTeacherStack();
  await screen.findByTestId('teacher-home');
  act(() => teacherNavigation.navigate('TeacherKudosHistory'));
  await screen.findByTestId('teacher-kudos-history');
  act(() => teacherNavigation.navigate('TeacherStudentPracticeHistory', { studentId: 's1' }));
  await screen.findByTestId('teacher-practice-history');
  act(() => teacherNavigation.navigate('TeacherStudentDetails', { studentName: 'Mei' }));
  await screen.findByTestId('teacher-student-details');
  expect(headers()).toEqual([
    ['TeacherHome', false],
    ['TeacherKudosHistory', false],
    ['Student Practice Log', true],
    ['Student', true],
  ]);
});

test('a crash in analytics shows the fallback on that route only, under its name', async () => {
  // The render error is expected, so console.error is silenced but can still be checked for the
  // boundary's label.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderTeacherStack();
  await screen.findByTestId('teacher-home');
  fireEvent.press(screen.getByTestId('teacher-tab-analytics'));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith(
    '[ErrorBoundary:TeacherAnalytics]',
    expect.any(Error),
    expect.any(String),
  );
  // Leaving the crashed route and opening another shows that the fallback did not take over the
  // whole stack.
  act(() => teacherNavigation.goBack());
  expect(await screen.findByTestId('teacher-home')).toBeTruthy();
  fireEvent.press(screen.getByTestId('teacher-tab-tasks'));
  expect(await screen.findByTestId('teacher-assignment-screen')).toBeTruthy();
});

test('a tab returns to a route on the stack, and each screen ignores its own tab', async () => {
  await renderTeacherStack();
  await screen.findByTestId('teacher-home');
  // The dashboard's own tab resolves to no route, so nothing is pushed.
  fireEvent.press(screen.getByTestId('teacher-tab-dashboard'));
  expect(stackNames()).toEqual(['TeacherHome']);

  fireEvent.press(screen.getByTestId('teacher-tab-tasks'));
  await screen.findByTestId('teacher-assignment-screen');
  fireEvent.press(screen.getByTestId('teacher-tab-tasks'));
  expect(stackNames()).toEqual(['TeacherHome', 'TeacherAssignments']);

  act(() => teacherNavigation.navigate('TeacherKudosHistory'));
  await screen.findByTestId('teacher-kudos-history');
  // The stack is TeacherHome, TeacherAssignments, TeacherKudosHistory here; the press returns to
  // the existing TeacherAssignments and drops the screen above it instead of pushing a second
  // copy.
  fireEvent.press(screen.getByTestId('teacher-tab-tasks'));
  expect(stackNames()).toEqual(['TeacherHome', 'TeacherAssignments']);

  act(() => teacherNavigation.navigate('TeacherStudentDetails', { studentName: 'Mei' }));
  await screen.findByTestId('teacher-student-details');
  fireEvent.press(screen.getByTestId('teacher-tab-dashboard'));
  expect(stackNames()).toEqual(['TeacherHome']);
  expect(route()).toBe('TeacherHome');
});
