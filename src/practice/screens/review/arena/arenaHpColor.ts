/** Green above 60, amber above 30, red from 30 down: light shades, as the figures lie on the dark card. */
export function arenaHpColor(hp: number): string {
  if (hp > 60) return '#4ade80';
  return hp > 30 ? '#fbbf24' : '#fca5a5';
}

export const ARENA_TRACK = '#e5e7eb';
export const ARENA_RED = '#ef4444';
export const STUDENT_BLUE = '#93c5fd';
