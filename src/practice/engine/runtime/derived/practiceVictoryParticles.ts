export type VictoryParticle = {
  leftPct: number;
  size: number;
  color: string;
  driftX: number;
  dropY: number;
  spinDeg: number;
};

export const PRACTICE_VICTORY_PARTICLES: readonly VictoryParticle[] = Object.freeze([
  { leftPct: 8, size: 6, color: '#f59e0b', driftX: -14, dropY: 44, spinDeg: -30 },
  { leftPct: 20, size: 8, color: '#22c55e', driftX: -8, dropY: 50, spinDeg: 26 },
  { leftPct: 34, size: 5, color: '#3b82f6', driftX: -4, dropY: 38, spinDeg: -24 },
  { leftPct: 48, size: 7, color: '#eab308', driftX: 2, dropY: 54, spinDeg: 18 },
  { leftPct: 62, size: 6, color: '#fb7185', driftX: 8, dropY: 46, spinDeg: -22 },
  { leftPct: 76, size: 8, color: '#8b5cf6', driftX: 12, dropY: 56, spinDeg: 32 },
  { leftPct: 90, size: 6, color: '#14b8a6', driftX: 16, dropY: 42, spinDeg: -16 },
]);
