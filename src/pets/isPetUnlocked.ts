import { extractNumericGrade, type GradeLevel } from '../dictionary/words/extractNumericGrade';

export type PetKind = 'pet1' | 'pet2';

type GradeBand = 'lowerPrimary' | 'upperPrimary' | 'older';

/** Mastered words each pet needs, by grade band: younger pupils unlock their pets sooner. */
const UNLOCK_THRESHOLDS: Record<PetKind, Record<GradeBand, number>> = {
  pet1: { lowerPrimary: 50, upperPrimary: 100, older: 200 },
  pet2: { lowerPrimary: 80, upperPrimary: 160, older: 300 },
};

function gradeBand(gradeLevel: GradeLevel | null | undefined): GradeBand {
  const primaryGrade = extractNumericGrade(gradeLevel);
  if (primaryGrade !== null && primaryGrade >= 1 && primaryGrade <= 3) return 'lowerPrimary';
  if (primaryGrade !== null && primaryGrade >= 4 && primaryGrade <= 6) return 'upperPrimary';
  // Secondary, adult, no grade or a key that reads as no school grade.
  return 'older';
}

export function petUnlockThreshold(
  gradeLevel: GradeLevel | null | undefined,
  pet: PetKind,
): number {
  return UNLOCK_THRESHOLDS[pet][gradeBand(gradeLevel)];
}

/** Whether the learner's mastered word count reaches the pet's threshold for their grade. */
export function isPetUnlocked(
  gradeLevel: GradeLevel | null | undefined,
  pet: PetKind,
  masteredCount: number,
): boolean {
  return masteredCount >= petUnlockThreshold(gradeLevel, pet);
}
