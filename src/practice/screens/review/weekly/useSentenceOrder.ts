import { useRef } from 'react';

import { practiceRandom } from '../../../engine/random/practiceRandom';

/**
 * Which of two sentences shows first, drawn once per question: a fixed order would let the
 * position alone give the answer away. The draw is kept while the question's identity stays,
 * so redraws and a retry of the same question keep it.
 */
export function useSentenceOrder(questionKey: string, count: number): boolean[] {
  const held = useRef<{ key: string; order: boolean[] } | null>(null);
  if (held.current === null || held.current.key !== questionKey) {
    const order = Array.from({ length: count }, () => practiceRandom() < 0.5);
    held.current = { key: questionKey, order };
  }
  return held.current.order;
}
