import { supabase } from '../supabase';

/** The current session's user id, or null when signed out or the session cannot be read. */
export async function getSessionUserId(): Promise<string | null> {
  try {
    const { data } = await supabase.auth.getSession();
    return data.session?.user?.id ?? null;
  } catch {
    return null;
  }
}
