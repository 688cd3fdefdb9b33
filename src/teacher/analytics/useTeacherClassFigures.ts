import { useCallback } from 'react';

import { useTeacherAnalyticsList } from './useTeacherAnalyticsList';

/**
 * One of the class figure lists, for all the teacher's groups or the one given, with the quiet
 * channel it joins for the teacher while the screen is open.
 */
export function useTeacherClassFigures<T>(
  list: (teacherId: string, groupId: string | null) => Promise<T[]>,
  fallback: string,
  join: (teacherId: string) => () => void,
  groupId: string | null,
) {
  const load = useCallback((teacherId: string) => list(teacherId, groupId), [list, groupId]);
  return useTeacherAnalyticsList<T>(load, fallback, { watch: join });
}
