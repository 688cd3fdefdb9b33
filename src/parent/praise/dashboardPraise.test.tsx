import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferred } from '../../app/testing/fakeSupabase';
import { systemAlertStandIn } from '../../platform/alert/standIn';
import { hapticsStandIn } from '../../platform/haptics/standIn';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import { ParentProgressScreen } from '../dashboard/ParentProgressScreen';
import * as dashboard from '../dashboard/parentDashboardService';
import type { LinkedChild } from '../stack/LinkedChild';
import { ParentProvider } from '../stack/ParentContext';
import type { PraiseOpportunity } from './PraiseOpportunity';
import * as service from './praiseService';

// Jest hoists these mock calls above the imports, so the screen already receives the mocks when it
// loads. Functions without a default here get their answer in beforeEach, in renderDashboard or in
// the test itself.
jest.mock('../dashboard/parentDashboardService', () => ({
  listLinkedChildren: jest.fn(),
  fetchChildProgress: jest.fn(),
  fetchChildKudosSummary: jest.fn(),
  syncParentRiskAlerts: jest.fn(async () => undefined),
  fetchParentRiskAlerts: jest.fn(async () => []),
  countAssignedTasks: jest.fn(async () => 1),
  logParentChildAccess: jest.fn(async () => undefined),
  subscribeChildProgress: jest.fn(() => () => undefined),
}));
// No defaults on purpose of the tests: the list, the send and the dismissal are what the cases
// vary.
jest.mock('./praiseService', () => ({
  listPraiseOpportunities: jest.fn(),
  sendPraise: jest.fn(),
  dismissPraise: jest.fn(),
}));
// A fixed id stands for a signed-in parent; with null, the risk alert loading would stop early.
jest.mock('../../core/session/getSessionUserId', () => ({
  getSessionUserId: jest.fn(async () => 'parent-1'),
}));
jest.mock('../../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 0),
}));
// Empty results let the ability parts of the dashboard load without adding data that these tests
// would have to consider.
jest.mock('../../profile/ability/abilityService', () => ({
  fetchParentChildAbilitySnapshot: jest.fn(async () => ({ test_count: 0, latest: null })),
  fetchParentChildDiagnosticHistory: jest.fn(async () => ({ results: [], level_breakdown: [] })),
}));

/**
 * jest.mocked returns the same object and only adds the mock types, so an answer set here is the
 * one the screen gets.
 */
const d = jest.mocked(dashboard);
const p = jest.mocked(service);
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree; usable only once the container has been
 * rendered.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Given as initial metrics because no native side measures the safe area in a test, and the
 * provider holds back its children until it has metrics.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Only the grade varies, since it decides between the two praise verbs.
 */
const child = (grade: string | null): LinkedChild => ({
  child_id: 'c1',
  child_name: 'Amy',
  child_email: null,
  child_grade_level: grade,
  group_id: 'g',
});
const task: PraiseOpportunity = {
  referenceType: 'task_completion',
  referenceId: 't1',
  childName: 'Amy',
  taskTitle: 'Colours',
  streakCount: null,
};
/**
 * The id joins the streak length and a date, and has to reach sendPraise unchanged.
 */
const streak: PraiseOpportunity = {
  referenceType: 'streak_milestone',
  referenceId: '7:2025-03-01',
  childName: 'Amy',
  taskTitle: null,
  streakCount: 7,
};
const goal: PraiseOpportunity = {
  referenceType: 'daily_goal',
  referenceId: 'g1',
  childName: 'Amy',
  taskTitle: null,
  streakCount: null,
};

/**
 * Resolves once the stats grid is on screen. The praise list may still be loading then, so tests
 * look for the popup or banner with a waiting query.
 */
async function renderDashboard(grade: string | null = '3') {
  d.listLinkedChildren.mockResolvedValue([child(grade)]);
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <ParentProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ParentHome" component={ParentProgressScreen} />
            <Stack.Screen name="Away" component={() => <Text>away</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </ParentProvider>
    </SafeAreaProvider>,
    { interfaceLanguage: 'en' },
  );
  // The grid marks that the child and its figures have arrived; pills sit under those figures.
  await waitFor(() => expect(screen.getByTestId('parent-stats-grid')).toBeTruthy());
}

/**
 * Ends the current stay and begins a new one. The dashboard stays mounted below the second screen
 * in the stack, so what changes on return is focus, not a fresh mount.
 */
async function leaveAndReturn() {
  await act(async () => navigation.navigate('Away'));
  await screen.findByText('away');
  await act(async () => navigation.goBack());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults from the mock factories
  // survive from test to test.
  jest.clearAllMocks();
  systemAlertStandIn.reset();
  hapticsStandIn.reset();
  // A streak of 6 and a finished daily goal of 2 out of 2 are high enough for both pills; the last
  // test lowers them to show the opposite.
  d.fetchChildProgress.mockResolvedValue({
    streakCount: 6,
    dailyCompleted: 2,
    dailyTotal: 2,
    overallCompleted: 0,
    overallTotal: 0,
  });
  // The starting balance of 5 becomes 15 in the award test, which shows that the figure was really
  // loaded again.
  d.fetchChildKudosSummary.mockResolvedValue({ currentBalance: 5, totalEarned: 5, totalSpent: 0 });
});

