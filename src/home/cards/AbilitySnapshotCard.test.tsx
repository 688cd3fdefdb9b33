/*
 * Renders the ability card with varied props and checks what a user would find: texts,
 * accessibility labels and the test id of the state. Two fixtures describe a learner with a recent
 * test, and the cases spread them with one detail changed. The tables cover the choice of state
 * and the retake limit; the other tests cover presses, the lines derived from the snapshot,
 * simplified script and colour contrast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { convertTradLineToSimp } from '../../dictionary/chinese/convertZhLine';
import type { AbilitySnapshot, DiagnosticHistoryResult } from '../../profile/ability/abilityTypes';
import { contrastRatio, parseColour } from '../../testing/contrastRatio';
import { abilityCardTexts } from './abilityCardTexts';
import { ABILITY_CARD_COLORS, AbilitySnapshotCard } from './AbilitySnapshotCard';

/**
 * The standings test depends on these values: percentile 75 must read as "Top 25%" and the
 * created_at date as "3/7".
 */
const latest: DiagnosticHistoryResult = {
  session_id: 's2',
  created_at: '2026-03-07T10:00:00',
  gvai_score: 50,
  ema_gvai_score: 48,
  cohort_percentile: 75,
  cohort_size: 40,
  highest_passed_level: 4,
  effective_recommendation_grade_level: 4,
  accuracy_score: 0.8,
  core_correct_count: 8,
  core_total_count: 10,
};
/**
 * A baseline that shows the tested state without the retake banner, since 3 days is under the
 * limit of 30. The previous percentile of 50 must read as "Top 50%".
 */
const tested: AbilitySnapshot = {
  test_count: 2,
  latest,
  previous_cohort_percentile: 50,
  previous_cohort_size: 30,
  days_since_last_test: 3,
};

/**
 * With no inputs this draws the untested card. The inputs are spread last, so a case can override
 * any default, and the two mocks come back for counting presses.
 */
function renderCard(
  inputs: Partial<Parameters<typeof AbilitySnapshotCard>[0]>,
  onTakeTest = jest.fn(),
  onViewTrend = jest.fn(),
) {
  render(
    <AbilitySnapshotCard
      snapshot={null}
      loading={false}
      error={null}
      onTakeTest={onTakeTest}
      onViewTrend={onViewTrend}
      recommendedGradeLabel="Primary 4"
      {...inputs}
    />,
  );
  return { onTakeTest, onViewTrend };
}

