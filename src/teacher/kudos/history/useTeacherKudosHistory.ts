import { useMemo, useState } from 'react';

import { useTeacherAnalyticsList } from '../../analytics/useTeacherAnalyticsList';
import { listTeacherKudosHistory, type TeacherKudosHistoryRow } from '../../service';
import {
  filterKudosHistory,
  kudosStudentOptions,
  kudosStudentTotals,
  totalIssuedAmount,
  type KudosDateRange,
  type KudosIssuanceFilter,
} from './kudosHistoryFigures';

/** The teacher's issuances, with the student, date and type filters and their totals. */
export function useTeacherKudosHistory() {
  const list = useTeacherAnalyticsList<TeacherKudosHistoryRow>(
    listTeacherKudosHistory,
    'Failed to load kudos history.',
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
