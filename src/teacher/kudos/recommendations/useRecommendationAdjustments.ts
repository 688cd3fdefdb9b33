import { useCallback, useEffect, useRef, useState } from 'react';

import type { TeacherKudosRecommendation } from '../../service';
import {
  baseAmountOf,
  fitBaseAmount,
  fitBonusAmount,
  getMaxBonusAmount,
  keepAmountsFor,
  suggestedAmountOf,
  withoutEntry,
  type AmountMap,
} from './kudosRecommendationRules';

export interface RecommendationAmounts {
  adjustedAmounts: AmountMap;
  bonusAmounts: AmountMap;
}

const NONE: RecommendationAmounts = { adjustedAmounts: {}, bonusAmounts: {} };

/**
 * Each card's chosen base and bonus. Both maps live in one state so that a bonus is always capped
 * by the base it is set against, and every setter keeps one identity for the cards.
 */
export function useRecommendationAdjustments() {
  const [amounts, setAmounts] = useState<RecommendationAmounts>(NONE);
  // The approval reads the amounts at its press without making every card draw again.
  const amountsRef = useRef(amounts);
  useEffect(() => {
    amountsRef.current = amounts;
  }, [amounts]);

  const setAdjustedAmount = useCallback((row: TeacherKudosRecommendation, wanted: number) => {
    const id = row.recommendation_id;
    const base = fitBaseAmount(row, wanted);
    setAmounts(({ adjustedAmounts, bonusAmounts }) => {
      const cap = getMaxBonusAmount(base);
      const bonus = bonusAmounts[id] ?? 0;
      return {
        adjustedAmounts: { ...adjustedAmounts, [id]: base },
        bonusAmounts: bonus > cap ? { ...bonusAmounts, [id]: cap } : bonusAmounts,
      };
    });
  }, []);

  const setBonusAmount = useCallback((row: TeacherKudosRecommendation, wanted: number) => {
    const id = row.recommendation_id;
    setAmounts(({ adjustedAmounts, bonusAmounts }) => {
      const base = baseAmountOf(row, adjustedAmounts);
      return {
        adjustedAmounts,
        bonusAmounts: { ...bonusAmounts, [id]: fitBonusAmount(base, wanted) },
      };
    });
  }, []);

  /** After a load: entries for exactly the returned rows, kept ones unchanged. */
  const keepFor = useCallback((rows: TeacherKudosRecommendation[]) => {
    setAmounts(({ adjustedAmounts, bonusAmounts }) => ({
      adjustedAmounts: keepAmountsFor(rows, adjustedAmounts, suggestedAmountOf),
      bonusAmounts: keepAmountsFor(rows, bonusAmounts, () => 0),
    }));
  }, []);

  const dropFor = useCallback((recommendationId: string) => {
    setAmounts(({ adjustedAmounts, bonusAmounts }) => ({
      adjustedAmounts: withoutEntry(adjustedAmounts, recommendationId),
      bonusAmounts: withoutEntry(bonusAmounts, recommendationId),
    }));
  }, []);

  return { ...amounts, amountsRef, setAdjustedAmount, setBonusAmount, keepFor, dropFor };
}
