import type { PracticeStep } from '../../rules/practiceSteps';
import { speakingAttemptPasses } from '../answers/speakingScore';
import type { StepMemoryEntry } from '../state/practiceRuntimeTypes';

/** The answer comparison: both non-empty and equal after trimming and lower-casing. */
export const sameAnswer = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim() !== '' &&
  b.trim() !== '' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether one card's record of a step is complete. A speaking record counts when its last
 * attempt passed as judged, and always on a device that cannot recognise speech: no attempt
 * could ever be made there. `contextPicked` stands in for the record's fill-in pick when the
 * caller holds a newer one than the state has.
 */
export function isStepEntryComplete(
  step: PracticeStep,
  entry: StepMemoryEntry | undefined,
  contextPicked?: string,
  speakingUnavailable = false,
): boolean {
  const record = entry ?? {};
  if (step === 1) return true;
  if (step === 2) return sameAnswer(record.auralPicked, record.auralTarget);
  if (step === 3) {
    return (
      speakingUnavailable ||
      record.speakingWaived === true ||
      (typeof record.speakingScore === 'number' &&
        speakingAttemptPasses(record.speakingScore, record.speakingAttemptCount ?? 0))
    );
  }
  if (step === 4) return sameAnswer(record.spellInput, record.spellTarget);
  if (step === 5) {
    return (
      record.contextWaived === true ||
      sameAnswer(contextPicked ?? record.contextPicked, record.contextAnswer)
    );
  }
  return false;
}
