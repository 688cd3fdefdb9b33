/**
 * The task history page's list under the app's test renderer: 50 history rows drawn as cards.
 * Prints p50/p95; it asserts nothing about the figures.
 */
import { act, render } from '@testing-library/react-native';

import { formatDateTimeCompact } from '../../core/time/formatDateWithTimezone';
import type { LearnerTaskHistoryRow } from '../history/LearnerTaskHistoryRow';
import { TaskHistoryCard } from '../history/TaskHistoryCard';

const ROUNDS = 30;
const WARM_UP = 3;
const SOURCES = ['TEACHER', 'PARENT', 'SYSTEM', 'SMART_REVIEW', 'SELF_PRACTICE', null];
const QUEUES = ['daily', 'weekly', 'monthly'];

const rows: LearnerTaskHistoryRow[] = Array.from({ length: 50 }, (_, i) => ({
  session_id: `s${i}`,
  task_source: SOURCES[i % SOURCES.length],
  queue_type: QUEUES[i % QUEUES.length],
  sub_step: (i % 3) + 1,
  task_name: `Task ${i}`,
  words_total: i % 7 === 0 ? 0 : 10,
  words_passed: i % 10,
  score_pct: (i * 7) % 100,
  final_energy_pct: i % 4 === 0 ? null : 70,
  kudos_awarded: i % 3,
  started_at: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
}));

function HistoryList() {
  return (
    <>
      {rows.map((row) => (
        <TaskHistoryCard
          key={row.session_id}
          row={row}
          isZhUi={false}
          isSimplified={false}
          isElementaryUi={false}
          formatDateTimeCompact={formatDateTimeCompact}
          timezone="Asia/Hong_Kong"
        />
      ))}
    </>
  );
}

function figures(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`;
}

test('task history list of 50 cards', () => {
  const drawn: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const started = performance.now();
    const view = render(<HistoryList />);
    const drawing = performance.now() - started;
    act(() => view.unmount());
    if (round >= WARM_UP) drawn.push(drawing);
  }
  console.log(
    `task history list (50 cards): drawn ${figures(drawn)} (${ROUNDS} runs; goal under 40 ms)`,
  );
});
