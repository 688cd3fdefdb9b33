import { chartColors } from './abilityChartColors';
import type { DiagnosticHistoryResult } from './abilityTypes';
import { formatStanding } from './formatCohortDisplay';

export interface TrendChange {
  arrow: '↑' | '↓' | '→';
  color: string;
  /** The absolute change as the chart prints it. */
  amount: string;
}

const score = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

function arrowFor(d: number, threshold: number): Pick<TrendChange, 'arrow' | 'color'> {
  if (d > threshold) return { arrow: '↑', color: chartColors.up };
  if (d < -threshold) return { arrow: '↓', color: chartColors.down };
  return { arrow: '→', color: chartColors.flat };
}

function change(
  results: readonly DiagnosticHistoryResult[],
  field: 'ema_gvai_score' | 'cohort_percentile',
  threshold: number,
  print: (amount: number) => string,
): TrendChange | null {
  if (results.length < 2) return null;
  const d = score(results[results.length - 1][field]) - score(results[0][field]);
  return { ...arrowFor(d, threshold), amount: print(Math.abs(d)) };
}

/** The smoothed score's change since the first test; flat within half a point. */
export function abilityChange(results: readonly DiagnosticHistoryResult[]): TrendChange | null {
  return change(results, 'ema_gvai_score', 0.5, (amount) => amount.toFixed(1));
}

/** The cohort percentile's change since the first test, whole numbers as they are. */
export function cohortChange(results: readonly DiagnosticHistoryResult[]): TrendChange | null {
  return change(results, 'cohort_percentile', 0, formatStanding);
}
