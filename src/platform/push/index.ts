import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  PushChannel,
  PushNotification,
  PushPermissionStatus,
  PushResponse,
  PushSubscription,
} from './types';
export type * from './types';

function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { title, body, data } = notification.request.content;
  return {
    request: { content: { title, body, data: (data as Record<string, unknown> | null) ?? null } },
  };
}

function toStatus(status: Notifications.PermissionStatus | string): PushPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function setAndroidChannel(channel: PushChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
  });
}

export async function getPermissionStatus(): Promise<PushPermissionStatus> {
  const { status } = await Notifications.getPermissionsAsync();
  return toStatus(status);
}

export async function requestPermission(): Promise<PushPermissionStatus> {
  const { status } = await Notifications.requestPermissionsAsync();
  return toStatus(status);
}

export async function getPushToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}

export function addNotificationReceivedListener(
  listener: (notification: PushNotification) => void,
): PushSubscription {
  return Notifications.addNotificationReceivedListener((notification) =>
    listener(toPushNotification(notification)),
  );
}

export function addNotificationResponseListener(
  listener: (response: PushResponse) => void,
): PushSubscription {
  return Notifications.addNotificationResponseReceivedListener((response) =>
    listener({ notification: toPushNotification(response.notification) }),
  );
}

export async function getLaunchNotificationResponse(): Promise<PushResponse | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? { notification: toPushNotification(response.notification) } : null;
}
