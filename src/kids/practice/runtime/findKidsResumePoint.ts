import { KIDS_BAND_CONFIGS, type KidsBand } from '../../kidsBands';
import type { KidsQueueItem, KidsTaskCard } from '../kidsCards';
import type { KidsResumeRow } from '../services/kidsPracticeService';
import { cardsOfWord } from './kidsRunDerived';
import type { KidsWordStats } from './kidsRunState';
import { ensureStepFormOrder } from './stepFormOrder';

export type KidsResumePoint =
  { kind: 'start'; wordIndex: number; stepIndex: number; formIndex: number } | { kind: 'complete' };

const doneKey = (vocabId: string, form: string, stepNo: number) => `${vocabId}:${form}:${stepNo}`;

/**
 * Where a task's run picks up after its earlier runs: the first card, in band and step form
 * order, whose step no passed or skipped row holds. Words before it are done; those with a step 5
 * row count as passed in `wordStats`. `orders` gets the start step's form order.
 */
export function findKidsResumePoint(
  rows: readonly KidsResumeRow[],
  queue: readonly KidsQueueItem[],
  cards: readonly KidsTaskCard[],
  band: KidsBand,
  orders: Record<string, number[]>,
  wordStats: Record<string, KidsWordStats>,
): KidsResumePoint {
  if (rows.length === 0) return { kind: 'start', wordIndex: 0, stepIndex: 0, formIndex: 0 };
  const done = new Set(
    rows.map((row) => {
      const form = typeof row.metadata?.form === 'string' ? row.metadata.form : '';
      return doneKey(row.vocabulary_id, form, row.step_no);
    }),
  );
  const steps = KIDS_BAND_CONFIGS[band].steps;
  for (let wordIndex = 0; wordIndex < queue.length; wordIndex += 1) {
    const { vocabId } = queue[wordIndex];
    const wordCards = cardsOfWord(cards, wordIndex);
    const missing = (card: KidsTaskCard, stepNo: number) =>
      !done.has(doneKey(vocabId, card.form, stepNo));
    const stepIndex = steps.findIndex((stepNo) => wordCards.some((card) => missing(card, stepNo)));
    if (stepIndex < 0) {
      if (rows.some((row) => row.vocabulary_id === vocabId && row.step_no === 5)) {
        wordStats[vocabId] = { step5Passed: true };
      }
      continue;
    }
    const stepNo = steps[stepIndex];
    const order = ensureStepFormOrder(orders, wordIndex, stepNo, wordCards.length);
    const formIndex = order.findIndex((position) => missing(wordCards[position], stepNo));
    return { kind: 'start', wordIndex, stepIndex, formIndex: Math.max(0, formIndex) };
  }
  return { kind: 'complete' };
}