// Each row holds a name, the props, the expected end of the card's test id and texts that must be
// present. The rows fix the precedence: loading hides a snapshot, a failed reload keeps the old
// snapshot on view, and a count without a latest test, or a latest test without a count, is still
// untested.
describe.each<[string, Partial<Parameters<typeof AbilitySnapshotCard>[0]>, string, string[]]>([
  ['no test yet', { snapshot: null }, 'untested', ['Ability Test', 'Not tested yet']],
  ['a snapshot', { snapshot: tested }, 'tested', ['Ability Growth', 'Primary 4']],
  ['loading over a snapshot', { snapshot: tested, loading: true }, 'loading', ['Ability Test']],
  ['a load error', { error: 'boom' }, 'untested', ['Unable to load ability data']],
  ['a failed reload over a snapshot', { snapshot: tested, error: 'boom' }, 'tested', []],
  ['tests counted, none given', { snapshot: { ...tested, latest: null } }, 'untested', []],
  ['a test, count 0', { snapshot: { ...tested, test_count: 0 } }, 'untested', []],
  [
    'a test, count missing',
    { snapshot: { ...tested, test_count: undefined as unknown as number } },
    'untested',
    [],
  ],
])('%s', (_name, inputs, state, texts) => {
  test(`shows the ${state} state`, () => {
    renderCard(inputs);
    expect(screen.getByTestId(`ability-card-${state}`)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The error notice is allowed only on an untested card that was given an error. "A failed
    // reload over a snapshot" has an error but is tested, so there the notice must be absent.
    if (state !== 'untested' || !inputs.error) {
      expect(screen.queryByText('Unable to load ability data')).toBeNull();
    }
  });
});

test('the untested card starts a test; the tested card opens the trend and starts a test', () => {
  const first = renderCard({});
  fireEvent.press(screen.getByLabelText('Take Test'));
  expect(first.onTakeTest).toHaveBeenCalledTimes(1);
  // Removes the first card, so the queries that follow can only find the second one.
  screen.unmount();
  const later = renderCard({ snapshot: tested });
  fireEvent.press(screen.getByLabelText('View Trend'));
  fireEvent.press(screen.getByLabelText('Take Ability Test'));
  // One call each after two presses shows that neither button also triggers the other's callback.
  expect(later.onViewTrend).toHaveBeenCalledTimes(1);
  expect(later.onTakeTest).toHaveBeenCalledTimes(1);
});

test('the standings, the grade and the date of the latest test', () => {
  renderCard({ snapshot: tested });
  expect(screen.getByText('Previous: Good (Top 50%)')).toBeTruthy();
  expect(screen.getByText('Current: Very Good (Top 25%)')).toBeTruthy();
  expect(screen.getByText('Last: 3/7')).toBeTruthy();
});

// Gaps in the data: a learner with one test has no earlier standing and gets a dash, and an
// unreadable date leaves nothing after the label.
test.each([
  [
    'a first test only',
    { previous_cohort_percentile: null, previous_cohort_size: null },
    'Previous: —',
  ],
  ['a bad date', { latest: { ...latest, created_at: 'not a date' } }, 'Last: '],
])('%s', (_name, change, text) => {
  renderCard({ snapshot: { ...tested, ...change } });
  expect(screen.getByText(text)).toBeTruthy();
});

// Fixes the edge of the limit: 29 days shows no banner, 30 does, and an unknown number of days
// counts as not due.
test.each([
  [29, false],
  [30, true],
  [null, false],
])('%p days since the last test: retake banner %p', (days, shown) => {
  const { onTakeTest } = renderCard({ snapshot: { ...tested, days_since_last_test: days } });
  const banner = screen.queryByLabelText('Retake Test');
  expect(!!banner).toBe(shown);
  // The rows without a banner end here. Only the 30-day row goes on, which is why the sentence
  // below can name 30 days.
  if (!banner) return;
  expect(
    screen.getByText("It's been 30 days since your last test — retake to see your growth"),
  ).toBeTruthy();
  fireEvent.press(banner);
  expect(onTakeTest).toHaveBeenCalledTimes(1);
});

test('simplified script: card texts without traditional-only characters, cohort text simplified', () => {
  const texts = abilityCardTexts(true, true);
  // The texts object also holds functions, which the filter drops, so the banner sentence is made
  // by hand with a sample of 30 days.
  const all = [
    ...Object.values(texts).filter((v) => typeof v === 'string'),
    texts.retakeBanner(30),
  ];
  // A text that the converter changes still holds a traditional character. Comparing the filtered
  // list with an empty one makes a failure print the offending texts.
  expect(all.filter((text) => convertTradLineToSimp(text) !== text)).toEqual([]);
  renderCard({ snapshot: tested, isZhUi: true, isSimplified: true });
  expect(screen.getByText('能力成长')).toBeTruthy();
  // The card builds this line as one template string, so children can be read as a string.
  // Splitting it into several JSX children would break this check.
  const current = screen.getByText(/^现在: /).props.children as string;
  expect(convertTradLineToSimp(current)).toBe(current);
});

// White against the button colour covers both uses of that colour, as the fill under white text
// and as text on a white card, because a contrast ratio is the same in either direction.
test('the card’s texts keep 4.5:1 on their backgrounds', () => {
  const white = parseColour('#FFFFFF')!;
  const pairs: [string, string][] = [
    [ABILITY_CARD_COLORS.label, '#FFFFFF'],
    [ABILITY_CARD_COLORS.error, '#FFFFFF'],
    [ABILITY_CARD_COLORS.button, '#FFFFFF'],
    [ABILITY_CARD_COLORS.bannerText, ABILITY_CARD_COLORS.bannerBg],
  ];
  for (const [fg, bg] of pairs) {
    expect(contrastRatio(parseColour(fg)!, parseColour(bg) ?? white)).toBeGreaterThanOrEqual(4.5);
  }
});
