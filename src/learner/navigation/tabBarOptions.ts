export const TAB_ACTIVE_TINT = '#3d5afe';
// Dark enough for a small label on the white bar (4.8:1).
export const TAB_INACTIVE_TINT = '#6b7280';
const BAR_CONTENT_HEIGHT = 56;
const MIN_BOTTOM_PADDING = 6;

/** The bar's height and bottom padding for a bottom safe-area inset. */
export function tabBarFrame(bottomInset: number): { height: number; paddingBottom: number } {
  const paddingBottom = Math.max(bottomInset, MIN_BOTTOM_PADDING);
  return { height: BAR_CONTENT_HEIGHT + paddingBottom, paddingBottom };
}
