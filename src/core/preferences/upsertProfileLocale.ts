import { getSessionUserId } from '../session/getSessionUserId';
import { supabase } from '../supabase';

export type ProfileLocale = 'en' | 'zh-Hant';

/**
 * Writes the language the backend composes this user's texts in. Creates the profile row when
 * it does not exist yet. Without a session nothing is written; failures are ignored.
 */
export async function upsertProfileLocale(locale: ProfileLocale): Promise<void> {
  try {
    const userId = await getSessionUserId();
    if (!userId) return;
    await supabase
      .from('user_profile')
      .upsert({ user_id: userId, ui_locale: locale }, { onConflict: 'user_id' });
  } catch {
    // A background write: the local value stays in force.
  }
}
