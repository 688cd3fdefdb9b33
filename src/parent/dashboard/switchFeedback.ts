import { Vibration } from 'react-native';

import { haptics, type HapticNotificationType } from '../../platform/haptics';

const FALLBACK_VIBRATION_MS = 35;

/**
 * The dashboard's feedback (a child switch: "warning", a praise awarded: "success"), or a short
 * vibration without haptics. It ignores the app's haptics setting and never fails.
 */
export function giveSwitchFeedback(pattern: HapticNotificationType = 'warning'): void {
  try {
    haptics.notify(pattern).catch(() => {});
  } catch {
    try {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    } catch {
      // Feedback is optional.
    }
  }
}
