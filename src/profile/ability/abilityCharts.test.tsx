/*
 * Tests the ability history from its small calculations up to the whole page. The first part feeds
 * single values to the change, standing, heatmap and date helpers, mostly in tables that sit on
 * the boundaries. The second part renders the cohort chart or, through the view helper, the full
 * page, and looks at texts, order and bar positions. Test results are built by testResult, so a
 * test names just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { barHeight, COLUMN_WIDTH, heatmapColors } from './abilityChartColors';
import { formatFullDate, formatMonthDay } from './abilityDates';
import { AbilityHistoryView, type AbilityHistoryViewProps } from './AbilityHistoryView';
import type { DiagnosticHistoryResult } from './abilityTypes';
import { CohortTrendChart } from './CohortTrendChart';
import { cohortLabelKey, formatCohortDisplay } from './formatCohortDisplay';
import { heatmapCell, indexBreakdown } from './heatmapCells';
import { abilityChange, cohortChange } from './trendChange';

/**
 * The overrides are spread last, so they replace a default even when they set it to null.
 */
function testResult(overrides: Partial<DiagnosticHistoryResult>): DiagnosticHistoryResult {
  return {
    session_id: 's',
    created_at: '2026-03-05T10:00:00',
    gvai_score: 40,
    ema_gvai_score: 40,
    cohort_percentile: 50,
    cohort_size: 8,
    highest_passed_level: 6,
    effective_recommendation_grade_level: 7,
    accuracy_score: 80,
    core_correct_count: 12,
    core_total_count: 15,
    ...overrides,
  };
}

/**
 * The first argument is the older test. The session ids differ, so the two count as separate
 * tests.
 */
const pair = (first: Partial<DiagnosticHistoryResult>, last: Partial<DiagnosticHistoryResult>) => [
  testResult({ session_id: 'a', ...first }),
  testResult({ session_id: 'b', ...last }),
];

// A change of exactly 0.5 either way still counts as flat, and the amount has no sign because the
// arrow carries it. 40.5 and 39.5 are exact in binary, so these rows really sit on the limit.
test.each([
  [0.5, '→', '0.5'],
  [0.6, '↑', '0.6'],
  [-0.6, '↓', '0.6'],
  [-0.5, '→', '0.5'],
])('an ability change of %d shows %s %s', (d, arrow, amount) => {
  expect(abilityChange(pair({ ema_gvai_score: 40 }, { ema_gvai_score: 40 + d }))).toMatchObject({
    arrow,
    amount,
  });
});

// Unlike the ability change there is no flat band here: a rise of 0.25 already points up and
// prints as 0.3. A missing percentile counts as 0, so null to 20 is a rise of 20, and whole
// amounts print without a decimal.
test.each([
  [50, 50, '→', '0'],
  [50, 50.25, '↑', '0.3'],
  [50, 62, '↑', '12'],
  [null, 20, '↑', '20'],
  [50, 40, '↓', '10'],
])('a cohort change from %p to %p shows %s %s', (first, last, arrow, amount) => {
  expect(
    cohortChange(pair({ cohort_percentile: first }, { cohort_percentile: last })),
  ).toMatchObject({ arrow, amount });
});

// A change needs a first and a last test, so a single result gives null and not a flat arrow.
test('one result shows no change', () => {
  expect(abilityChange([testResult({})])).toBeNull();
  expect(cohortChange([testResult({})])).toBeNull();
});

// The top percentage is 100 minus the percentile: 87.25 leaves 12.75, which rounds to 12.8 and
// falls in the 25 band. 120 gives -20, as nothing is limited here. Either value missing gives the
// dash.
test.each([
  [90, 8, 'Excellent (Top 10%)'],
  [75, 8, 'Very Good (Top 25%)'],
  [60, 8, 'Good (Top 40%)'],
  [49, 8, 'Keep Trying (Top 51%)'],
  [87.25, 8, 'Very Good (Top 12.8%)'],
  [120, 8, 'Excellent (Top -20%)'],
  [90, null, '—'],
  [null, 8, '—'],
])('the standing of percentile %p and size %p is %s', (percentile, size, text) => {
  expect(formatCohortDisplay(percentile, size, false, false)).toBe(text);
});

test('standing labels in both scripts', () => {
  expect(formatCohortDisplay(90, 5, true, true)).toBe('优秀 (前10%)');
  expect(formatCohortDisplay(90, 5, true, false)).toBe('優良 (前10%)');
  // Each upper bound belongs to the better label: 10 is still excellent and 10.1 is not.
  expect([10, 10.1, 25, 50, 50.1].map(cohortLabelKey)).toEqual([
    'excellent',
    'veryGood',
    'veryGood',
    'good',
    'keepTrying',
  ]);
});

