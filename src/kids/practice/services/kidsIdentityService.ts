import { supabase } from '../../../core/supabase';

/** The signed-in user's id; null without one or when the lookup fails. */
export async function readKidsUserId(): Promise<string | null> {
  try {
    const { data } = await supabase.auth.getUser();
    return data.user?.id ?? null;
  } catch {
    return null;
  }
}
