import { useEffect } from 'react';

import { fetchAbilitySnapshot } from './abilityService';
import type { AbilitySnapshot } from './abilityTypes';
import { useAbilityLoad } from './useAbilityLoad';

/** The learner's ability snapshot; loads when first shown and whenever the user changes. */
export function useAbilitySnapshot(userId: string | null | undefined) {
  const { data, loading, error, refresh } = useAbilityLoad<AbilitySnapshot>(
    userId,
    fetchAbilitySnapshot,
    'Failed to load ability snapshot',
  );
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return { snapshot: data, loading, error, refresh };
}
