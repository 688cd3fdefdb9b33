import { messageOf } from '../../core/errors/messageOf';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  getPermissionStatus,
  getPushToken,
  installForegroundPresentation,
  requestPermission,
  setAndroidChannel,
  type PushChannel,
} from '../../platform/push';
import { storePushToken } from './pushTokenService';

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
    try {
      await storePushToken(userId, token);
    } catch (failure) {
      console.warn('[push] Could not store the push token:', messageOf(failure));
    }
    return token;
  } catch (error) {
    console.warn('[push] Registration failed:', error instanceof Error ? error.message : error);
    return undefined;
  }
}
