import { supabase } from '../../core/supabase';

export interface TeacherSessionUser {
  id: string;
  email: string | null;
}

/** The signed-in user's id and e-mail, or null when nobody is signed in. */
export async function readTeacherSessionUser(): Promise<TeacherSessionUser | null> {
  const { data } = await supabase.auth.getSession();
  const user = data.session?.user;
  return user?.id ? { id: user.id, email: user.email ?? null } : null;
}

/** The teacher's account name from the profile, or null; the lookup's own failure reads as none. */
export async function readTeacherAccountName(userId: string): Promise<string | null> {
  try {
    const { data } = await supabase
      .from('user_profile')
      .select('account_name')
      .eq('user_id', userId)
      .maybeSingle();
    const name = (data as { account_name?: unknown } | null)?.account_name;
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}
