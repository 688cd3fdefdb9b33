import { useCallback, useRef, useState, type RefObject } from 'react';

import { messageOf } from '../../analytics/useTeacherAnalyticsList';
import { approveTeacherKudosRecommendation, type TeacherKudosRecommendation } from '../../service';
import { baseAmountOf, bonusAmountOf } from './kudosRecommendationRules';
import type { RecommendationAmounts } from './useRecommendationAdjustments';

export const APPROVE_FALLBACK = 'Failed to approve recommendation.';

export interface ApprovalInputs {
  teacherId: string | null;
  amountsRef: RefObject<RecommendationAmounts>;
  setError: (message: string | null) => void;
  /** Takes the approved card out of the list and its adjustments out of the maps. */
  onApproved: (recommendationId: string) => void;
  reload: (silent?: boolean) => Promise<void>;
}

/**
 * Approves one card at its chosen base and bonus. Cards may be approved side by side; one card's
 * second press while its call runs is ignored. A failure sets the error and throws its message.
 */
export function useRecommendationApprovals(inputs: ApprovalInputs) {
  const { teacherId, amountsRef, setError, onApproved, reload } = inputs;
  const [approvingIds, setApprovingIds] = useState<ReadonlySet<string>>(() => new Set());
  const inFlight = useRef(new Set<string>());

  const mark = useCallback((id: string, running: boolean) => {
    if (running) inFlight.current.add(id);
    else inFlight.current.delete(id);
    setApprovingIds(new Set(inFlight.current));
  }, []);

  const approveRecommendation = useCallback(
    async (row: TeacherKudosRecommendation) => {
      if (!teacherId) throw new Error('Teacher session is not ready.');
      const id = row.recommendation_id;
      if (inFlight.current.has(id)) return;
      mark(id, true);
      setError(null);
      const { adjustedAmounts, bonusAmounts } = amountsRef.current;
      try {
        await approveTeacherKudosRecommendation(teacherId, {
          recommendation_id: id,
          student_id: row.student_id,
          suggested_kudos_amount: row.suggested_kudos_amount,
          approved_kudos_amount: baseAmountOf(row, adjustedAmounts),
          bonus_kudos_amount: bonusAmountOf(row, bonusAmounts),
        });
        onApproved(id);
        void reload(true);
      } catch (failure) {
        const message = messageOf(failure, APPROVE_FALLBACK);
        setError(message);
        throw new Error(message);
      } finally {
        mark(id, false);
      }
    },
    [teacherId, amountsRef, setError, onApproved, reload, mark],
  );

  return { approvingIds, approveRecommendation };
}
