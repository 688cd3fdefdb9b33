import type { WidgetSize } from '../../platform/widget';

/** The layout's scale: width / 320 held within 0.75 to 1.6, or 1 without a known width. */
export function widgetScale(dimensions: WidgetSize | null | undefined): number {
  const width = dimensions?.width ?? 0;
  if (!(width > 0)) return 1;
  return Math.min(1.6, Math.max(0.75, width / 320));
}

/** A base size at scale s, rounded to a whole number with halves up. */
export function scaled(base: number, s: number): number {
  return Math.floor(base * s + 0.5);
}
