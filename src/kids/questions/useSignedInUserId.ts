import { useEffect, useState } from 'react';

import { readSessionUserId } from '../../learner/stats/learnerStatsService';

/** The signed-in user's id, read once when the screen mounts; a late reply after it closed is dropped. */
export function useSignedInUserId(): string | null {
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    void readSessionUserId().then(
      (id) => open && setUserId(id),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return userId;
}
