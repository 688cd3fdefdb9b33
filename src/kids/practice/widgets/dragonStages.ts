/** The stage picture (0 the egg … 4 the hatched dragon) shown for step position i of n. */
export const LAST_STAGE = 4;

export function stageForStep(position: number, totalSteps: number, stepIndex: number): number {
  if (totalSteps <= 1) return LAST_STAGE;
  const done = position < stepIndex;
  const place = done ? position + 1 : position;
  return Math.min(LAST_STAGE, Math.round((place / (totalSteps - 1)) * LAST_STAGE));
}

export function stageOpacity(position: number, stepIndex: number): number {
  if (position < stepIndex) return 1;
  return position === stepIndex ? 0.7 : 0.3;
}
