import { useCallback, useMemo, useState } from 'react';

import { kudosStudentOptions } from '../history/kudosHistoryFigures';
import type { RecommendationDateRange } from './fromDateForRange';
import { getAmountBand, getMaxBonusAmount } from './kudosRecommendationRules';
import { useRecommendationAdjustments } from './useRecommendationAdjustments';
import { useRecommendationApprovals } from './useRecommendationApprovals';
import { useRecommendationsChannel } from './useRecommendationsChannel';
import {
  useRecommendationsLoad,
  type RecommendationSort,
  type RecommendationTaskType,
} from './useRecommendationsLoad';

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

  return {
    rows: load.rows,
    isLoading: load.isLoading,
    error: load.error,
    studentOptions,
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
