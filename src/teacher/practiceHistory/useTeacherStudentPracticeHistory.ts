import { useCallback, useMemo, useState } from 'react';

import { useTeacherAnalyticsList } from '../analytics/useTeacherAnalyticsList';
import {
  listTeacherStudentPracticeHistory,
  subscribeTeacherStudentPracticeHistory,
  type TeacherStudentPracticeHistoryRow,
} from '../service';
import { rowsInRange, type PracticeDateRange } from './practiceHistoryFigures';

/**
 * One student's practice sessions for the signed-in teacher, narrowed to a date range. Every
 * change to the student's practice log reloads them silently, at once.
 */
export function useTeacherStudentPracticeHistory(studentId: string) {
  const load = useCallback(
    (teacherId: string) => listTeacherStudentPracticeHistory(teacherId, studentId),
    [studentId],
  );
  const watch = useCallback(
    (teacherId: string, reloadSilently: () => void) =>
      subscribeTeacherStudentPracticeHistory(teacherId, studentId, reloadSilently),
    [studentId],
  );
  const list = useTeacherAnalyticsList<TeacherStudentPracticeHistoryRow>(
    load,
    'Failed to load student practice history.',
    { watch },
  );
  const [dateRange, setDateRange] = useState<PracticeDateRange>('30d');
  // "Now" is taken when the rows or the range change, not as time passes.
  const rows = useMemo(() => rowsInRange(list.rows, dateRange), [list.rows, dateRange]);
  return { ...list, rows, dateRange, setDateRange };
}
