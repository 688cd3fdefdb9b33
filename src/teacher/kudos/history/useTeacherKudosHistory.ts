import { useCallback, useMemo, useState } from 'react';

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
import { useKudosHistoryChannel } from './useKudosHistoryChannel';

/**
 * The teacher's issuances, with the student, date and type filters and their totals, kept fresh
 * by the teacher's kudos channel once a load has told who the teacher is.
 */
export function useTeacherKudosHistory() {
  const [teacherId, setTeacherId] = useState<string | null>(null);
  const load = useCallback((id: string) => {
    setTeacherId(id);
    return listTeacherKudosHistory(id);
  }, []);
  const list = useTeacherAnalyticsList<TeacherKudosHistoryRow>(
    load,
    'Failed to load kudos history.',
  );
  const { reload } = list;
  const reloadSilently = useCallback(() => void reload(true), [reload]);
  useKudosHistoryChannel(teacherId, reloadSilently);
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
