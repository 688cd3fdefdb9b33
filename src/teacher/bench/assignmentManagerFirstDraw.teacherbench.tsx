/**
 * The assignment manager's first draw under the app's test renderer with 50 in-progress cards
 * answered at once: from the render call to the first card showing (the list draws a window of
 * cards, not all 50). Prints p50/p95; it asserts nothing about the figures (goal: under 100 ms).
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { benchLine } from '../../home/bench/benchFigures';
import { progressRow } from '../assignments/state/assignmentFixture';
import { TeacherAssignmentScreen } from '../assignments/manager/TeacherAssignmentScreen';

/**
 * 50 assignments with 30 learners each make 1,500 rows. Due dates run from 1 to 6 days ahead (a =
 * 5 gives 6, a = 6 gives 1 again), so no card is overdue. The mock prefix lets the hoisted
 * jest.mock factory below refer to this constant.
 */
const mockRows = Array.from({ length: 50 }).flatMap((_, a) =>
  Array.from({ length: 30 }, (__, learner) =>
    progressRow(`a${a}`, {
      assignment_title: `Unit ${a}`,
      due_at: new Date(Date.now() + ((a % 6) + 1) * 86400000).toISOString(),
      user_id: `u${learner}`,
      is_completed: (a + learner) % 4 === 0,
    }),
  ),
);
jest.mock('../service', () => ({
  listMyTeacherGroups: async () => [
    { groupId: 'g1', groupName: 'Class 4A' },
    { groupId: 'g2', groupName: 'Class 4B' },
  ],
  getMyTeacherGroupId: async () => 'g1',
  getGroupFirstLearnerGrade: async () => 7,
  listTeacherStudyGroupAssignmentProgress: async () => mockRows,
}));
jest.mock('../service/teacherAssignmentChannelService', () => ({
  subscribeTeacherAssignments: () => () => undefined,
}));

/**
 * BENCH_ROUNDS can raise the count but not take it below 30: 10 still gives 30.
 */
const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 50));
const WARM_UP = 5;
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('measures the assignment manager’s first draw with 50 cards', async () => {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    const started = performance.now();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PreferencesProvider>
          <NavigationContainer>
            <TeacherAssignmentScreen />
          </NavigationContainer>
        </PreferencesProvider>
      </SafeAreaProvider>,
    );
    // Polling every millisecond keeps the wait for the next check from swelling the figure.
    await screen.findAllByTestId('teacher-assignment-card', {}, { interval: 1 });
    if (round >= WARM_UP) times.push(performance.now() - started);
    // Unmounting makes the next round a first draw again and leaves no old card for its query to
    // find.
    view.unmount();
  }
  console.log(benchLine('assignment manager first draw (50 cards)', times));
});
