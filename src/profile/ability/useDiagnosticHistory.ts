import { fetchDiagnosticHistory } from './abilityService';
import type { DiagnosticHistory } from './abilityTypes';
import { useAbilityLoad } from './useAbilityLoad';

const loadHistory = () => fetchDiagnosticHistory();

/** The learner's ability history; loads only when its host calls `refresh`. */
export function useDiagnosticHistory(userId: string | null | undefined) {
  const { data, loading, error, refresh } = useAbilityLoad<DiagnosticHistory>(
    userId,
    loadHistory,
    'Failed to load diagnostic history',
  );
  return { history: data, loading, error, refresh };
}
