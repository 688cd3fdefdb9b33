/*
 * Folds flat progress rows, one per learner and assignment, into one list item per assignment. A
 * first pass groups the rows by assignment id and counts learners; a second turns each group into
 * an item with its rate and status. Later rows of a group add only to the counts, since the other
 * fields are read from its first row. The status also depends on the shared memo, so equal rows
 * can fold differently after a teacher's action.
 */
import type { AssignmentProgressRow } from '../../service';
import { assignmentStatusMemo, type MemoStatus } from './assignmentStatusMemo';
import type { AssignmentStatus, TeacherAssignment } from './teacherAssignmentTypes';

const DEFAULT_KUDOS = 5;

/**
 * `Number(null)` and `Number('')` are both 0 and would read as ended, so null and blank text are
 * ruled out first. "-1" ends the assignment; "abc" becomes NaN and does not.
 */
function endedByHand(manualAction: unknown): boolean {
  if (manualAction == null) return false;
  if (typeof manualAction === 'string' && manualAction.trim() === '') return false;
  const value = Number(manualAction);
  return !Number.isNaN(value) && value <= 0;
}

function ruleStatus(
  first: AssignmentProgressRow,
  rate: number,
  memo: MemoStatus | undefined,
  now: number,
): AssignmentStatus {
  // A publish in this run outranks only the draft flag: the assignment can still end or expire.
  if (memo === 'reserved' || memo === 'ended') return memo;
  // Only an explicit false marks a draft; a missing flag counts as published.
  if (memo !== 'in_progress' && first.is_published === false) return 'reserved';
  // Tested before the due time, so a fully completed assignment shows as ended even when overdue.
  if (rate >= 100) return 'ended';
  if (endedByHand(first.manual_action)) return 'ended';
  if (!first.due_at) return 'in_progress';
  const due = Date.parse(first.due_at);
  // An unreadable due time parses to NaN, and NaN < now is false, so the item stays in progress.
  return due < now ? 'expired' : 'in_progress';
}

interface Tally {
  first: AssignmentProgressRow;
  total: number;
  completed: number;
}

/** One item per assignment, in the order its id first appears in the rows. */
export function mergeProgressRows(
  rows: readonly AssignmentProgressRow[],
  now: number = Date.now(),
): TeacherAssignment[] {
  // A Map iterates in insertion order, which is what keeps the items in order of first appearance.
  const tallies = new Map<string, Tally>();
  for (const row of rows) {
    let tally = tallies.get(row.assignment_id);
    if (!tally) {
      tally = { first: row, total: 0, completed: 0 };
      tallies.set(row.assignment_id, tally);
    }
    // A class without learners still sends one row for its draft, with no learner on it.
    if (!row.user_id) continue;
    tally.total += 1;
    if (row.is_completed === true) tally.completed += 1;
  }
  return [...tallies].map(([assignmentId, { first, total, completed }]) => {
    const completionRate = total === 0 ? 0 : Math.round((completed * 100) / total);
    const dueAt = first.due_at ? String(first.due_at) : null;
    return {
      assignmentId,
      title: first.assignment_title || 'Assignment',
      description: first.assignment_description ?? null,
      status: ruleStatus(first, completionRate, assignmentStatusMemo.get(assignmentId), now),
      completionRate,
      completedCount: completed,
      totalCount: total,
      dueDate: dueAt ? dueAt.slice(0, 10) : 'TBD',
      dueAt,
      suggestedKudos: first.suggested_kudos == null ? DEFAULT_KUDOS : Number(first.suggested_kudos),
      approvedKudos: first.approved_kudos == null ? null : Number(first.approved_kudos),
    };
  });
}
