import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestCall } from '../../../core/useLatestCall';
import { useMountedRef } from '../../../core/useMountedRef';
import { messageOf } from '../../analytics/useTeacherAnalyticsList';
import {
  getCurrentUserId,
  listTeacherKudosRecommendations,
  type KudosRecommendationOptions,
  type TeacherKudosRecommendation,
} from '../../service';
import { fromDateForRange, type RecommendationDateRange } from './fromDateForRange';

export type RecommendationSort = 'urgency' | 'amount' | 'date';
export type RecommendationTaskType = 'all' | 'assignment';

export interface RecommendationFilters {
  selectedStudentId: string;
  taskType: RecommendationTaskType;
  dateRange: RecommendationDateRange;
  sortBy: RecommendationSort;
}

const LOAD_FALLBACK = 'Failed to load kudos recommendations.';

const orNull = (value: string) => (value === 'all' ? null : value);

export function recommendationOptions(filters: RecommendationFilters): KudosRecommendationOptions {
  return {
    p_student_id: orNull(filters.selectedStudentId),
    p_task_type: orNull(filters.taskType),
    p_from_date: fromDateForRange(filters.dateRange),
    p_to_date: null,
    p_sort_by: filters.sortBy,
  };
}

interface LoadOutcome {
  teacherId: string | null;
  rows: TeacherKudosRecommendation[];
  error: string | null;
}

async function fetchOutcome(filters: RecommendationFilters): Promise<LoadOutcome> {
  let teacherId: string | null = null;
  try {
    teacherId = await getCurrentUserId();
    const list = await listTeacherKudosRecommendations(teacherId, recommendationOptions(filters));
    return { teacherId, rows: Array.isArray(list) ? list : [], error: null };
  } catch (failure) {
    return { teacherId, rows: [], error: messageOf(failure, LOAD_FALLBACK) };
  }
}

/**
 * The pending recommendations for the chosen filters, loaded on mount and on every filter change.
 * Loads may overlap: only the newest started sets the rows and hands them to `onLoaded`.
 * `onLoaded` should be stable.
 */
export function useRecommendationsLoad(
  filters: RecommendationFilters,
  onLoaded: (rows: TeacherKudosRecommendation[]) => void,
) {
  const [rows, setRows] = useState<TeacherKudosRecommendation[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [teacherId, setTeacherId] = useState<string | null>(null);
  const latest = useLatestCall();
  const mounted = useMountedRef();
  // Full loads still running: the loading text stays until the last of them ends, even when a
  // silent load has overtaken them.
  const fullLoads = useRef(0);
  const { selectedStudentId, taskType, dateRange, sortBy } = filters;

  // Fetches without touching the loading flag or the error first, so that the effect below can
  // start it; `reload` and a filter change set those themselves.
  const fetchRows = useCallback(
    (silent: boolean) => {
      const isCurrent = latest.begin();
      if (!silent) fullLoads.current += 1;
      const chosen = { selectedStudentId, taskType, dateRange, sortBy };
      return fetchOutcome(chosen).then((outcome) => {
        if (!silent) fullLoads.current -= 1;
        if (isCurrent()) {
          if (outcome.teacherId) setTeacherId(outcome.teacherId);
          setRows(outcome.rows);
          setError(outcome.error);
          if (outcome.error === null) onLoaded(outcome.rows);
        }
        if (!silent && fullLoads.current === 0 && mounted.current) setIsLoading(false);
      });
    },
    [latest, mounted, onLoaded, selectedStudentId, taskType, dateRange, sortBy],
  );

  const reload = useCallback(
    (silent = false) => {
      if (!silent) setIsLoading(true);
      setError(null);
      return fetchRows(silent);
    },
    [fetchRows],
  );

  // A filter change is a full load: loading and no error from this very draw.
  const filterKey = `${selectedStudentId}|${taskType}|${dateRange}|${sortBy}`;
  const [loadedKey, setLoadedKey] = useState(filterKey);
  if (loadedKey !== filterKey) {
    setLoadedKey(filterKey);
    setIsLoading(true);
    setError(null);
  }

  useEffect(() => {
    void fetchRows(false);
  }, [fetchRows]);

  const removeRow = useCallback((recommendationId: string) => {
    setRows((current) => current.filter((row) => row.recommendation_id !== recommendationId));
  }, []);

  return { rows, isLoading, error, setError, teacherId, reload, removeRow };
}
