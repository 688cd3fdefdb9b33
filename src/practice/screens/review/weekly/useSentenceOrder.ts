import { useState } from 'react';

import { practiceRandom } from '../../../engine/random/practiceRandom';

const draw = (count: number) => Array.from({ length: count }, () => practiceRandom() < 0.5);

/**
 * Which of two sentences shows first, drawn once per question: a fixed order would let the
 * position alone give the answer away. The draw is kept while the question's identity stays,
 * so redraws and a retry of the same question keep it.
 */
export function useSentenceOrder(questionKey: string, count: number): boolean[] {
  const [held, setHeld] = useState(() => ({ key: questionKey, order: draw(count) }));
  if (held.key === questionKey) return held.order;
  const next = { key: questionKey, order: draw(count) };
  setHeld(next);
  return next.order;
}
