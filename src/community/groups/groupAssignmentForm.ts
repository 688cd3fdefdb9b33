import { present, textOrNull, toCount, type Row } from './studyGroupRows';

export interface GroupAssignmentProgressItem {
  assignment_id: string;
  assignment_title: string;
  user_id: string;
  target_learned_count: number;
  due_at: string | null;
  email: string | null;
  account_name: string | null;
  learned_count: number;
  is_completed: boolean;
}

/** A progress row; null when it lacks its assignment, title or member. */
export function toAssignmentProgressItem(row: Row): GroupAssignmentProgressItem | null {
  if (![row.assignment_id, row.assignment_title, row.user_id].every(present)) return null;
  return {
    assignment_id: String(row.assignment_id),
    assignment_title: String(row.assignment_title),
    user_id: String(row.user_id),
    target_learned_count: toCount(row.target_learned_count),
    due_at: textOrNull(row.due_at),
    email: textOrNull(row.email),
    account_name: textOrNull(row.account_name),
    learned_count: toCount(row.learned_count),
    is_completed: row.is_completed === true,
  };
}

export const ASSIGNMENT_TEXTS = {
  titleRequired: 'Assignment title is required.',
  targetNotPositive: 'Target learned count must be a positive number.',
  dueDateFormat: 'Due date format should be YYYY-MM-DD.',
} as const;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The typed target as a positive number, or null. Blanks around it are allowed; empty is 0. */
export function parseAssignmentTarget(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed !== '' && !DECIMAL.test(trimmed)) return null;
  const value = trimmed === '' ? 0 : Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The typed due date as midnight UTC of that day; null for an empty date, undefined for one that
 * is not "YYYY-MM-DD" or that the date parser refuses.
 */
export function parseAssignmentDueDate(text: string): string | null | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const stamp = `${trimmed}T00:00:00.000Z`;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(trimmed) || Number.isNaN(Date.parse(stamp))) return undefined;
  return stamp;
}
