import { Vibration } from 'react-native';

import { haptics } from '../../platform/haptics';

const FALLBACK_VIBRATION_MS = 35;

/** The child-switch feedback: the "warning" pattern, or a short vibration without haptics. */
export function giveSwitchFeedback(): void {
  try {
    haptics.notify('warning').catch(() => {});
  } catch {
    try {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    } catch {
      // Feedback is optional.
    }
  }
}
