import { supabase } from '../../core/supabase';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  getPermissionStatus,
  getPushToken,
  installForegroundPresentation,
  requestPermission,
  setAndroidChannel,
  type PushChannel,
} from '../../platform/push';

export const DEFAULT_PUSH_CHANNEL: PushChannel = {
  id: 'default',
  name: 'Default',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

// Installed once, when start-up loads this module, before any notification can arrive.
installForegroundPresentation();

async function requestToken(): Promise<string | undefined> {
  if (!deviceInfo.isPhysicalDevice()) return undefined;
  await setAndroidChannel(DEFAULT_PUSH_CHANNEL);
  let permission = await getPermissionStatus();
  if (permission !== 'granted') permission = await requestPermission();
  if (permission !== 'granted') return undefined;
  const projectId = deviceInfo.getPushProjectId();
  if (!projectId) return undefined;
  return getPushToken(projectId);
}

/**
 * Registers this device for the signed-in user's pushes and stores the token in their profile
 * row. Answers the token, or nothing when the device was not registered; never throws.
 */
export async function registerForPushNotificationsAsync(
  userId: string,
): Promise<string | undefined> {
  try {
    const token = await requestToken();
    if (!token) return undefined;
    const { error } = await supabase
      .from('user_profile')
      .upsert({ user_id: userId, expo_push_token: token }, { onConflict: 'user_id' });
    if (error) console.warn('[push] Could not store the push token:', error.message);
    return token;
  } catch (error) {
    console.warn('[push] Registration failed:', error instanceof Error ? error.message : error);
    return undefined;
  }
}
