import type { Haptics } from './types';

export type { HapticFeedback, HapticImpactStyle, HapticNotificationType, Haptics } from './types';

// Browsers give no haptic feedback.
export const haptics: Haptics = {
  async impact() {},
  async notify() {},
};
