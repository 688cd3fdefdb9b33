import type { AssignmentStatus } from './teacherAssignmentTypes';

export type MemoStatus = Extract<AssignmentStatus, 'in_progress' | 'ended' | 'reserved'>;

/**
 * Statuses the teacher set in this app run, shared by every list and kept in memory only: the
 * backend's rows can lag behind a create, publish or end for a moment.
 */
const memo = new Map<string, MemoStatus>();

export const assignmentStatusMemo = {
  get: (id: string): MemoStatus | undefined => memo.get(id),
  has: (id: string): boolean => memo.has(id),
  set: (id: string, status: MemoStatus): void => {
    memo.set(id, status);
  },
  /** Changes an entry only when there is one. */
  replace: (id: string, status: MemoStatus): void => {
    if (memo.has(id)) memo.set(id, status);
  },
  restore: (id: string, status: MemoStatus | undefined): void => {
    if (status === undefined) memo.delete(id);
    else memo.set(id, status);
  },
  remove: (id: string): void => {
    memo.delete(id);
  },
};

/** Empties the memo between tests, as a fresh app start would. */
export function resetAssignmentStatusMemoForTests(): void {
  memo.clear();
}
