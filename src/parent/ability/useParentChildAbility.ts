import { useCallback, useEffect } from 'react';

import {
  fetchParentChildAbilitySnapshot,
  fetchParentChildDiagnosticHistory,
} from '../../profile/ability/abilityService';
import type { AbilitySnapshot, DiagnosticHistory } from '../../profile/ability/abilityTypes';
import { useAbilityLoad } from '../../profile/ability/useAbilityLoad';

export interface ParentChildAbility {
  snapshot: AbilitySnapshot | null;
  history: DiagnosticHistory | null;
  loading: boolean;
  error: string | null;
  refresh: () => Promise<void>;
}

type AbilityRecord = { snapshot: AbilitySnapshot; history: DiagnosticHistory };

/**
 * A linked child's ability snapshot and test history, both fetched side by side. A load started
 * for another child makes the earlier one stale, so only the child now asked for shows.
 */
export function useParentChildAbility(childId: string | null | undefined): ParentChildAbility {
  const fetchBoth = useCallback(async (): Promise<AbilityRecord> => {
    const id = childId as string;
    const [snapshot, history] = await Promise.all([
      fetchParentChildAbilitySnapshot(id),
      fetchParentChildDiagnosticHistory(id),
    ]);
    return { snapshot, history };
  }, [childId]);
  const { data, loading, error, refresh } = useAbilityLoad(
    childId,
    fetchBoth,
    'Failed to load ability data',
  );
  useEffect(() => {
    void refresh();
  }, [refresh]);
  // Without a child nothing is loaded and nothing of an earlier child shows.
  if (!childId) return { snapshot: null, history: null, loading: false, error: null, refresh };
  return {
    snapshot: data?.snapshot ?? null,
    history: data?.history ?? null,
    loading,
    error,
    refresh,
  };
}
