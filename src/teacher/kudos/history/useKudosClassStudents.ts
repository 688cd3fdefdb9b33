import { useEffect, useState } from 'react';

import { useLatestCall } from '../../../core/useLatestCall';
import { getCurrentUserId, getMyTeacherGroupId, listTeacherStudyGroupMembers } from '../../service';
import type { KudosStudentOption } from './kudosHistoryFigures';

interface ClassStudents {
  teacherId: string | null;
  students: KudosStudentOption[];
  error: string | null;
}

async function loadClassStudents(): Promise<ClassStudents> {
  let teacherId: string | null = null;
  try {
    teacherId = await getCurrentUserId();
    const groupId = await getMyTeacherGroupId();
    if (!groupId) return { teacherId, students: [], error: null };
    const members = await listTeacherStudyGroupMembers(groupId);
    const students = members
      .filter((member) => (member.role ?? '').toLowerCase() === 'learner')
      .map((member) => ({
        id: member.user_id,
        name: member.account_name?.trim() || member.email?.trim() || 'Student',
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
    return { teacherId, students, error: null };
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : '';
    return {
      teacherId,
      students: [],
      error:
        message === 'Not authenticated'
          ? 'Not authenticated.'
          : message || 'Failed to load class students.',
    };
  }
}

/** The learners of the teacher's class for the manual form, loaded once. */
export function useKudosClassStudents() {
  const [state, setState] = useState<ClassStudents & { isLoading: boolean }>({
    teacherId: null,
    students: [],
    error: null,
    isLoading: true,
  });
  const latest = useLatestCall();
  useEffect(() => {
    const isCurrent = latest.begin();
    void loadClassStudents().then((loaded) => {
      if (isCurrent()) setState({ ...loaded, isLoading: false });
    });
  }, [latest]);
  return state;
}
