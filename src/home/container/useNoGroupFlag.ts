import { useEffect, useState } from 'react';

import { hasApprovedStudyGroup } from './homeService';

/**
 * Whether the learner has no approved study group, checked once per user id. A failed check
 * keeps the flag as it was; a check still pending when the id changes or the screen closes is
 * dropped.
 */
export function useNoGroupFlag(userId: string | null): boolean {
  const [noGroup, setNoGroup] = useState(false);
  useEffect(() => {
    if (!userId) return;
    let cancelled = false;
    hasApprovedStudyGroup(userId).then(
      (hasGroup) => {
        if (!cancelled) setNoGroup(!hasGroup);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [userId]);
  return noGroup;
}
