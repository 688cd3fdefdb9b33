import { useCallback, useState } from 'react';

import { useLatestCall } from '../../../core/useLatestCall';
import {
  fetchTeacherAssignmentDetails,
  getMyTeacherGroupId,
  listTeacherStudyGroupAssignmentProgress,
  type AssignmentProgressRow,
  type TeacherAssignmentDetails,
} from '../../service';

export type SheetMode = 'details' | 'report';

interface SheetLoadDeps {
  /** The group whose rows the report reads; the teacher's first group when none is given. */
  groupId?: string | null;
  loadSubjects: () => Promise<void>;
  loadCategories: () => Promise<void>;
}

interface SheetRequest {
  mode: SheetMode;
  assignmentId: string;
  failureText: string;
}

/**
 * The sheet's reads. Earlier records stay while a load runs; of overlapping loads only the
 * newest writes, so a late answer for another assignment never shows under this one.
 */
export function useAssignmentSheetLoad({ groupId, loadSubjects, loadCategories }: SheetLoadDeps) {
  const [details, setDetails] = useState<TeacherAssignmentDetails | null>(null);
  const [rows, setRows] = useState<AssignmentProgressRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const latest = useLatestCall();

  const load = useCallback(
    async ({ mode, assignmentId, failureText }: SheetRequest) => {
      const isCurrent = latest.begin();
      setIsLoading(true);
      setError(null);
      try {
        if (mode === 'details') {
          const record = await fetchTeacherAssignmentDetails(assignmentId);
          if (!isCurrent()) return;
          setDetails(record);
          if (record?.vocab_source_type === 'subject') void loadSubjects();
          if (record?.vocab_source_type === 'category') void loadCategories();
        } else {
          const group = groupId || (await getMyTeacherGroupId());
          if (!group) throw new Error('No study group found for this teacher account.');
          const all = await listTeacherStudyGroupAssignmentProgress(group);
          if (!isCurrent()) return;
          // A class without learners has one placeholder row without a learner; it is no student.
          setRows(all.filter((row) => row.assignment_id === assignmentId && row.user_id != null));
        }
      } catch {
        if (isCurrent()) setError(failureText);
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    },
    [groupId, latest, loadCategories, loadSubjects],
  );

  return { details, rows, isLoading, error, load };
}
