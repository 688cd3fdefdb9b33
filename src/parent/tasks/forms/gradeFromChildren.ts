import type { LinkedChild } from '../../stack/LinkedChild';

/**
 * The smallest valid grade (1..12, read from each value's leading digits) of the selected
 * children in the context, as text; null when none has one, so the form keeps its grade.
 */
export function gradeFromChildren(
  children: readonly LinkedChild[],
  selectedChildIds: readonly string[],
): string | null {
  const grades = children
    .filter((child) => selectedChildIds.includes(child.child_id))
    .map((child) => (child.child_grade_level ? parseInt(child.child_grade_level, 10) : NaN))
    .filter((grade) => Number.isInteger(grade) && grade >= 1 && grade <= 12);
  return grades.length > 0 ? String(Math.min(...grades)) : null;
}

/** A selected child's name from the context, or its id when it is not there. */
export function childName(children: readonly LinkedChild[], childId: string): string {
  return children.find((child) => child.child_id === childId)?.child_name || childId;
}
