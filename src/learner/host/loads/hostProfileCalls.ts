import { supabase } from '../../../core/supabase';
import type { UserProfile } from '../../context/UserProfile';

/** The signed-in user's whole profile row, or null when there is none; throws on a read error. */
export async function fetchHostProfile(userId: string): Promise<UserProfile | null> {
  const { data, error } = await supabase
    .from('user_profile')
    .select('*')
    .eq('user_id', userId)
    .maybeSingle();
  if (error) throw new Error(error.message);
  return (data as UserProfile | null) ?? null;
}
