import type { PracticeWordStage } from '../state/practiceRuntimeTypes';

const decided = (stage: PracticeWordStage | undefined) =>
  stage === 'well_learned' || stage === 'yulo_learned';

/**
 * The next word still to review: the positions after `position` to the end of the queue, then
 * from its start up to `position` itself; -1 when every word is decided.
 */
export function nextUndecidedWordIndex(
  ids: readonly string[],
  stages: Record<string, PracticeWordStage | undefined>,
  position: number,
): number {
  const n = ids.length;
  for (let k = 1; k <= n; k += 1) {
    const j = (position + k) % n;
    if (!decided(stages[ids[j]])) return j;
  }
  return -1;
}
