/*
 * Draws one bar per test for the cohort percentile, with the date and the matching top percentage
 * under it. One limited percentile feeds both the bar and its label, so the two agree even when
 * the incoming value is outside 0..100. The trend line is worked out separately by cohortChange
 * from the unlimited results. Column order is the order of the results passed in.
 */
import { StyleSheet, Text } from 'react-native';

import { BAR_WIDTH, barHeight, chartColors as c } from './abilityChartColors';
import { formatMonthDay } from './abilityDates';
import { chartText } from './abilityHistoryTexts';
import { pageText } from './abilityHistoryPageTexts';
import { AbilitySection, LegendDot, TrendLine } from './AbilitySection';
import type { AbilityChartProps } from './AbilityTrendChart';
import { BarChartFrame } from './BarChartFrame';
import { topPercentText } from './formatCohortDisplay';
import { cohortChange } from './trendChange';

/** Percentiles are limited to 0..100 here only; the standing text shows them as they come. */
const limitedPercentile = (value: number | null | undefined) =>
  Math.min(100, Math.max(0, typeof value === 'number' ? value : 0));

/** The cohort percentile of each test, oldest on the left, with its top percentage. */
export function CohortTrendChart({ results, isZhUi, isSimplified }: AbilityChartProps) {
  if (results.length === 0) return null;
  const columns = results.map((result, index) => {
    // Limiting comes before both uses: 130 becomes 100, a bar 180 high with "Top 0%", and -5
    // becomes 0, a bar 2 high with "Top 100%". A missing percentile is drawn as 0 as well.
    const percentile = limitedPercentile(result.cohort_percentile);
    return {
      key: `${result.session_id}-${index}`,
      bars: [{ height: barHeight(percentile), width: BAR_WIDTH, color: c.cohort }],
      labels: (
        <>
          <Text style={styles.date}>{formatMonthDay(result.created_at)}</Text>
          <Text style={styles.top}>{topPercentText(100 - percentile, isZhUi)}</Text>
        </>
      ),
    };
  });
  return (
    <AbilitySection
      testID="cohort-trend-chart"
      title={chartText('cohortTitle', isZhUi, isSimplified)}
      subtitle={chartText('cohortSubtitle', isZhUi, isSimplified)}
    >
      <TrendLine
        change={cohortChange(results)}
        hint={pageText('oneResultHint', isZhUi, isSimplified)}
        since={pageText('sinceFirst', isZhUi, isSimplified)}
      />
      <BarChartFrame columns={columns} />
      <LegendDot color={c.cohort} label={pageText('legendCohort', isZhUi, isSimplified)} />
    </AbilitySection>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 11, color: c.textSoft },
  top: { fontSize: 10, color: c.up, fontWeight: '700' },
});