// Covers both sides of the once-per-stay rule: a reload within the stay stays quiet, a new stay
// asks again.
test('one waiting opportunity opens the popup once per stay; Later closes it until the next stay', async () => {
  p.listPraiseOpportunities.mockResolvedValue([task]);
  await renderDashboard();
  expect(await screen.findByTestId('parent-praise-popup-body')).toHaveTextContent(
    'Amy completed "Colours" on time. Reward Amy with 10 Kudos?',
  );
  fireEvent.press(screen.getByTestId('parent-praise-popup-later'));
  expect(screen.queryByTestId('parent-praise-popup')).toBeNull();
  // Another load of the same single entry during the stay does not reopen it.
  const [, , onTaskChange] = d.subscribeChildProgress.mock.calls.at(-1)!;
  await act(async () => onTaskChange());
  // Waits for a second list call first; otherwise the absence check below could pass before the
  // reload had even begun.
  await waitFor(() => expect(p.listPraiseOpportunities.mock.calls.length).toBeGreaterThan(1));
  expect(screen.queryByTestId('parent-praise-popup')).toBeNull();

  await leaveAndReturn();
  expect(await screen.findByTestId('parent-praise-popup')).toBeTruthy();
});

// The boundary lies between 6 and 7: grades 7 and 12 get the sober verb, while 6, an empty grade
// and a missing one get the other.
test.each([
  ['7', 'Acknowledge 👍 +10'],
  ['12', 'Acknowledge 👍 +10'],
  ['6', 'Praise 👍 +10'],
  ['', 'Praise 👍 +10'],
  [null, 'Praise 👍 +10'],
])('grade %p words the popup button %p', async (grade, label) => {
  p.listPraiseOpportunities.mockResolvedValue([task]);
  await renderDashboard(grade);
  expect(await screen.findByTestId('parent-praise-popup-confirm')).toHaveTextContent(label);
});

// Holds the send open to create the moment in which a second tap could pay again.
test('a double tap on the popup pays once; the award removes every matching entry and reloads the summary', async () => {
  p.listPraiseOpportunities.mockResolvedValue([task]);
  await renderDashboard();
  // The send stays pending until the test resolves it, so both taps fall within the same request.
  const answer = deferred<{ awarded: boolean }>();
  p.sendPraise.mockReturnValueOnce(answer.promise);
  const confirm = await screen.findByTestId('parent-praise-popup-confirm');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  expect(p.sendPraise).toHaveBeenCalledTimes(1);
  expect(p.sendPraise).toHaveBeenCalledWith(
    'c1',
    'task_completion',
    't1',
    'Task completion praise: Colours (+10 Kudos)',
  );
  // Counted before the answer arrives, so that the later check proves exactly one extra load
  // caused by the award.
  const summaries = d.fetchChildKudosSummary.mock.calls.length;
  // Has to be set before the send resolves, because the award triggers the reload straight away.
  d.fetchChildKudosSummary.mockResolvedValue({
    currentBalance: 15,
    totalEarned: 15,
    totalSpent: 0,
  });
  await act(async () => answer.resolve({ awarded: true }));
  await waitFor(() => expect(screen.queryByTestId('parent-praise-popup')).toBeNull());
  expect(d.fetchChildKudosSummary.mock.calls.length).toBe(summaries + 1);
  await waitFor(() => expect(screen.getByTestId('parent-kudos-balance')).toHaveTextContent('15'));
  expect(hapticsStandIn.played).toContainEqual(expect.objectContaining({ type: 'success' }));
});

// Treats a refusal and an error differently: the first is silent, the second shows an alert, and
// the popup stays in both cases.
test('an answer of not awarded keeps the popup, the entry and gives no feedback; a failure alerts', async () => {
  p.listPraiseOpportunities.mockResolvedValue([task]);
  await renderDashboard();
  p.sendPraise.mockResolvedValueOnce({ awarded: false });
  fireEvent.press(await screen.findByTestId('parent-praise-popup-confirm'));
  await waitFor(() => expect(p.sendPraise).toHaveBeenCalledTimes(1));
  // The button being enabled again marks the end of the send; only then do the checks for the
  // popup and the missing haptics mean something.
  await waitFor(() => expect(screen.getByTestId('parent-praise-popup-confirm')).not.toBeDisabled());
  expect(screen.getByTestId('parent-praise-popup')).toBeTruthy();
  expect(hapticsStandIn.played).toEqual([]);

  // A plain object with a message rather than an Error, so the alert text has to come from the
  // message property alone.
  p.sendPraise.mockRejectedValueOnce({ message: 'child not linked' });
  fireEvent.press(screen.getByTestId('parent-praise-popup-confirm'));
  await waitFor(() =>
    expect(systemAlertStandIn.shown).toEqual([
      expect.objectContaining({ title: 'Failed', message: 'child not linked' }),
    ]),
  );
  expect(screen.getByTestId('parent-praise-popup')).toBeTruthy();
});

