import { supabase } from '../../core/supabase';
import type { UserProfile } from '../../learner/context/UserProfile';

/** The profile columns the menu holds. */
export const PROFILE_MENU_COLUMNS =
  'role, account_name, region_id, current_grade_id, grade_level, daily_push_enabled, daily_push_time, show_in_public_leaderboard, school_studying, gender, ui_locale, translation_target_lang, created_at, practice_mode, timezone';

export interface DailyPushPatch {
  daily_push_enabled?: boolean;
  daily_push_time?: string;
  show_in_public_leaderboard?: boolean;
}

/** The user's profile row, or null when there is none; throws with the backend's message. */
export async function fetchProfileMenuRow(userId: string): Promise<UserProfile | null> {
  const { data, error } = await supabase
    .from('user_profile')
    .select(PROFILE_MENU_COLUMNS)
    .eq('user_id', userId)
    .maybeSingle();
  if (error) throw new Error(error.message);
  return (data as UserProfile | null) ?? null;
}

/**
 * The settings record to write: the patch's values, else the held profile's, else the defaults.
 * A missing daily-push choice is written off, as the backend's default and the settings page show
 * it; writing it on would start reminders the page offers no control to stop.
 */
export function dailyPushRecord(userId: string, patch: DailyPushPatch, held: UserProfile | null) {
  return {
    user_id: userId,
    daily_push_enabled: patch.daily_push_enabled ?? held?.daily_push_enabled ?? false,
    daily_push_time: patch.daily_push_time ?? held?.daily_push_time ?? '16:30:00',
    show_in_public_leaderboard:
      patch.show_in_public_leaderboard ?? held?.show_in_public_leaderboard ?? true,
  };
}

async function upsertProfile(record: Record<string, unknown>): Promise<void> {
  const { error } = await supabase.from('user_profile').upsert(record, { onConflict: 'user_id' });
  if (error) throw new Error(error.message);
}

/** Writes the daily-push and leaderboard columns; throws with the backend's message. */
export const saveDailyPushRecord = (record: ReturnType<typeof dailyPushRecord>) =>
  upsertProfile(record);

/** Writes the interface locale; throws with the backend's message. */
export const saveProfileUiLocale = (userId: string, locale: string) =>
  upsertProfile({ user_id: userId, ui_locale: locale });

/** The held profile after a settings write: only the fields the patch carries change. */
export function mergeSettingsPatch(held: UserProfile | null, patch: Partial<UserProfile>) {
  return { ...(held ?? {}), ...patch };
}
