/*
 * Turns the end of a riddle into display text: a heading for the outcome and a badge for the kudos
 * paid. Both functions are pure and take their wording from the texts passed in, so the caller's
 * language choice carries through.
 */
import type { RiddleTexts } from './riddleTexts';
import type { SoloRiddleResult, SoloRiddleStatus } from './riddleTypes';

export type OutcomeHeading = { emoji: string; title: string; subtitle: string | null };

export function outcomeHeading(
  status: SoloRiddleStatus,
  result: SoloRiddleResult,
  texts: RiddleTexts,
): OutcomeHeading {
  if (status === 'correct') {
    return result.isFirstGuess
      ? { emoji: '🎯', title: texts.correctFirst, subtitle: texts.correctFirstSub }
      : { emoji: '🎉', title: texts.correctRetry, subtitle: texts.correctRetrySub };
  }
  if (status === 'timed_out') {
    return { emoji: '⏰', title: texts.timedOutTitle, subtitle: texts.failedSub };
  }
  // A null subtitle means there is no second line: an abandoned riddle does not introduce the
  // answer.
  if (status === 'abandoned') return { emoji: '👋', title: texts.abandonedTitle, subtitle: null };
  // Whatever status is left lands here, "failed" included.
  return { emoji: '💡', title: texts.failedTitle, subtitle: texts.failedSub };
}

export function kudosBadge(kudos: number, texts: RiddleTexts): string {
  return kudos > 0 ? `+${kudos} Kudos` : texts.noKudos;
}