// The popup must not wait for the backend, so the dismissal is kept pending while its absence is
// checked.
test('dismissing from the popup closes it at once, even when the dismiss later fails', async () => {
  p.listPraiseOpportunities.mockResolvedValue([task]);
  const dismissal = deferred<void>();
  p.dismissPraise.mockReturnValueOnce(dismissal.promise);
  await renderDashboard();
  fireEvent.press(await screen.findByTestId('parent-praise-popup-dismiss'));
  expect(screen.queryByTestId('parent-praise-popup')).toBeNull();
  expect(p.dismissPraise).toHaveBeenCalledWith('c1', 'task_completion', 't1');
  // Rejects after the popup has closed; act lets the handler of the failure run before the last
  // check.
  await act(async () => dismissal.reject(new Error('offline')));
  expect(screen.queryByTestId('parent-praise-banner')).toBeNull();
});

// Walks through one stay in which the list shrinks from three entries to one, by a pill and then
// by a page of the sheet.
test('three entries: no popup but the banner and pills; the sheet pages and a pill praise opens nothing once the banner was tapped', async () => {
  p.listPraiseOpportunities.mockResolvedValue([task, streak, goal]);
  await renderDashboard();
  // The banner's two texts are joined without a space when read from their common parent.
  expect(await screen.findByTestId('parent-praise-banner')).toHaveTextContent(
    '✨ Amy has 3 new achievements!View Details →',
  );
  expect(screen.queryByTestId('parent-praise-popup')).toBeNull();
  expect(screen.getByTestId('parent-praise-pill-streak')).toBeTruthy();
  expect(screen.getByTestId('parent-praise-pill-daily')).toBeTruthy();

  fireEvent.press(screen.getByTestId('parent-praise-banner'));
  expect(screen.getByTestId('parent-praise-page')).toHaveTextContent('1 / 3');
  expect(screen.getByTestId('parent-praise-prev')).toBeDisabled();
  // No layout event is fired here, so the page width is still 0 and the step to "2 / 3" comes from
  // the direct page report, not from scrolling.
  fireEvent.press(screen.getByTestId('parent-praise-next'));
  expect(screen.getByTestId('parent-praise-page')).toHaveTextContent('2 / 3');

  // A lasting answer rather than a single one, because two praises are sent below.
  p.sendPraise.mockResolvedValue({ awarded: true });
  fireEvent.press(screen.getByTestId('parent-praise-pill-streak'));
  await waitFor(() => expect(screen.queryByTestId('parent-praise-pill-streak')).toBeNull());
  expect(p.sendPraise).toHaveBeenLastCalledWith(
    'c1',
    'streak_milestone',
    '7:2025-03-01',
    'Streak milestone praise (+10 Kudos)',
  );
  fireEvent.press(screen.getByTestId('parent-praise-card-send-daily_goal'));
  await waitFor(() => expect(screen.queryByTestId('parent-praise-pill-daily')).toBeNull());
  // One entry left, but the banner was tapped during this stay: no popup.
  expect(screen.getByTestId('parent-praise-sheet-title')).toHaveTextContent(
    '✨ Amy has 1 new achievements!',
  );
  expect(screen.queryByTestId('parent-praise-popup')).toBeNull();
  expect(screen.queryByTestId('parent-praise-banner')).toBeNull();
});

// Entries alone do not bring up pills: the streak of 4 and the goal at 1 out of 2 fall short even
// though both opportunities are listed.
test('a streak under 5 shows no pill, and a list answer with an error keeps the list', async () => {
  d.fetchChildProgress.mockResolvedValue({
    streakCount: 4,
    dailyCompleted: 1,
    dailyTotal: 2,
    overallCompleted: 0,
    overallTotal: 0,
  });
  // Answers only the first load, so that the reload can be given a different answer.
  p.listPraiseOpportunities.mockResolvedValueOnce([streak, goal]);
  await renderDashboard();
  await screen.findByTestId('parent-praise-banner');
  expect(screen.queryByTestId('parent-praise-pill-streak')).toBeNull();
  expect(screen.queryByTestId('parent-praise-pill-daily')).toBeNull();
  // Null is how the service reports an error, unlike an empty array, which would clear the banner.
  p.listPraiseOpportunities.mockResolvedValueOnce(null);
  const [, , onTaskChange] = d.subscribeChildProgress.mock.calls.at(-1)!;
  await act(async () => onTaskChange());
  expect(screen.getByTestId('parent-praise-banner')).toBeTruthy();
});
