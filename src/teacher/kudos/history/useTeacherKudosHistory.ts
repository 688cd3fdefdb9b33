import { useMemo, useState } from 'react';

import { useTeacherAnalyticsList } from '../../analytics/useTeacherAnalyticsList';
import {
  listTeacherKudosHistory,
  subscribeTeacherKudosHistory,
  type TeacherKudosHistoryRow,
} from '../../service';
import {
  filterKudosHistory,
  kudosStudentOptions,
  kudosStudentTotals,
  totalIssuedAmount,
  type KudosDateRange,
  type KudosIssuanceFilter,
} from './kudosHistoryFigures';

// Every change on the teacher's kudos channel reloads the history silently at once.
const watchKudosHistory = { watch: subscribeTeacherKudosHistory };

/**
 * The teacher's issuances, with the student, date and type filters and their totals, kept fresh
 * by the teacher's kudos channel once a load has told who the teacher is.
 */
export function useTeacherKudosHistory() {
  const list = useTeacherAnalyticsList<TeacherKudosHistoryRow>(
    listTeacherKudosHistory,
    'Failed to load kudos history.',
    watchKudosHistory,
  );
  const [selectedStudentId, setSelectedStudentId] = useState('all');
  const [dateRange, setDateRange] = useState<KudosDateRange>('30d');
  const [issuanceType, setIssuanceType] = useState<KudosIssuanceFilter>('all');

  const studentOptions = useMemo(() => kudosStudentOptions(list.rows), [list.rows]);
  const rows = useMemo(
    () => filterKudosHistory(list.rows, { selectedStudentId, dateRange, issuanceType }),
    [list.rows, selectedStudentId, dateRange, issuanceType],
  );
  const totals = useMemo(
    () => ({ totalIssuedAmount: totalIssuedAmount(rows), studentTotals: kudosStudentTotals(rows) }),
    [rows],
  );

  return {
    ...list,
    rows,
    ...totals,
    studentOptions,
    selectedStudentId,
    setSelectedStudentId,
    dateRange,
    setDateRange,
    issuanceType,
    setIssuanceType,
  };
}
