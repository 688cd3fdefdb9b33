import { useCallback, useState } from 'react';

import { cacheGender } from '../../app/shell/genderCache';
import type { UserProfile } from '../../learner/context/UserProfile';
import { fetchHostProfile } from '../../learner/host/loads/hostProfileCalls';
import { useLatestCall } from '../../core/useLatestCall';

export const PROFILE_UNAVAILABLE = 'Profile info not available yet.';

/**
 * The profile row the menu shows: null while a read runs, an empty record after a failed read,
 * else the row. `fetchPersonalInfo` is renewed for each user, so steps keyed on it rerun.
 */
export function useMenuProfile(sessionUserId: string | null) {
  const [userProfile, setUserProfile] = useState<UserProfile | null>(null);
  const [profileLoading, setProfileLoading] = useState(false);
  const [profileError, setProfileError] = useState<string | null>(null);
  const latest = useLatestCall();

  const fetchPersonalInfo = useCallback(async () => {
    if (!sessionUserId) return;
    const isCurrent = latest.begin();
    setProfileLoading(true);
    setProfileError(null);
    setUserProfile(null);
    try {
      const row = await fetchHostProfile(sessionUserId);
      if (!isCurrent()) return;
      setUserProfile(row ?? {});
      const gender = row?.gender === 'male' || row?.gender === 'female' ? row.gender : null;
      cacheGender(sessionUserId, gender).catch(() => undefined);
    } catch {
      if (!isCurrent()) return;
      setProfileError(PROFILE_UNAVAILABLE);
      setUserProfile({});
    }
    setProfileLoading(false);
  }, [sessionUserId, latest]);

  return { userProfile, setUserProfile, profileLoading, profileError, fetchPersonalInfo };
}
