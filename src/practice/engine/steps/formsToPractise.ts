import type { PracticeTaskCard } from './buildPracticeTaskCards';
import { text } from './wordForms';

/**
 * The forms a step works through: the current word's card forms (a card without a form counts
 * as the lemma); without cards the practice forms; without those the lemma.
 */
export function formsToPractise(
  lemma: string,
  cardsOfWord: readonly PracticeTaskCard[],
  practiceForms: readonly string[],
): string[] {
  const trimmedLemma = text(lemma).trim();
  if (cardsOfWord.length > 0) {
    return cardsOfWord.map((card) => text(card.form).trim() || trimmedLemma);
  }
  return practiceForms.length > 0 ? [...practiceForms] : [trimmedLemma];
}
