export type HapticImpactStyle = 'light' | 'medium' | 'heavy';
export type HapticNotificationType = 'success' | 'warning' | 'error';

/** The device's vibration feedback. Calls may fail, at once or later. */
export interface Haptics {
  impact(style: HapticImpactStyle): Promise<void>;
  notify(type: HapticNotificationType): Promise<void>;
}

export type HapticFeedback =
  | { kind: 'impact'; style: HapticImpactStyle }
  | { kind: 'notification'; type: HapticNotificationType };