// A level with a total of 0 looks the same as one with no row. 2 of 3 (66.7%) is still middle
// while 67 of 100 is high, which pins the border between them to a narrow gap.
test.each([
  [undefined, heatmapColors.empty, ''],
  [{ correct_count: 0, total_count: 0 }, heatmapColors.empty, ''],
  [{ correct_count: 3, total_count: 3 }, heatmapColors.all, '3/3'],
  [{ correct_count: 2, total_count: 3 }, heatmapColors.middle, '2/3'],
  [{ correct_count: 67, total_count: 100 }, heatmapColors.high, '67/100'],
  [{ correct_count: 1, total_count: 3 }, heatmapColors.low, '1/3'],
])('the heatmap cell of %j', (counts, color, text) => {
  // An undefined entry stays undefined, so heatmapCell is also tested without a row.
  const row = counts && { session_id: 's', diagnostic_level: 3, ...counts };
  expect(heatmapCell(row)).toEqual({ color, text });
});

test('a repeated breakdown row replaces the earlier one', () => {
  const index = indexBreakdown([
    { session_id: 's', diagnostic_level: 3, correct_count: 1, total_count: 3 },
    { session_id: 's', diagnostic_level: 3, correct_count: 3, total_count: 3 },
  ]);
  // The index key is the session id and the level joined by a bar; with two rows for one key the
  // later count of 3 wins.
  expect(index.get('s|3')?.correct_count).toBe(3);
});

test('bars are at least 2 high and not capped; dates print without leading zeros', () => {
  expect([0, 50, 120].map(barHeight)).toEqual([2, 90, 216]);
  // A date and time without a zone is read as local time, so these expectations hold in whatever
  // zone the tests run.
  expect(formatMonthDay('2026-03-05T10:00:00')).toBe('3/5');
  expect(formatFullDate('2026-03-05T10:00:00')).toBe('2026/3/5');
  expect(formatMonthDay('not a date')).toBe('');
  expect(formatFullDate(null)).toBe('');
});

