import { useCallback, useMemo, useState } from 'react';

import { kudosStudentOptions, type KudosStudentOption } from '../history/kudosHistoryFigures';
import type { RecommendationDateRange } from './fromDateForRange';
import { getAmountBand, getMaxBonusAmount } from './kudosRecommendationRules';
import { useRecommendationAdjustments } from './useRecommendationAdjustments';
import { useRecommendationApprovals } from './useRecommendationApprovals';
import { useRecommendationsChannel } from './useRecommendationsChannel';
import {
  useRecommendationsLoad,
  type RecommendationFilters,
  type RecommendationSort,
  type RecommendationTaskType,
} from './useRecommendationsLoad';

/** The chosen filters with the learners to choose from and the ways to change each. */
export interface RecommendationFilterChoices extends RecommendationFilters {
  studentOptions: KudosStudentOption[];
  setSelectedStudentId: (id: string) => void;
  setTaskType: (id: RecommendationFilters['taskType']) => void;
  setDateRange: (id: RecommendationFilters['dateRange']) => void;
  setSortBy: (id: RecommendationFilters['sortBy']) => void;
}

/**
 * The teacher's pending kudos recommendations for the chosen filters, kept fresh by a realtime
 * channel, with each card's adjusted base and bonus and its approval.
 */
export function useTeacherKudosRecommendations() {
  const [selectedStudentId, setSelectedStudentId] = useState('all');
  const [taskType, setTaskType] = useState<RecommendationTaskType>('all');
  const [dateRange, setDateRange] = useState<RecommendationDateRange>('30d');
  const [sortBy, setSortBy] = useState<RecommendationSort>('urgency');
  const filters = useMemo(
    () => ({ selectedStudentId, taskType, dateRange, sortBy }),
    [selectedStudentId, taskType, dateRange, sortBy],
  );

  const adjustments = useRecommendationAdjustments();
  const { keepFor, dropFor } = adjustments;
  const load = useRecommendationsLoad(filters, keepFor);
  const { removeRow, reload, setError, teacherId } = load;

  const onApproved = useCallback(
    (recommendationId: string) => {
      removeRow(recommendationId);
      dropFor(recommendationId);
    },
    [removeRow, dropFor],
  );
  const approvals = useRecommendationApprovals({
    teacherId,
    amountsRef: adjustments.amountsRef,
    setError,
    onApproved,
    reload,
  });

  const reloadSilently = useCallback(() => reload(true), [reload]);
  useRecommendationsChannel(teacherId, reloadSilently);

  const studentOptions = useMemo(() => kudosStudentOptions(load.rows), [load.rows]);
  // One object that changes only with a filter or the learners, so that the chip rows are not
  // drawn again at every card press.
  const filterChoices = useMemo<RecommendationFilterChoices>(
    () => ({
      ...filters,
      studentOptions,
      setSelectedStudentId,
      setTaskType,
      setDateRange,
      setSortBy,
    }),
    [filters, studentOptions],
  );

  return {
    rows: load.rows,
    isLoading: load.isLoading,
    error: load.error,
    studentOptions,
    filterChoices,
    selectedStudentId,
    setSelectedStudentId,
    taskType,
    setTaskType,
    dateRange,
    setDateRange,
    sortBy,
    setSortBy,
    adjustedAmounts: adjustments.adjustedAmounts,
    setAdjustedAmount: adjustments.setAdjustedAmount,
    bonusAmounts: adjustments.bonusAmounts,
    setBonusAmount: adjustments.setBonusAmount,
    getMaxBonusAmount,
    getAmountBand,
    approvingIds: approvals.approvingIds,
    approveRecommendation: approvals.approveRecommendation,
    reload,
  };
}
