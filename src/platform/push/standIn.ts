import type {
  PushChannel,
  PushNotification,
  PushPermissionStatus,
  PushResponse,
  PushSubscription,
} from './types';
export type * from './types';

const receivedListeners = new Set<(notification: PushNotification) => void>();
const responseListeners = new Set<(response: PushResponse) => void>();

function initialState() {
  return {
    launchResponse: null as PushResponse | null,
    foregroundPresentationInstalled: false,
    channels: [] as PushChannel[],
    /** What reading the permission answers. */
    permission: 'undetermined' as PushPermissionStatus,
    /** What the user answers when asked; null: asking fails. */
    permissionAnswer: 'denied' as PushPermissionStatus | null,
    permissionRequests: 0,
    /** The token the push service issues; null: there is no push service and the request fails. */
    token: null as string | null,
    tokenRequests: [] as string[],
  };
}

/**
 * No push service here: the permission is refused unless a test grants it, no token is issued
 * unless a test sets one, and nothing arrives unless a test delivers it.
 */
export const pushStandIn = {
  ...initialState(),
  /** The user has already allowed notifications, and the push service issues `token`. */
  allow(token: string): void {
    this.permission = 'granted';
    this.permissionAnswer = 'granted';
    this.token = token;
  },
  deliver(notification: PushNotification): void {
    for (const listener of [...receivedListeners]) listener(notification);
  },
  tap(response: PushResponse): void {
    for (const listener of [...responseListeners]) listener(response);
  },
  listenerCount(): number {
    return receivedListeners.size + responseListeners.size;
  },
  reset(): void {
    Object.assign(this, initialState());
    receivedListeners.clear();
    responseListeners.clear();
  },
};

export function installForegroundPresentation(): void {
  pushStandIn.foregroundPresentationInstalled = true;
}

export function setAndroidChannel(channel: PushChannel): Promise<void> {
  pushStandIn.channels.push(channel);
  return Promise.resolve();
}

export function getPermissionStatus(): Promise<PushPermissionStatus> {
  return Promise.resolve(pushStandIn.permission);
}

export function requestPermission(): Promise<PushPermissionStatus> {
  pushStandIn.permissionRequests += 1;
  const answer = pushStandIn.permissionAnswer;
  if (!answer) return Promise.reject(new Error('permission request failed'));
  pushStandIn.permission = answer;
  return Promise.resolve(answer);
}

export function getPushToken(projectId: string): Promise<string> {
  pushStandIn.tokenRequests.push(projectId);
  const { token } = pushStandIn;
  return token
    ? Promise.resolve(token)
    : Promise.reject(new Error('No push service on this device'));
}

export function addNotificationReceivedListener(
  listener: (notification: PushNotification) => void,
): PushSubscription {
  receivedListeners.add(listener);
  return { remove: () => receivedListeners.delete(listener) };
}

export function addNotificationResponseListener(
  listener: (response: PushResponse) => void,
): PushSubscription {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
}

export function getLaunchNotificationResponse(): Promise<PushResponse | null> {
  return Promise.resolve(pushStandIn.launchResponse);
}
