/**
 * The ability history page with ten tests under the app's test renderer: time from render start to
 * the four sections drawn (the charts' first columns, the heatmap's and the cards' first rows),
 * and the time to draw the other columns and rows once those are laid out. Prints p50/p95; it
 * asserts nothing about the figures.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { formatGradeLevelLabel } from '../../../core/formatGradeLevelLabel';
import { AbilityHistoryView } from '../AbilityHistoryView';
import type { DiagnosticHistory } from '../abilityTypes';

const ROUNDS = 40;
// The first draws also load and compile the modules; the cold one is printed apart.
const WARM_UP = 3;
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 400 } } };

function tenTests(): DiagnosticHistory {
  const results = Array.from({ length: 10 }, (_, i) => ({
    session_id: `s${i}`,
    created_at: new Date(2026, 0, 1 + i * 7).toISOString(),
    gvai_score: 30 + i * 3.3,
    ema_gvai_score: 28 + i * 2.9,
    cohort_percentile: 40 + i * 4.5,
    cohort_size: 12,
    highest_passed_level: 5 + (i % 4),
    effective_recommendation_grade_level: 6 + (i % 4),
    accuracy_score: 60 + i * 2.5,
    core_correct_count: 10 + (i % 6),
    core_total_count: 18,
  }));
  const level_breakdown = results.flatMap((result, i) =>
    [5, 6, 7, 8, 9].map((level) => ({
      session_id: result.session_id,
      diagnostic_level: level,
      correct_count: (i + level) % 4,
      total_count: 3,
    })),
  );
  return { results, level_breakdown };
}

test('the ability history page with 10 tests', () => {
  const history = tenTests();
  const noop = () => undefined;
  const times: number[] = [];
  const rest: number[] = [];
  let cold = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const start = performance.now();
    const view = render(
      <AbilityHistoryView
        history={history}
        loading={false}
        error={null}
        isZhUi={false}
        isSimplified={false}
        onRetry={noop}
        onBack={noop}
        onTakeTest={noop}
        formatGradeLevelLabel={formatGradeLevelLabel}
      />,
    );
    view.getByTestId('ability-progression-list');
    const drawing = performance.now() - start;
    const restStart = performance.now();
    for (const plot of view.getAllByTestId('bar-chart-plot'))
      fireEvent(plot, 'layout', layoutEvent);
    fireEvent(view.getByTestId('heatmap-rows'), 'layout', layoutEvent);
    fireEvent(view.getByTestId('progression-cards'), 'layout', layoutEvent);
    if (view.getAllByTestId('progression-card').length !== 10) throw new Error('cards missing');
    if (view.getAllByTestId('ability-bar').length !== 30) throw new Error('bars missing');
    const restDrawing = performance.now() - restStart;
    view.unmount();
    if (round === 0) cold = drawing;
    if (round < WARM_UP) continue;
    times.push(drawing);
    rest.push(restDrawing);
  }
  const figures = (list: number[]) => {
    const sorted = [...list].sort((a, b) => a - b);
    const at = (share: number) =>
      sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
    return `p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms`;
  };
  console.log(
    [
      `ability history view, 10 tests: ${figures(times)} (${ROUNDS} runs after ${WARM_UP} warm-up draws; the first, cold, ${cold.toFixed(2)} ms)`,
      `  the charts' other columns and the heatmap's and the cards' other rows once laid out: ${figures(rest)}`,
    ].join('\n'),
  );
  expect(times).toHaveLength(ROUNDS);
});
