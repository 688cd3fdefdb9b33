/*
 * Renders the parent stack with its data services mocked and checks what the dashboard shows as
 * answers arrive, arrive late or fail. Two linked children, a and b, get distinguishable figures,
 * so the number on screen tells whose answer landed. The shared setup answers everything except
 * the progress request, which each test scripts for itself. Most care goes to switching children:
 * the figures, the access log and the realtime subscription have to follow the child picked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferred } from '../../app/testing/fakeSupabase';
import { renderWithPreferences } from '../../testing/renderWithPreferences';
import { ParentStackScreen } from '../ParentStackScreen';
import type { LinkedChild } from '../stack/LinkedChild';
import type { ChildProgress } from './dashboardFigures';
import * as service from './parentDashboardService';

// Jest lifts these calls above the imports, so the screen receives the mocks when it loads. The
// bare functions return undefined until beforeEach gives them answers.
jest.mock('./parentDashboardService', () => ({
  listLinkedChildren: jest.fn(),
  fetchChildProgress: jest.fn(),
  fetchChildKudosSummary: jest.fn(),
  syncParentRiskAlerts: jest.fn(),
  fetchParentRiskAlerts: jest.fn(),
  countAssignedTasks: jest.fn(),
  logParentChildAccess: jest.fn(),
  subscribeChildProgress: jest.fn(),
}));
jest.mock('../../core/session/getSessionUserId', () => ({
  getSessionUserId: jest.fn(async () => 'parent-1'),
}));
// 12 unread is above what the badge spells out, hence the "9+" expected below.
jest.mock('../../app/notifications/notificationService', () => ({
  countUnreadNotifications: jest.fn(async () => 12),
}));
jest.mock('../../profile/ability/abilityService', () => ({
  fetchParentChildAbilitySnapshot: jest.fn(async () => ({ test_count: 0, latest: null })),
  fetchParentChildDiagnosticHistory: jest.fn(async () => ({ results: [], level_breakdown: [] })),
}));

const m = jest.mocked(service);
/**
 * Given starting metrics, the safe area provider renders its children at once; without them it
 * would wait for a native measurement that doesn't come in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const child = (id: string, name: string): LinkedChild => ({
  child_id: id,
  child_name: name,
  child_email: null,
  child_grade_level: '3',
  group_id: `g-${id}`,
});
/**
 * The argument also becomes the practicing count, so progress(8) can be recognised on screen by
 * its 8. Daily work is fixed at 1 of 2, which is the 50% checked below.
 */
const progress = (streakCount: number): ChildProgress => ({
  streakCount,
  dailyCompleted: 1,
  dailyTotal: 2,
  overallCompleted: 0,
  overallTotal: 0,
  vocabStages: { practicing: streakCount, wellLearned: 0, yuloLearned: 0, total: streakCount },
});