test('the cohort chart limits the percentile to 0..100; the standing text does not', () => {
  render(
    <CohortTrendChart
      results={[testResult({ cohort_percentile: 130 }), testResult({ cohort_percentile: -5 })]}
      isZhUi={false}
      isSimplified={false}
    />,
  );
  expect(screen.getByText('Top 0%')).toBeTruthy();
  expect(screen.getByText('Top 100%')).toBeTruthy();
  const heights = screen
    .getAllByTestId('ability-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style).height);
  // 130 is limited to 100 and fills the 180 plot; -5 is limited to 0 and gets the minimum of 2.
  expect(heights).toEqual([180, 2]);
});

/**
 * The defaults are an idle page with no history, no error and English texts; each test overrides
 * what it needs.
 */
function view(overrides: Partial<AbilityHistoryViewProps>) {
  const props: AbilityHistoryViewProps = {
    history: null,
    loading: false,
    error: null,
    isZhUi: false,
    isSimplified: false,
    onRetry: jest.fn(),
    onBack: jest.fn(),
    onTakeTest: jest.fn(),
    formatGradeLevelLabel,
    ...overrides,
  };
  render(<AbilityHistoryView {...props} />);
  return props;
}

/**
 * The smoothed score rises from 30 to 45 and the passed level from 5 to 7, while the percentile
 * stays at 50. Just the later test has a breakdown row.
 */
const history = {
  results: [
    testResult({
      session_id: 'a',
      created_at: '2026-01-02T09:00:00',
      highest_passed_level: 5,
      ema_gvai_score: 30,
    }),
    testResult({
      session_id: 'b',
      created_at: '2026-02-03T09:00:00',
      highest_passed_level: 7,
      ema_gvai_score: 45,
    }),
  ],
  level_breakdown: [{ session_id: 'b', diagnostic_level: 7, correct_count: 2, total_count: 4 }],
};

test('the page: loading beats a history, an error beats the sections, no results the empty state', () => {
  view({ loading: true, history });
  expect(screen.getByText('Loading…')).toBeTruthy();
  expect(screen.queryByTestId('ability-trend-chart')).toBeNull();
  screen.unmount();
  // No history, no error and no loading flag still shows the loading text, so a page that has not
  // begun to fetch does not claim to be empty.
  view({});
  expect(screen.getByText('Loading…')).toBeTruthy();
  screen.unmount();
  view({ error: 'boom', history });
  expect(screen.getByText('boom')).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(screen.queryByTestId('ability-trend-chart')).toBeNull();
  screen.unmount();
  view({ history: { results: [] }, isZhUi: true, isSimplified: true });
  expect(screen.getByText('尚未有能力测试纪录')).toBeTruthy();
  expect(screen.getByText('开始能力测试')).toBeTruthy();
});

test('the page with two tests: four sections, newest first in the heatmap and the cards', () => {
  view({ history });
  for (const id of [
    'ability-trend-chart',
    'cohort-trend-chart',
    'ability-level-heatmap',
    'ability-progression-list',
  ]) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  // 45 - 30 is printed with its decimal as 15.0, while the unchanged percentile prints a bare 0.
  expect(screen.getByText('↑ 15.0 since first test')).toBeTruthy();
  expect(screen.getByText('→ 0 since first test')).toBeTruthy();
  expect(screen.getAllByText('2/4')).toHaveLength(1);
  expect(screen.getAllByTestId('heatmap-cell-1')).toHaveLength(2);
  // The pattern picks out full dates; the charts print month and day without the year and so do
  // not match.
  expect(screen.getAllByText(/^2026\//).map((node) => node.props.children)).toEqual([
    '2026/2/3',
    '2026/1/2',
  ]);
  // Connectors join neighbouring cards, so two cards have one between them.
  expect(screen.getAllByTestId('progression-connector')).toHaveLength(1);
  expect(screen.getByTestId('progression-up')).toBeTruthy();
  expect(screen.getByText('Level 7 (Secondary 1)')).toBeTruthy();
  expect(screen.getAllByText('80.0% (12/15)')).toHaveLength(2);
  expect(screen.getAllByText('Good (Top 50%)')).toHaveLength(2);
});

test('one test: the one-result hint in both trends, one card and no connector; no breakdown is all grey', () => {
  view({ history: { results: [history.results[0]], level_breakdown: null } });
  // Once in the ability trend and once in the cohort trend.
  expect(screen.getAllByText('Take one more test to see the trend line')).toHaveLength(2);
  expect(screen.getAllByTestId('progression-card')).toHaveLength(1);
  expect(screen.queryByTestId('progression-connector')).toBeNull();
  const colours = Array.from(
    { length: 12 },
    (_, i) =>
      StyleSheet.flatten(screen.getByTestId(`heatmap-cell-${i + 1}`).props.style).backgroundColor,
  );
  // The set reduces the twelve level cells to their distinct colours, so one entry means that all
  // of them are grey.
  expect(new Set(colours)).toEqual(new Set([heatmapColors.empty]));
});

test('ten tests: the charts draw their first columns, and every bar and date once laid out', () => {
  const results = Array.from({ length: 10 }, (_, i) =>
    testResult({ session_id: `t${i}`, created_at: `2026-01-${String(i + 10)}T09:00:00` }),
  );
  view({ history: { results, level_breakdown: [] } });
  const bars = () => screen.getAllByTestId('ability-bar');
  // A test has two bars in the ability chart and one in the cohort chart, so seven first columns
  // make 21 bars.
  expect(bars()).toHaveLength(3 * 7);
  // 1/17 is the eighth test, the first one beyond the columns drawn at the start.
  expect(screen.queryByText('1/17')).toBeNull();
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } } };
  // The test renderer does no layout of its own, so the event that releases the other columns has
  // to be fired by hand, once per chart.
  for (const plot of screen.getAllByTestId('bar-chart-plot')) fireEvent(plot, 'layout', layout);
  expect(bars()).toHaveLength(3 * 10);
  expect(screen.getAllByText('1/17')).toHaveLength(2);
  // Each column's bars share its centre, one column width apart from the last column's.
  const centres = bars().map((bar) => {
    const { left, width } = StyleSheet.flatten(bar.props.style) as { left: number; width: number };
    return left + width / 2;
  });
  // The ability chart comes first on the page, so its ten pairs are the first 20 bars. In the
  // first column the 21.6 wide bar starts at 17.2 and the 36 wide one at 10, and both have their
  // centre at 28.
  const trendCentres = centres.slice(0, 20);
  for (let i = 0; i < 10; i += 1) {
    expect(trendCentres[2 * i]).toBeCloseTo(trendCentres[2 * i + 1]);
    if (i > 0) expect(trendCentres[2 * i] - trendCentres[2 * i - 2]).toBeCloseTo(COLUMN_WIDTH);
  }
});
