import type { GradeLevel } from '../dictionary/words/extractNumericGrade';
import type { PetType } from '../core/preferences/Preferences';

export type PetGradeBand = 'primary_low' | 'primary_high' | 'secondary';

/** Mastered words each pet needs, by grade band: younger pupils unlock their pets sooner. */
const UNLOCK_THRESHOLDS: Record<PetType, Record<PetGradeBand, number>> = {
  pet1: { primary_low: 50, primary_high: 100, secondary: 200 },
  pet2: { primary_low: 80, primary_high: 160, secondary: 300 },
};

/**
 * The band of a grade key. Any primary (or elementary) number outside 1–3 counts as upper
 * primary, 0 and negative numbers included; a key that reads as no number is secondary.
 */
export function getGradeBand(gradeLevel: GradeLevel | null | undefined): PetGradeBand {
  if (typeof gradeLevel !== 'string') return 'secondary';
  const grade = gradeLevel.trim();
  if (grade === 'adult') return 'secondary';
  const pieces = grade.split('_');
  if (pieces.length < 2) return 'secondary';
  // Leading digits after an optional sign (and leading spaces), as base 10.
  const value = Number.parseInt(pieces[1], 10);
  if (Number.isNaN(value)) return 'secondary';
  const stage = pieces[0].toLowerCase();
  if (stage !== 'primary' && stage !== 'elementary') return 'secondary';
  return value >= 1 && value <= 3 ? 'primary_low' : 'primary_high';
}

export function getPetUnlockThreshold(
  gradeLevel: GradeLevel | null | undefined,
  pet: PetType,
): number {
  return UNLOCK_THRESHOLDS[pet][getGradeBand(gradeLevel)];
}

/** Whether the mastered-word count reaches the pet's threshold; a missing count never does. */
export function isPetUnlocked(
  gradeLevel: GradeLevel | null | undefined,
  pet: PetType,
  masteredCount: number | null | undefined,
): boolean {
  if (typeof masteredCount !== 'number' || Number.isNaN(masteredCount)) return false;
  return masteredCount >= getPetUnlockThreshold(gradeLevel, pet);
}
