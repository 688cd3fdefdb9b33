import { supabase } from '../../core/supabase';

export interface ProfilePushSettings {
  daily_push_enabled: boolean;
  daily_push_time: string;
  show_in_public_leaderboard: boolean;
}

/** Writes the three settings columns of the user's profile row; throws the backend's message. */
export async function upsertProfilePushSettings(
  userId: string,
  settings: ProfilePushSettings,
): Promise<void> {
  const { error } = await supabase
    .from('user_profile')
    .upsert({ user_id: userId, ...settings }, { onConflict: 'user_id' });
  if (error) throw new Error(error.message);
}
