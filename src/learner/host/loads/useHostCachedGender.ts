import { useEffect } from 'react';

import { getCachedGender, type LearnerGender } from '../../../app/shell/genderCache';

/** Takes the stored gender of the signed-in user when there is one; a null answer changes nothing. */
export function useHostCachedGender(
  sessionUserId: string | null,
  setCachedGender: (gender: LearnerGender) => void,
): void {
  useEffect(() => {
    if (!sessionUserId) return;
    let current = true;
    void getCachedGender(sessionUserId).then((gender) => {
      if (current && gender !== null) setCachedGender(gender);
    });
    return () => {
      current = false;
    };
  }, [sessionUserId, setCachedGender]);
}
