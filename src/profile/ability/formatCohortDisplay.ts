/*
 * Turns a cohort percentile into a standing such as "Very Good (Top 25%)". The percentile is
 * flipped into a top percentage, which then picks the label and is printed beside it. The charts
 * use topPercentText alone for their short labels.
 */
import { pickScriptText, type ScriptForms } from './pickScriptText';

export type CohortLabelKey = 'excellent' | 'veryGood' | 'good' | 'keepTrying';

const LABELS: Record<CohortLabelKey, ScriptForms> = {
  excellent: ['Excellent', '優良', '优秀'],
  veryGood: ['Very Good', '很好', '很好'],
  good: ['Good', '不錯', '不错'],
  keepTrying: ['Keep Trying', '繼續努力', '继续努力'],
};

/** A whole number as it is, anything fractional with one decimal. */
export function formatStanding(value: number): string {
  // 12.75 becomes "12.8" and 40 stays "40"; a value such as 12.04 keeps its decimal as "12.0".
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

export function cohortLabelKey(topPercent: number): CohortLabelKey {
  // The bounds are inclusive and checked from the smallest up, so the order matters: with 50
  // first, a 5 would come out as good.
  if (topPercent <= 10) return 'excellent';
  if (topPercent <= 25) return 'veryGood';
  if (topPercent <= 50) return 'good';
  return 'keepTrying';
}

export function cohortLabel(topPercent: number, isZhUi: boolean, isSimplified: boolean): string {
  return pickScriptText(LABELS[cohortLabelKey(topPercent)], isZhUi, isSimplified);
}

/** "Top {n}%" in the interface language. */
export function topPercentText(topPercent: number, isZhUi: boolean): string {
  const value = formatStanding(topPercent);
  return isZhUi ? `前${value}%` : `Top ${value}%`;
}

/** The learner's standing among same-grade learners, "—" without a percentile and a size. */
export function formatCohortDisplay(
  percentile: number | null | undefined,
  size: number | null | undefined,
  isZhUi: boolean,
  isSimplified: boolean,
): string {
  // The size only has to be present; its value is not used in the text.
  if (typeof percentile !== 'number' || size === null || size === undefined) return '—';
  // Not limited: a percentile of 120 gives -20, which is labelled excellent.
  const top = 100 - percentile;
  return `${cohortLabel(top, isZhUi, isSimplified)} (${topPercentText(top, isZhUi)})`;
}
