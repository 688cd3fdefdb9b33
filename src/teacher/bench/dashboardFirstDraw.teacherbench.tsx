/**
 * The teacher dashboard's first draw under the app's test renderer, with 40 students and 10 risk
 * alerts answered at once: from the render call to the last alert card showing. Prints p50/p95;
 * it asserts nothing about the figures (goal: under 60 ms).
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { benchLine } from '../../home/bench/benchFigures';
import { TeacherHomeScreen } from '../dashboard/TeacherHomeScreen';

/**
 * Entry 0 is the teacher and entries 1 to 40 are the learners, so index n and id s followed by n
 * name the same student in the lists below.
 */
const mockMembers = Array.from({ length: 41 }, (_, n) => ({
  user_id: n === 0 ? 't1' : `s${n}`,
  account_name: n === 0 ? 'Ms Wong' : `Student ${n}`,
  email: null,
  role: n === 0 ? 'teacher' : 'learner',
  is_group_admin: n === 0,
}));
/**
 * Three rows per member, one of them incomplete: for n = 1 the sums 1, 2 and 3 give true, true and
 * false.
 */
const mockProgress = mockMembers.flatMap((member, n) =>
  [0, 1, 2].map((k) => ({ user_id: member.user_id, is_completed: (n + k) % 3 !== 0 })),
);
/**
 * Alerts go to s1 through s10 and alternate in type: n = 0 is low_accuracy with risk 4, n = 9 is
 * streak_break with risk 13.
 */
const mockAlerts = Array.from({ length: 10 }, (_, n) => ({
  student_id: `s${n + 1}`,
  student_name: `Student ${n + 1}`,
  student_email: null,
  alert_type: n % 2 ? 'streak_break' : 'low_accuracy',
  risk_value: 4 + n,
}));
// Each read answers without a network, so the figure holds rendering and promise turns only. The
// subscription returns a function because its caller gets an unsubscribe to call.
jest.mock('../service', () => ({
  listMyTeacherGroups: async () => [{ groupId: 'g1', groupName: 'Class 4A' }],
  getMyTeacherGroupId: async () => 'g1',
  readTeacherSessionUser: async () => ({ id: 't1', email: 'wong@school.test' }),
  readTeacherAccountName: async () => 'Ms Wong',
  listTeacherStudyGroupMembers: async () => mockMembers,
  listTeacherStudyGroupAssignmentProgress: async () => mockProgress,
  listTeacherClassKudosOverview: async () =>
    mockMembers.map((member, n) => ({ student_id: member.user_id, current_balance: n * 5 })),
  listTeacherRiskAlerts: async () => mockAlerts,
  listTeacherKudosRecommendations: async () => [],
  syncTeacherRiskAlertsToNotifications: async () => undefined,
  subscribeTeacherStats: () => () => undefined,
}));
jest.mock('../../app/notifications/notificationService', () => ({
  countUnreadNotifications: async () => 4,
}));

const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 50));
const WARM_UP = 5;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('measures the dashboard’s first draw with 40 students and 10 alerts', async () => {
  const times: number[] = [];
  // With the default 50 rounds this draws 55 times; the first 5 warm up modules and caches and are
  // not recorded.
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    const started = performance.now();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PreferencesProvider>
          <NavigationContainer>
            <TeacherHomeScreen />
          </NavigationContainer>
        </PreferencesProvider>
      </SafeAreaProvider>,
    );
    // Student 10 is the last of the ten alerts. The anchor and the colon tie the match to a label
    // that starts with that name, and findBy fails if more than one element matches.
    await screen.findByLabelText(/^Student 10: /, {}, { interval: 1 });
    if (round >= WARM_UP) times.push(performance.now() - started);
    // Without this, the previous round's label would satisfy the next round's search at once.
    view.unmount();
  }
  console.log(benchLine('teacher dashboard first draw (40 students, 10 alerts)', times));
});
