/** Green above 60, amber above 30, red from 30 down. */
export function arenaHpColor(hp: number): string {
  if (hp > 60) return '#22c55e';
  return hp > 30 ? '#f59e0b' : '#ef4444';
}

export const ARENA_TRACK = '#e5e7eb';
export const ARENA_RED = '#ef4444';
export const STUDENT_BLUE = '#3b82f6';
