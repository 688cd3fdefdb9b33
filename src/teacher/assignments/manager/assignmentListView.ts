import type { TeacherAssignment } from '../state/teacherAssignmentTypes';

export type AssignmentSort = 'dueDate' | 'completionRate' | 'title';

const UNDATED = '0000-01-01';

/**
 * Titles holding the query as typed (blanks kept; a query of blanks only lists all), then
 * sorted: latest due day first with undated ones last, highest rate first, or by title.
 */
export function searchAndSort(
  items: readonly TeacherAssignment[],
  query: string,
  sort: AssignmentSort,
): TeacherAssignment[] {
  const needle = query.toLowerCase();
  const found = needle.trim()
    ? items.filter((item) => item.title.toLowerCase().includes(needle))
    : [...items];
  return found.sort((a, b) => {
    if (sort === 'title') return a.title.localeCompare(b.title);
    if (sort === 'completionRate') return b.completionRate - a.completionRate;
    const day = (item: TeacherAssignment) => (item.dueDate === 'TBD' ? UNDATED : item.dueDate);
    return day(b).localeCompare(day(a));
  });
}
