import { useCallback, useState } from 'react';

import type { UserProfile } from '../../learner/context/UserProfile';
import { upsertProfilePushSettings, type ProfilePushSettings } from './profileSettingsService';

/**
 * Saves the profile's reminder and leaderboard settings. The row always gets all three columns
 * (unset ones from the held profile, else their defaults); only a successful save merges the
 * changed fields into the held profile, and a failed one shows nothing.
 */
export function useLearnerProfileSettings(
  sessionUserId: string | null,
  userProfile: UserProfile | null,
  setUserProfile: (update: (profile: UserProfile | null) => UserProfile | null) => void,
) {
  const [saving, setSaving] = useState(false);

  const saveDailyPushPreferences = useCallback(
    async (patch: Partial<ProfilePushSettings>) => {
      if (!sessionUserId) return;
      setSaving(true);
      try {
        await upsertProfilePushSettings(sessionUserId, {
          daily_push_enabled: patch.daily_push_enabled ?? userProfile?.daily_push_enabled ?? true,
          daily_push_time: patch.daily_push_time ?? userProfile?.daily_push_time ?? '16:30:00',
          show_in_public_leaderboard:
            patch.show_in_public_leaderboard ?? userProfile?.show_in_public_leaderboard ?? true,
        });
      } catch {
        setSaving(false);
        return;
      }
      setUserProfile((held) => ({ ...(held ?? {}), ...patch }));
      setSaving(false);
    },
    [sessionUserId, userProfile, setUserProfile],
  );

  return { saving, saveDailyPushPreferences };
}
