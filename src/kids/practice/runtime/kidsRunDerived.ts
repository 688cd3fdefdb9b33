import { KIDS_BAND_CONFIGS, type KidsBand, type KidsStepId } from '../../kidsBands';
import type { KidsTaskCard } from '../kidsCards';
import { formOrderKey, type KidsRunState } from './kidsRunState';

/** The step at a position of the band's steps; the first step when out of range. */
export function stepIdAt(band: KidsBand, stepIndex: number): KidsStepId {
  const steps = KIDS_BAND_CONFIGS[band].steps;
  return steps[stepIndex] ?? steps[0];
}

export function cardsOfWord(cards: readonly KidsTaskCard[], wordIndex: number): KidsTaskCard[] {
  return cards.filter((card) => card.wordIndex === wordIndex);
}

/** The card at a form position of the stored order of a word and step (position 0 without one). */
export function cardAt(
  state: Pick<KidsRunState, 'cards' | 'formOrders'>,
  wordIndex: number,
  stepId: number,
  formIndex: number,
): KidsTaskCard | undefined {
  const cards = cardsOfWord(state.cards, wordIndex);
  const order = state.formOrders[formOrderKey(wordIndex, stepId)];
  return cards[order?.[formIndex] ?? 0] ?? cards[0];
}

/** Distinct non-blank text ids in first-seen order, trimmed. */
export function cleanKidsVocabIds(ids: unknown): string[] {
  if (!Array.isArray(ids)) return [];
  const kept = new Set<string>();
  for (const id of ids) if (typeof id === 'string' && id.trim() !== '') kept.add(id.trim());
  return [...kept];
}
