/** The grade key of an ability level 1..12 ("primary_3", "secondary_1"), else null. */
export function levelGradeKey(level: unknown): string | null {
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 1 || level > 12) return null;
  return level <= 6 ? `primary_${level}` : `secondary_${level - 6}`;
}
