import { supabase } from '../../core/supabase';
import { isRole, type Role } from './Role';

/** The account's role from its profile row; anything unreadable counts as a learner. */
export async function readRole(userId: string): Promise<Role> {
  try {
    const { data, error } = await supabase
      .from('user_profile')
      .select('role')
      .eq('user_id', userId)
      .maybeSingle();
    if (error) return 'learner';
    const role: unknown = (data as { role?: unknown } | null)?.role;
    return isRole(role) ? role : 'learner';
  } catch {
    return 'learner';
  }
}
