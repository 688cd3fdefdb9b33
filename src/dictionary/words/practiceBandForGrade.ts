import { extractNumericGrade, type GradeLevel } from './extractNumericGrade';
import type { PracticeBand } from '../enrichment/triggerContextEnrichment';

/** The sentence band of a grade: early primary "sprout", late primary "grow", everyone else "bloom". */
export function practiceBandForGrade(gradeLevel: GradeLevel | null | undefined): PracticeBand {
  const grade = extractNumericGrade(gradeLevel);
  if (grade === null) return 'bloom';
  if (grade <= 3) return 'sprout';
  return grade <= 6 ? 'grow' : 'bloom';
}
