import { useCallback, useState } from 'react';

import type { UserProfile } from '../../learner/context/UserProfile';
import {
  dailyPushRecord,
  mergeSettingsPatch,
  saveDailyPushRecord,
  type DailyPushPatch,
} from '../settings/profileSettingsCalls';

/**
 * Saves the profile's reminder and leaderboard settings. The row always gets all three columns
 * (unset ones from the held profile, else their defaults: reminders off, shown on the
 * leaderboard); only a successful save merges the
 * changed fields into the held profile, and a failed one shows nothing.
 */
export function useLearnerProfileSettings(
  sessionUserId: string | null,
  userProfile: UserProfile | null,
  setUserProfile: (update: (profile: UserProfile | null) => UserProfile | null) => void,
) {
  const [saving, setSaving] = useState(false);

  const saveDailyPushPreferences = useCallback(
    async (patch: DailyPushPatch) => {
      if (!sessionUserId) return;
      setSaving(true);
      try {
        await saveDailyPushRecord(dailyPushRecord(sessionUserId, patch, userProfile));
      } catch {
        setSaving(false);
        return;
      }
      setUserProfile((held) => mergeSettingsPatch(held, patch));
      setSaving(false);
    },
    [sessionUserId, userProfile, setUserProfile],
  );

  return { saving, saveDailyPushPreferences };
}
