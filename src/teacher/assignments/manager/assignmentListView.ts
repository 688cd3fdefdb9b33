import type { TeacherAssignment } from '../state/teacherAssignmentTypes';

export type AssignmentSort = 'dueDate' | 'completionRate' | 'title';

/** Titles holding the query as typed (blanks kept), then sorted; TBD due days go last. */
export function searchAndSort(
  items: readonly TeacherAssignment[],
  query: string,
  sort: AssignmentSort,
): TeacherAssignment[] {
  const needle = query.toLowerCase();
  const found = needle
    ? items.filter((item) => item.title.toLowerCase().includes(needle))
    : [...items];
  return found.sort((a, b) => {
    if (sort === 'title') return a.title.localeCompare(b.title);
    if (sort === 'completionRate') return b.completionRate - a.completionRate;
    if (a.dueDate === 'TBD' || b.dueDate === 'TBD') {
      return Number(a.dueDate === 'TBD') - Number(b.dueDate === 'TBD');
    }
    return a.dueDate.localeCompare(b.dueDate);
  });
}
