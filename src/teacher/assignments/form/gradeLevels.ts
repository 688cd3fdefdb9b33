import { formatGradeLevelLabel } from '../../../core/formatGradeLevelLabel';

/** The form's grades as text: "1" to "6" primary 1-6, "7" to "12" secondary 1-6. */
export const GRADE_LEVELS = Array.from({ length: 12 }, (_, index) => String(index + 1));

export const DEFAULT_GRADE_LEVEL = '3';

/** The word level sent for each grade; a fixed table, so a stray text never becomes a level. */
const CEFR_LEVEL_BY_GRADE: ReadonlyMap<string, number> = new Map(
  GRADE_LEVELS.map((grade, index) => [grade, index + 1]),
);

export function cefrLevelOf(grade: string): number | null {
  return CEFR_LEVEL_BY_GRADE.get(grade) ?? null;
}

/** "Primary 3" / "小學三年級難度" / "小学三年级难度" for 3; "Secondary 1" and so on for 7. */
export function gradeLevelLabel(grade: string, isZhUi: boolean, isSimplified: boolean): string {
  const label = String(formatGradeLevelLabel(grade, { isZhUi, isSimplified }));
  if (!isZhUi) return label;
  return `${label}${isSimplified ? '难度' : '難度'}`;
}

/**
 * A detected grade read from its leading digits (leading blanks skipped): "07" gives "7",
 * "10th" gives "10". Null when it gives no grade from 1 to 12, so the form keeps its own.
 */
export function readDetectedGrade(value: string | null | undefined): string | null {
  const digits = /^\s*(\d+)/.exec(value ?? '')?.[1];
  if (digits === undefined) return null;
  const grade = parseInt(digits, 10);
  return grade >= 1 && grade <= 12 ? String(grade) : null;
}
