import { keyValueStore } from '../../platform/keyValueStore';
import { getSessionUserId } from '../session/getSessionUserId';
import { supabase } from '../supabase';
import { detectTimezone } from './detectTimezone';

export const TIMEZONE_STORAGE_KEY = 'yulo_eng_user_timezone_v1';

const warn = (error: unknown) =>
  console.warn('[Timezone] Failed to sync timezone to profile:', error);

/** Stores the device's zone and writes it to the signed-in user's profile. Never fails. */
export async function syncTimezoneToProfile(): Promise<string> {
  const zone = detectTimezone();
  try {
    await keyValueStore.setItem(TIMEZONE_STORAGE_KEY, zone);
  } catch (error) {
    warn(error);
  }
  try {
    const userId = await getSessionUserId();
    if (userId) {
      const { error } = await supabase
        .from('user_profile')
        .update({ timezone: zone })
        .eq('user_id', userId);
      if (error) warn(error);
    }
  } catch (error) {
    warn(error);
  }
  return zone;
}

export async function getCachedTimezone(): Promise<string> {
  try {
    return (await keyValueStore.getItem(TIMEZONE_STORAGE_KEY)) || detectTimezone();
  } catch {
    return detectTimezone();
  }
}