async function renderDashboard() {
  await renderWithPreferences(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NavigationContainer>
        <ParentStackScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// fetchChildProgress is missing on purpose, as each test sets it before rendering.
// subscribeChildProgress has to return a function, since its result serves to end the
// subscription.
beforeEach(() => {
  m.listLinkedChildren.mockResolvedValue([child('a', 'amy'), child('b', 'Ben')]);
  m.fetchChildKudosSummary.mockResolvedValue({ currentBalance: 7, totalEarned: 9, totalSpent: 2 });
  m.syncParentRiskAlerts.mockResolvedValue();
  // The alert belongs to Ben while amy is the child on screen, so the first test also shows that
  // the risk card isn't limited to the active child.
  m.fetchParentRiskAlerts.mockResolvedValue([
    { child_id: 'b', child_name: 'Ben', alert_type: 'streak_break', risk_value: 4 },
  ]);
  m.countAssignedTasks.mockResolvedValue(0);
  m.logParentChildAccess.mockResolvedValue();
  m.subscribeChildProgress.mockReturnValue(() => undefined);
});

test('lands on the first child with its figures, the risk card, the no-task banner and "9+"', async () => {
  m.fetchChildProgress.mockImplementation(async (id) => progress(id === 'a' ? 3 : 8));
  await renderDashboard();
  await waitFor(() => expect(screen.getByTestId('parent-stats-grid')).toBeTruthy());
  expect(screen.getByTestId('parent-child-chip-name')).toHaveTextContent('amy');
  expect(screen.getByText('A')).toBeTruthy();
  // The anchor and the space make the match exact: 3 passes, while 13 or 30 would not.
  expect(screen.getByTestId('parent-vocab-practicing')).toHaveTextContent(/^3 /);
  expect(screen.getByTestId('parent-stat-daily')).toHaveTextContent(/50%/);
  expect(screen.getByText('4 天未練習')).toBeTruthy();
  expect(screen.getByTestId('parent-kudos-balance')).toHaveTextContent('7');
  await waitFor(() => expect(screen.getByTestId('parent-no-task-banner')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('parent-bell-badge')).toHaveTextContent('9+'));
  // The last subscription counts, because earlier ones may have been replaced; its first argument
  // is the child's id.
  expect(m.subscribeChildProgress.mock.calls.at(-1)?.[0]).toBe('a');
});

test('the no-task banner stays hidden while the check is unanswered or failed', async () => {
  m.fetchChildProgress.mockResolvedValue(progress(1));
  // A failed count must not be read as zero tasks, which would bring up the banner.
  m.countAssignedTasks.mockRejectedValue(new Error('offline'));
  await renderDashboard();
  await waitFor(() => expect(screen.getByTestId('parent-stats-grid')).toBeTruthy());
  expect(screen.queryByTestId('parent-no-task-banner')).toBeNull();
});

test('a stale child’s answer is dropped; the cached child shows at once, its silent failure shows no error', async () => {
  const lateA = deferred<ChildProgress | null>();
  // One-time answers are handed out in call order: 3 for a, then the late answer for a's reload,
  // then 8 for b. The reload must therefore start before b is picked, or b would take the late
  // answer.
  m.fetchChildProgress.mockResolvedValueOnce(progress(3)); // a, first load
  await renderDashboard();
  await waitFor(() =>
    expect(screen.getByTestId('parent-vocab-practicing')).toHaveTextContent(/^3 /),
  );

  // A reload of a starts (focus does not change here, so trigger one through the realtime handler).
  m.fetchChildProgress.mockReturnValueOnce(lateA.promise);
  // The second argument is the handler the screen registered, so calling it acts as a realtime
  // change for a.
  const [, onProgress] = m.subscribeChildProgress.mock.calls.at(-1)!;
  act(() => {
    onProgress();
  });
  m.fetchChildProgress.mockResolvedValueOnce(progress(8)); // b
  fireEvent.press(screen.getByTestId('parent-child-chip'));
  fireEvent.press(await screen.findByTestId('parent-child-option-b'));
  await waitFor(() =>
    expect(screen.getByTestId('parent-vocab-practicing')).toHaveTextContent(/^8 /),
  );
  expect(m.logParentChildAccess).toHaveBeenLastCalledWith('b', 'child_switch');
  // The answer for a arrives while b is shown, so the screen has to stay at 8.
  await act(async () => lateA.resolve(progress(99)));
  expect(screen.getByTestId('parent-vocab-practicing')).toHaveTextContent(/^8 /);

  // Back to a: its cached figures show before the silent reload, which fails quietly.
  const reloadA = deferred<ChildProgress | null>();
  // This reload is left open, so the 99 seen below can come only from the cache. It also shows
  // that the late answer was stored for a, though it wasn't displayed; otherwise the old 3 would
  // return.
  m.fetchChildProgress.mockReturnValueOnce(reloadA.promise);
  fireEvent.press(screen.getByTestId('parent-child-chip'));
  fireEvent.press(await screen.findByTestId('parent-child-option-a'));
  await waitFor(() =>
    expect(screen.getByTestId('parent-vocab-practicing')).toHaveTextContent(/^99 /),
  );
  // Rejecting inside act lets the updates that follow finish first. Checking for the missing error
  // any earlier would pass without proving anything.
  await act(async () => reloadA.reject(new Error('offline')));
  expect(screen.queryByTestId('parent-progress-error')).toBeNull();
  expect(m.subscribeChildProgress.mock.calls.at(-1)?.[0]).toBe('a');
  expect(m.subscribeChildProgress.mock.calls.map((call) => call[0])).toContain('b');
});

test('picking the active child again logs the switch but reloads nothing', async () => {
  m.fetchChildProgress.mockResolvedValue(progress(2));
  await renderDashboard();
  await waitFor(() => expect(screen.getByTestId('parent-stats-grid')).toBeTruthy());
  // Both counts are taken after the first load has settled, so any increase later would come from
  // the second pick.
  const loads = m.fetchChildProgress.mock.calls.length;
  const channels = m.subscribeChildProgress.mock.calls.length;
  fireEvent.press(screen.getByTestId('parent-child-chip'));
  fireEvent.press(await screen.findByTestId('parent-child-option-a'));
  // The log call is the sign that the pick was handled, so the counts are compared after it and
  // not too early.
  await waitFor(() => expect(m.logParentChildAccess).toHaveBeenCalledWith('a', 'child_switch'));
  expect(m.fetchChildProgress.mock.calls.length).toBe(loads);
  expect(m.subscribeChildProgress.mock.calls.length).toBe(channels);
});

test('a failed first load shows its error with retry; the retry loads again', async () => {
  // The rejection has no message, so the screen has to fall back to its own text.
  m.fetchChildProgress.mockRejectedValueOnce({});
  await renderDashboard();
  await waitFor(() =>
    expect(screen.getByTestId('parent-progress-error')).toHaveTextContent(/無法載入孩子進度/),
  );
  // Queued once the error is visible, so it is the retry that receives it and not the first load.
  m.fetchChildProgress.mockResolvedValueOnce(progress(5));
  fireEvent.press(screen.getByText('重試'));
  await waitFor(() => expect(screen.getByTestId('parent-stats-grid')).toBeTruthy());
  expect(screen.queryByTestId('parent-progress-error')).toBeNull();
});
