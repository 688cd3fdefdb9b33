/*
 * Reads the teacher's id, time zone and class in turn and offers the learners as options sorted by
 * name. Failures become a message in the state and are not thrown, so callers look at error and
 * isLoading. The load runs once after mounting.
 */
import { useEffect, useState } from 'react';

import { useLatestCall } from '../../../core/useLatestCall';
import {
  getCurrentUserId,
  getMyTeacherGroupId,
  listTeacherStudyGroupMembers,
  readTeacherTimezone,
} from '../../service';
import type { KudosStudentOption } from './kudosHistoryFigures';

interface ClassStudents {
  teacherId: string | null;
  /** The teacher's stored zone, or none for the device's. */
  timezone: string | null;
  students: KudosStudentOption[];
  error: string | null;
}

async function loadClassStudents(): Promise<ClassStudents> {
  // Both are declared outside the try so that a later failure still returns what was read: when
  // only the member read fails, the teacher id and zone are kept.
  let teacherId: string | null = null;
  let timezone: string | null = null;
  try {
    teacherId = await getCurrentUserId();
    timezone = (await readTeacherTimezone()) ?? null;
    const groupId = await getMyTeacherGroupId();
    // A teacher without a class gets an empty list and no error.
    if (!groupId) return { teacherId, timezone, students: [], error: null };
    const members = await listTeacherStudyGroupMembers(groupId);
    const students = members
      .filter((member) => (member.role ?? '').toLowerCase() === 'learner')
      .map((member) => ({
        id: member.user_id,
        name: member.account_name?.trim() || member.email?.trim() || 'Student',
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
    return { teacherId, timezone, students, error: null };
  } catch (failure) {
    // Anything thrown that is not an Error, or has an empty message, ends in the general text
    // below.
    const message = failure instanceof Error ? failure.message : '';
    return {
      teacherId,
      timezone,
      students: [],
      error:
        message === 'Not authenticated'
          ? 'Not authenticated.'
          : message || 'Failed to load class students.',
    };
  }
}

/** The learners of the teacher's class for the manual form and the teacher's zone, loaded once. */
export function useKudosClassStudents() {
  const [state, setState] = useState<ClassStudents & { isLoading: boolean }>({
    teacherId: null,
    timezone: null,
    students: [],
    error: null,
    isLoading: true,
  });
  const latest = useLatestCall();
  useEffect(() => {
    // An answer that is no longer the latest is dropped and does not touch the state.
    const isCurrent = latest.begin();
    void loadClassStudents().then((loaded) => {
      if (isCurrent()) setState({ ...loaded, isLoading: false });
    });
  }, [latest]);
  return state;
}
