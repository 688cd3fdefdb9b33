/*
 * Turns breakdown rows into the colour and caption of heatmap cells. Rows go through
 * `indexBreakdown` into a map keyed `session_id|diagnostic_level`; what a lookup there yields, a
 * row or undefined, is what `heatmapCell` accepts.
 */
import { heatmapColors } from './abilityChartColors';
import type { LevelBreakdownRow } from './abilityTypes';

export const LEVELS = Array.from({ length: 12 }, (_, index) => index + 1);

/** Breakdown rows by test and level; a later row for the same pair replaces an earlier one. */
export function indexBreakdown(
  rows: readonly LevelBreakdownRow[] | null | undefined,
): Map<string, LevelBreakdownRow> {
  const index = new Map<string, LevelBreakdownRow>();
  for (const row of rows ?? []) index.set(`${row.session_id}|${row.diagnostic_level}`, row);
  return index;
}

export interface HeatmapCell {
  color: string;
  text: string;
}

export function heatmapCell(row: LevelBreakdownRow | undefined): HeatmapCell {
  const total = row?.total_count ?? 0;
  // Written as a negation so that a NaN total also gives the empty cell, as a missing row or a
  // zero does.
  if (!row || !(total >= 1)) return { color: heatmapColors.empty, text: '' };
  const correct = row.correct_count ?? 0;
  const share = correct / total;
  // The cut-offs sit just above the thirds: 2 of 3 is 0.667 and gets `middle`, 1 of 3 is 0.333 and
  // gets `low`.
  const color =
    share >= 1
      ? heatmapColors.all
      : share >= 0.67
        ? heatmapColors.high
        : share >= 0.34
          ? heatmapColors.middle
          : heatmapColors.low;
  return { color, text: `${correct}/${total}` };
}
