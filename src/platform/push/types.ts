/** What the app reads of a notification: its request's content. */
export interface PushNotification {
  request: {
    content: { title: string | null; body: string | null; data: Record<string, unknown> | null };
  };
}

/** A tap on a notification. */
export interface PushResponse {
  notification: PushNotification;
}

export interface PushSubscription {
  remove(): void;
}

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An Android notification channel; other platforms have none. */
export interface PushChannel {
  id: string;
  /** Shown in the system settings. */
  name: string;
  importance: 'high';
  /** Milliseconds: wait, vibrate, pause, vibrate. */
  vibrationPattern: number[];
  lightColor: string;
}

/** Notifications shown by the system: registration, listeners and the tap that launched the app. */
export interface PushFacility {
  /**
   * How a notification that arrives while the app is in the foreground is shown: as an alert and
   * a banner, kept in the notification list, with its sound, and with the badge left unchanged.
   */
  installForegroundPresentation(): void;
  /** Creates the channel, or leaves an existing one with that id as it is. */
  setAndroidChannel(channel: PushChannel): Promise<void>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user; answers the status after the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The push service's token of this device for the app's project. */
  getPushToken(projectId: string): Promise<string>;
  addNotificationReceivedListener(
    listener: (notification: PushNotification) => void,
  ): PushSubscription;
  addNotificationResponseListener(listener: (response: PushResponse) => void): PushSubscription;
  /** The tap that launched the app, or null. */
  getLaunchNotificationResponse(): Promise<PushResponse | null>;
}
