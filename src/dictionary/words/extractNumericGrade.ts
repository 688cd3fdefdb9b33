/** The learner's grade key: "primary_1" … "primary_6", "secondary_1" … "secondary_6" or "adult". */
export type GradeLevel = string;

/** 1–6 primary, 7–12 secondary, 13 adult. */
export type GradeNumber = number;

/** The grade a band is opened with when the learner's grade says nothing smaller. */
const OPEN_ALL_BANDS_GRADE = 99;

function leadingInteger(text: string): number | null {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

/** The number of a primary grade key ("elementary" counts as primary), else null. */
export function extractNumericGrade(gradeLevel: GradeLevel | null | undefined): number | null {
  if (typeof gradeLevel !== 'string' || gradeLevel.trim() === 'adult') return null;
  const parts = gradeLevel.split('_');
  if (parts.length < 2) return null;
  const stage = parts[0].toLowerCase();
  if (stage !== 'primary' && stage !== 'elementary') return null;
  return leadingInteger(parts[1]);
}

export function isPrimaryStudent(gradeLevel: GradeLevel | null | undefined): boolean {
  return isPrimaryGradeNumber(extractNumericGrade(gradeLevel));
}

/** Whether a grade number (as the learning scope gives it) is a primary grade, 1 to 6. */
export function isPrimaryGradeNumber(grade: GradeNumber | null | undefined): boolean {
  return typeof grade === 'number' && grade >= 1 && grade <= 6;
}

/**
 * The grade the tense bands are compared with. Secondary keys and adults open every band; a
 * plain number, or a numeric text, opens the bands up to that number.
 */
export function resolveGradeNumber(grade: GradeLevel | number | null | undefined): number {
  if (typeof grade === 'number') return grade;
  if (typeof grade !== 'string' || grade.trim() === 'adult') return OPEN_ALL_BANDS_GRADE;
  const primary = extractNumericGrade(grade);
  if (primary !== null) return primary;
  return leadingInteger(grade) ?? OPEN_ALL_BANDS_GRADE;
}
