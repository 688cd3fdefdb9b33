export type ConfettiShape = 'circle' | 'square' | 'rectangle';

export type ConfettiPiece = {
  shape: ConfettiShape;
  leftPct: number;
  size: number;
  color: string;
  fallDistance: number;
  drift: number;
  rotationDeg: number;
  delayMs: number;
  durationMs: number;
  swayAmplitude: number;
  swayFrequency: number;
};

export const CONFETTI_COLORS = [
  '#FFD700',
  '#FF6B6B',
  '#4ECDC4',
  '#45B7D1',
  '#FFA07A',
  '#98D8C8',
  '#F7DC6F',
  '#BB8FCE',
  '#FF8C42',
  '#6BCB77',
  '#FFD93D',
  '#4D96FF',
] as const;

export const CONFETTI_COUNT = 30;

/** Every value uniform in its range; the source is injectable so tests can fix the draw. */
export function createConfettiPieces(random: () => number = Math.random): ConfettiPiece[] {
  const between = (low: number, high: number) => low + random() * (high - low);
  return Array.from({ length: CONFETTI_COUNT }, () => {
    const roll = random();
    const shape: ConfettiShape = roll < 0.4 ? 'circle' : roll < 0.75 ? 'square' : 'rectangle';
    const colorIndex = Math.min(
      CONFETTI_COLORS.length - 1,
      Math.floor(random() * CONFETTI_COLORS.length),
    );
    return {
      shape,
      leftPct: between(0, 100),
      size: between(7, 16),
      color: CONFETTI_COLORS[colorIndex],
      fallDistance: between(450, 800),
      drift: between(-80, 80),
      rotationDeg: between(-540, 540),
      delayMs: between(0, 800),
      durationMs: between(2800, 4600),
      swayAmplitude: between(15, 50),
      swayFrequency: between(1.5, 3.5),
    };
  });
}

/** A rectangle is 0.6 wide and 1.4 high of its size; squares and rectangles get 2-point corners. */
export function pieceBox(piece: ConfettiPiece) {
  if (piece.shape === 'circle')
    return { width: piece.size, height: piece.size, borderRadius: piece.size / 2 };
  if (piece.shape === 'square') return { width: piece.size, height: piece.size, borderRadius: 2 };
  return { width: piece.size * 0.6, height: piece.size * 1.4, borderRadius: 2 };
}
