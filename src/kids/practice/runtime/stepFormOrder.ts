import { shuffled } from '../../../practice/engine/random/practiceRandom';
import { formOrderKey } from './kidsRunState';

/**
 * The card positions of a word in one step: kept when already made for its card count, else
 * made now (card order for See & Say, one random order for every other step) and stored in
 * `orders`, which the caller owns.
 */
export function ensureStepFormOrder(
  orders: Record<string, number[]>,
  wordIndex: number,
  stepId: number,
  cardCount: number,
): number[] {
  if (cardCount <= 0) return [];
  const key = formOrderKey(wordIndex, stepId);
  const stored = orders[key];
  if (stored && stored.length === cardCount) return stored;
  const positions = Array.from({ length: cardCount }, (_, position) => position);
  const order = stepId === 1 ? positions : shuffled(positions);
  orders[key] = order;
  return order;
}
