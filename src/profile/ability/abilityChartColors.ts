/**
 * Holds the colours and sizes shared by the ability charts and the heatmap, and turns a 0..100
 * value into a bar height.
 */
export const chartColors = {
  card: '#FFFFFF',
  text: '#0F1B3D',
  textSoft: '#4A5472',
  grid: '#E6EAF2',
  up: '#15803D',
  upSoft: '#DCFCE7',
  down: '#B91C1C',
  downSoft: '#FEE2E2',
  flat: '#4B5563',
  flatDot: '#9CA3AF',
  ema: '#2563EB',
  raw: '#93C5FD',
  cohort: '#16A34A',
} as const;

export const heatmapColors = {
  empty: '#e5e7eb',
  all: '#16a34a',
  high: '#86efac',
  middle: '#fcd34d',
  low: '#fca5a5',
} as const;

export const PLOT_HEIGHT = 180;
export const COLUMN_WIDTH = 46;
export const BAR_WIDTH = 36;
export const MIN_BAR_HEIGHT = 2;
export const GRID_VALUES = [0, 25, 50, 75, 100] as const;

/** A bar's height for a value on the 0..100 scale; never below the minimum, never capped. */
export function barHeight(value: number): number {
  // 50 gives 90, 0 gives 2 and 120 gives 216, which is taller than the plot, so callers wanting a
  // full-height limit apply it first.
  return Math.max(MIN_BAR_HEIGHT, (value / 100) * PLOT_HEIGHT);
}
