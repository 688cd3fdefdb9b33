/*
 * Checks the pure functions that turn backend rows into class figures and worded alerts, with
 * small hand-made rows and no backend. The class cases cover who counts as a student, how names
 * fall back and how rates and kudos are rounded and summed. The alert cases cover the wording by
 * type and the name fallback.
 */
import { alertRow, member } from '../testing/teacherServiceFixture';
import type { AssignmentProgressRow } from '../service';
import { buildTeacherStats, wordRiskAlert } from './teacherStatsFigures';

/**
 * Fills only the two fields that buildTeacherStats reads; the cast stands in for the rest of the
 * row type.
 */
const progress = (userId: string, isCompleted: boolean) =>
  ({ user_id: userId, is_completed: isCompleted }) as AssignmentProgressRow;

// Member x1 has no role field and x2 has a null role; both stay, because only a text role equal to
// "teacher" excludes. The blank account name of x1 falls through to the e-mail, which is expected
// trimmed.
test('students: teachers in any case left out, parents and role-less members counted, names by fallback', () => {
  const stats = buildTeacherStats(
    [
      member('t1', 'Ms Wong', 'teacher'),
      member('t2', 'Mr Lee', 'Teacher'),
      member('t3', 'Mr Ho', 'TEACHER'),
      member('p1', 'Mum', 'parent'),
      { user_id: 'x1', account_name: '  ', email: ' kid@school.test ', is_group_admin: false },
      { user_id: 'x2', account_name: null, email: null, role: null, is_group_admin: false },
    ],
    [],
    [],
  );
  // toEqual compares by position, so this also checks that the remaining members keep their order.
  expect(stats.students.map((student) => [student.id, student.studentName])).toEqual([
    ['p1', 'Mum'],
    ['x1', 'kid@school.test'],
    ['x2', 'Student'],
  ]);
  expect(stats.students.every((student) => student.studentLevel === 'Learner')).toBe(true);
});

// Amy has 2 of 3 done, 66.67, rounded to 67. Ben has 0 of 1, and Cat and Dan have no assignments,
// which also gives 0. The text "12" counts as 12, null and "lots" as 0.
test('completion 2 of 3 is 67; 67 and 0 make a class rate of 34; kudos from the overview only', () => {
  const stats = buildTeacherStats(
    [member('a', 'Amy'), member('b', 'Ben'), member('c', 'Cat'), member('d', 'Dan')],
    [progress('a', true), progress('a', true), progress('a', false), progress('b', false)],
    [
      { student_id: 'a', current_balance: 40, total_earned: null, total_spent: null },
      { student_id: 'b', current_balance: '12', total_earned: null, total_spent: null },
      { student_id: 'c', current_balance: null, total_earned: null, total_spent: null },
      { student_id: 'd', current_balance: 'lots', total_earned: null, total_spent: null },
      { student_id: 'outsider', current_balance: 500, total_earned: null, total_spent: null },
    ],
  );
  expect(stats.students.map((student) => [student.completionRate, student.kudos])).toEqual([
    [67, 40],
    [0, 12],
    [0, 0],
    [0, 0],
  ]);
  // Students without assignments still count in the mean: (67 + 0 + 0 + 0) / 4 = 16.75, rounded to
  // 17.
  expect(stats.classCompletionRate).toBe(17);
  // 40 + 12; the outsider's 500 is left out because that id is not among the members.
  expect(stats.classTotalKudos).toBe(52);
  // With two students the mean is 67 / 2 = 33.5, rounded up to 34. This pins the use of already
  // rounded rates, since 66.67 / 2 = 33.33 would give 33.
  expect(
    buildTeacherStats(
      [member('a', 'Amy'), member('b', 'Ben')],
      [progress('a', true), progress('a', true), progress('a', false), progress('b', false)],
      [],
    ).classCompletionRate,
  ).toBe(34);
});

// Without the checks for zero students the class rate would be 0 / 0, which is NaN.
test('a class of teachers only has no students and zero figures', () => {
  const stats = buildTeacherStats([member('t1', 'Ms Wong', 'teacher')], [], []);
  expect(stats).toMatchObject({ students: [], classCompletionRate: 0, classTotalKudos: 0 });
});

// The last two rows are the edge cases: an unlisted type shows the bare value, and a null value
// gives a blank text with no suffix. The action depends on the type alone, so it stays "Contact
// Parent".
test.each([
  ['streak_break', 5, '5 days inactive', 'Contact Parent'],
  ['low_accuracy', 42, '42% monthly accuracy', 'Assign Review'],
  ['low_engagement', 3, '3', 'Assign Review'],
  ['sleepy', 7, '7', 'Assign Review'],
  ['streak_break', null, '', 'Contact Parent'],
])('an alert %s of %p reads %p with %p', (type, value, riskValue, actionLabel) => {
  expect(wordRiskAlert(alertRow('s1', type, value))).toMatchObject({
    studentId: 's1',
    riskType: type,
    riskValue,
    actionLabel,
  });
});

test('an alert without a name takes the e-mail, else "Student"', () => {
  const nameless = { ...alertRow('s1', 'low_accuracy', 40), student_name: null };
  expect(wordRiskAlert(nameless).studentName).toBe('Student');
  expect(wordRiskAlert({ ...nameless, student_email: 'mei@school.test' }).studentName).toBe(
    'mei@school.test',
  );
});
