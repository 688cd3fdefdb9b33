/**
 * The monitor's first draw with 20 schedules and 60 tasks under the test renderer, then the
 * switch to the schedules tab. Prints p50/p95; it asserts nothing about them.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { benchLine } from '../../../home/bench/benchFigures';
import { scheduleRow, taskRow } from '../center/testing/taskRows';
import { ParentStatusMonitor } from './ParentStatusMonitor';

/**
 * BENCH_ROUNDS can raise the number of samples but not push it below 30; unset, it is 60.
 */
const ROUNDS = Math.max(30, Number(process.env.BENCH_ROUNDS ?? 60));
/**
 * Mixes the card's variants: every third task has no start, and every fifth has nothing done and
 * so qualifies for a cancel button.
 */
const tasks = Array.from({ length: 60 }, (_, index) =>
  taskRow(`t${index}`, {
    completedCount: index % 5,
    startAt: index % 3 ? '2026-03-01T00:00:00Z' : null,
  }),
);
/**
 * Five of the 20 are paused, and daily and weekly alternate. The days are set on daily rows too,
 * where recurrenceText ignores them.
 */
const schedules = Array.from({ length: 20 }, (_, index) =>
  scheduleRow(`s${index}`, `c${index % 3}`, {
    active: index % 4 !== 0,
    period: index % 2 ? 'daily' : 'weekly',
    days: ['Monday', 'Wednesday', 'Friday'],
  }),
);
const noop = () => undefined;

function Monitor() {
  return (
    <ParentStatusMonitor
      inProgressTasks={tasks}
      schedules={schedules}
      loadingTasks={false}
      loadingSchedules={false}
      isZhUi={false}
      isSimplified={false}
      userTimezone="Asia/Hong_Kong"
      onRefresh={noop}
      onToggleSchedule={noop}
      onDeleteSchedule={noop}
      onCancelTask={noop}
      onEditTask={noop}
      getTaskVocabDetails={async () => []}
    />
  );
}

test('monitor first draw: 60 tasks, then 20 schedules', () => {
  const firstDraw: number[] = [];
  const tabSwitch: number[] = [];
  // Five extra rounds run first and are discarded below, so start-up costs such as just-in-time
  // compilation and filling module-level caches stay out of the figures.
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    const started = performance.now();
    const view = render(<Monitor />);
    const drawn = performance.now();
    // The act wrapper flushes the state update and its render before the clock is read again.
    act(() => fireEvent.press(view.getByTestId('monitor-tab-schedules')));
    const switched = performance.now();
    // Checks outside the timed span that the last schedule card exists, so the switch figure
    // covers all 20 cards.
    expect(view.getByTestId('monitor-schedule-s19')).toBeTruthy();
    // Each round must mount from nothing, or later ones would not measure a first draw.
    view.unmount();
    if (round >= 5) {
      firstDraw.push(drawn - started);
      tabSwitch.push(switched - drawn);
    }
  }
  process.stdout.write(`${benchLine('Monitor first draw, 60 task cards', firstDraw)}\n`);
  process.stdout.write(`${benchLine('Monitor switch to 20 schedule cards', tabSwitch)}\n`);
});
