/*
 * Builds progress rows for tests: one function fills a complete row with defaults, and the other
 * calls it repeatedly to make the learners of a single assignment.
 */
import type { AssignmentProgressRow } from '../../service';

/** One learner's progress row; a null `user_id` is the backend's row for a class without learners. */
export function progressRow(
  assignmentId: string,
  overrides: Partial<AssignmentProgressRow> = {},
): AssignmentProgressRow {
  return {
    assignment_id: assignmentId,
    assignment_title: `Title ${assignmentId}`,
    assignment_description: null,
    due_at: null,
    target_learned_count: 10,
    suggested_kudos: 5,
    approved_kudos: null,
    manual_action: null,
    is_published: true,
    user_id: 'learner',
    account_name: null,
    email: null,
    learned_count: 0,
    is_completed: false,
    ...overrides,
  };
}

export function learnerRows(
  assignmentId: string,
  total: number,
  completed: number,
  overrides: Partial<AssignmentProgressRow> = {},
): AssignmentProgressRow[] {
  // A total of 3 with 1 completed gives u0 done, u1 and u2 not. Id and completion follow the
  // spread, so `overrides` cannot change them.
  return Array.from({ length: total }, (_, index) =>
    progressRow(assignmentId, {
      ...overrides,
      user_id: `u${index}`,
      is_completed: index < completed,
    }),
  );
}
