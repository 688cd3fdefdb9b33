import * as ExpoHaptics from 'expo-haptics';

import type { HapticImpactStyle, HapticNotificationType, Haptics } from './types';

export type { HapticFeedback, HapticImpactStyle, HapticNotificationType, Haptics } from './types';

const impactStyles: Record<HapticImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const notificationTypes: Record<HapticNotificationType, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

export const haptics: Haptics = {
  impact: (style) => ExpoHaptics.impactAsync(impactStyles[style]),
  notify: (type) => ExpoHaptics.notificationAsync(notificationTypes[type]),
};
