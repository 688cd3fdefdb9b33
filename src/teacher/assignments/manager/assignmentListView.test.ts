/*
 * Runs one small list through `searchAndSort` and compares the resulting titles, covering each
 * sort order and the handling of blanks in the query.
 */
import type { TeacherAssignment } from '../state/teacherAssignmentTypes';
import { searchAndSort, type AssignmentSort } from './assignmentListView';

/**
 * Only the fields that searching and sorting read are given real values; the cast covers the rest.
 */
const item = (title: string, dueDate: string, completionRate: number) =>
  ({ assignmentId: title, title, dueDate, completionRate }) as TeacherAssignment;
const items = [
  item('Unit 5', 'TBD', 50),
  item('unit 10', '2026-04-02', 90),
  item('Review', '2026-03-30', 10),
];

// Case is ignored in the search, but blanks count: "unit " matches "Unit 5", while " unit" matches
// nothing, as no title has a blank before that word. By title "unit 10" precedes "Unit 5", since
// "1" sorts before "5".
test.each<[string, AssignmentSort, string[]]>([
  // The latest due day first; undated assignments last.
  ['', 'dueDate', ['unit 10', 'Review', 'Unit 5']],
  ['   ', 'dueDate', ['unit 10', 'Review', 'Unit 5']],
  ['', 'completionRate', ['unit 10', 'Unit 5', 'Review']],
  ['', 'title', ['Review', 'unit 10', 'Unit 5']],
  ['UNIT', 'dueDate', ['unit 10', 'Unit 5']],
  ['unit ', 'title', ['unit 10', 'Unit 5']],
  [' unit', 'title', []],
])('query %j sorted by %s', (query, sort, titles) => {
  expect(searchAndSort(items, query, sort).map((found) => found.title)).toEqual(titles);
});
