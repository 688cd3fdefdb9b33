import { useEffect, useState } from 'react';

import { fetchStudyGroupsForUser } from '../../community/groups/studyGroupsService';

/**
 * Whether the learner has no approved study group, checked once per user id through the groups
 * service (which may answer from its five-minute device cache). A failed check
 * keeps the flag as it was; a check still pending when the id changes or the screen closes is
 * dropped.
 */
export function useNoGroupFlag(userId: string | null): boolean {
  const [noGroup, setNoGroup] = useState(false);
  useEffect(() => {
    if (!userId) return;
    let cancelled = false;
    fetchStudyGroupsForUser(userId).then(
      (groups) => {
        if (!cancelled) setNoGroup(groups.length === 0);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [userId]);
  return noGroup;
}
