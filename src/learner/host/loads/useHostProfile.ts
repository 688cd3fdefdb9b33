import { useEffect } from 'react';

import type { UserProfile } from '../../context/UserProfile';
import { fetchHostProfile } from './hostProfileCalls';

/**
 * The host's own copy of the signed-in user's profile: emptied while it is read, then the row.
 * A failed read leaves an empty record, so the host behaves as for a profile without grade,
 * name or settings.
 */
export function useHostProfile(
  sessionUserId: string | null,
  setUserProfile: (profile: UserProfile | null) => void,
): void {
  useEffect(() => {
    setUserProfile(null);
    if (!sessionUserId) return;
    let current = true;
    fetchHostProfile(sessionUserId).then(
      (row) => {
        if (current) setUserProfile(row ?? {});
      },
      () => {
        if (current) setUserProfile({});
      },
    );
    return () => {
      current = false;
    };
  }, [sessionUserId, setUserProfile]);
}
