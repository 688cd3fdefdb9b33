/*
 * Draws a titled section with two overlaid bars per test, the raw score behind the smoothed one.
 * The results are mapped to columns, and BarChartFrame places those by index, so the caller's
 * order is the order on screen. The same results go to abilityChange for the trend line above the
 * bars, and the legend repeats the two bar colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BAR_WIDTH, barHeight, chartColors as c } from './abilityChartColors';
import { formatMonthDay } from './abilityDates';
import { chartText } from './abilityHistoryTexts';
import { pageText } from './abilityHistoryPageTexts';
import { AbilitySection, LegendDot, TrendLine } from './AbilitySection';
import type { DiagnosticHistoryResult } from './abilityTypes';
import { BarChartFrame } from './BarChartFrame';
import { abilityChange } from './trendChange';

export interface AbilityChartProps {
  results: DiagnosticHistoryResult[];
  isZhUi: boolean;
  isSimplified: boolean;
}

/**
 * A missing score counts as 0, which barHeight still draws as a stub 2 high, so a test without a
 * score keeps its place in the row.
 */
const score = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** The raw and smoothed ability score of each test, oldest on the left. */
export function AbilityTrendChart({ results, isZhUi, isSimplified }: AbilityChartProps) {
  if (results.length === 0) return null;
  // The index keeps keys distinct when two results share a session_id. BarChartFrame builds its
  // bar and label keys from this one.
  const columns = results.map((result, index) => ({
    key: `${result.session_id}-${index}`,
    bars: [
      { height: barHeight(score(result.gvai_score)), width: BAR_WIDTH * 0.6, color: c.raw },
      { height: barHeight(score(result.ema_gvai_score)), width: BAR_WIDTH, color: c.ema },
    ],
    labels: <Text style={styles.date}>{formatMonthDay(result.created_at)}</Text>,
  }));
  return (
    <AbilitySection
      testID="ability-trend-chart"
      title={chartText('trendTitle', isZhUi, isSimplified)}
      subtitle={chartText('trendSubtitle', isZhUi, isSimplified)}
    >
      <TrendLine
        change={abilityChange(results)}
        hint={pageText('oneResultHint', isZhUi, isSimplified)}
        since={pageText('sinceFirst', isZhUi, isSimplified)}
      />
      <BarChartFrame columns={columns} />
      <View style={styles.legend}>
        <LegendDot color={c.ema} label={pageText('legendEma', isZhUi, isSimplified)} />
        <LegendDot color={c.raw} label={pageText('legendRaw', isZhUi, isSimplified)} />
      </View>
    </AbilitySection>
  );
}

const styles = StyleSheet.create({
  date: { fontSize: 11, color: c.textSoft },
  legend: { flexDirection: 'row', gap: 16 },
});
