/**
 * The task history page under the app's test renderer with 50 history rows: its first draw (the
 * first screen of cards), the rest of the cards drawn once the first have been laid out, and for
 * reference all 50 cards drawn at once. Prints p50/p95; it asserts nothing about the figures.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { formatDateTimeCompact } from '../../core/time/formatDateWithTimezone';
import type { LearnerTaskHistoryRow } from '../history/LearnerTaskHistoryRow';
import { TaskHistoryCard } from '../history/TaskHistoryCard';
import { TaskHistoryPage } from '../menuPages/TaskHistoryPage';

const ROUNDS = 30;
const WARM_UP = 3;
/**
 * Six sources and three queues are both picked by the row index, so they repeat together: rows 0,
 * 6 and 12 are all `TEACHER` with `daily`, and row 5 has a null source with `monthly`.
 */
const SOURCES = ['TEACHER', 'PARENT', 'SYSTEM', 'SMART_REVIEW', 'SELF_PRACTICE', null];
const QUEUES = ['daily', 'weekly', 'monthly'];

/**
 * The values depend only on the index and a fixed start date, so each run draws the same cards.
 * The special cases are mixed in: every seventh row from row 0 has no words, and every fourth has
 * a null energy.
 */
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

/**
 * One shared function keeps the callback props identical between renders.
 */
const noop = () => undefined;

function HistoryPage() {
  return (
    <TaskHistoryPage
      visible
      isZhUi={false}
      isSimplified={false}
      isElementaryUi={false}
      timezone="Asia/Hong_Kong"
      rows={rows}
      loading={false}
      error={null}
      onRefresh={noop}
      onClose={noop}
    />
  );
}

/**
 * Draws the cards without the page around them, as the figure to compare the page's two stages
 * with.
 */
function AllCards() {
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
  // With 30 times, p50 is index 15 and p95 is index 28, the second slowest.
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`;
}

test('task history page with 50 rows', () => {
  const firstDraw: number[] = [];
  const rest: number[] = [];
  const allCards: number[] = [];
  // One round measures all three draws, so a slow moment on the machine is not confined to one
  // series.
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    let started = performance.now();
    const view = render(<HistoryPage />);
    // Throws if the first card is missing, so a blank page cannot pass as a fast draw. The lookup
    // is inside the measured time.
    view.getByTestId('task-history-s0');
    const drawing = performance.now() - started;
    // The clock restarts here, so the second figure covers only what the size event sets off.
    started = performance.now();
    // The content's size event: the first cards have been laid out.
    fireEvent(view.getByTestId('task-history-list'), 'contentSizeChange', 390, 900);
    // The last row's card must exist by now; otherwise the time would describe an unfinished list.
    view.getByTestId('task-history-s49');
    const restDrawing = performance.now() - started;
    // Unmounted after the clock is read and before the next render, so teardown is not timed and
    // only one tree is mounted at a time.
    act(() => view.unmount());

    started = performance.now();
    const cards = render(<AllCards />);
    const cardsDrawing = performance.now() - started;
    act(() => cards.unmount());
    // The first three rounds are dropped from all three series alike.
    if (round >= WARM_UP) {
      firstDraw.push(drawing);
      rest.push(restDrawing);
      allCards.push(cardsDrawing);
    }
  }
  // The 44 in the second label is fixed text, while the percentiles are computed from the rounds.
  console.log(
    [
      `task history page (50 rows): first draw ${figures(firstDraw)} (${ROUNDS} runs; goal under 40 ms)`,
      `  the other 44 cards once the first are laid out: ${figures(rest)}`,
      `  reference, all 50 cards drawn at once: ${figures(allCards)}`,
    ].join('\n'),
  );
});
