import { supabase } from '../../core/supabase';
import { getCurrentUserId } from './teacherRpcService';

/**
 * The signed-in teacher's profile time zone, or null. The read never fails its screen: without a
 * session, a profile row or a zone, dates show in the device's zone.
 */
export async function readTeacherTimezone(): Promise<string | null> {
  try {
    const userId = await getCurrentUserId();
    const { data, error } = await supabase
      .from('user_profile')
      .select('timezone')
      .eq('user_id', userId)
      .single();
    const zone = (data as { timezone?: unknown } | null)?.timezone;
    return !error && typeof zone === 'string' && zone.trim() !== '' ? zone : null;
  } catch {
    return null;
  }
}
