import { supabase } from '../../core/supabase';

/** Stores this device's push token in the user's profile row; throws the backend's message. */
export async function storePushToken(userId: string, token: string): Promise<void> {
  const { error } = await supabase
    .from('user_profile')
    .upsert({ user_id: userId, expo_push_token: token }, { onConflict: 'user_id' });
  if (error) throw new Error(error.message);
}
