export type PracticeEnergyState = 'flowing' | 'stable' | 'weak' | 'flickering';

/** The energy face for a percent from 0 to 100: 11 is still weak, 10 flickers. */
export function practiceEnergyStateOf(energyPct: number): PracticeEnergyState {
  if (energyPct >= 80) return 'flowing';
  if (energyPct >= 40) return 'stable';
  if (energyPct >= 11) return 'weak';
  return 'flickering';
}

/** Whole seconds, rounded up, from the runtime's clock to the end of deep meditation; 0 without one. */
export function practiceMeditationRemainingSecOf(
  deepMeditationUntilMs: number | null,
  nowMs: number,
): number {
  if (deepMeditationUntilMs === null) return 0;
  return Math.max(0, Math.ceil((deepMeditationUntilMs - nowMs) / 1000));
}
