import { Alert } from 'react-native';

import { alertQueue } from './alertQueue';
import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types';

/** Android's system alert lays out at most three buttons; a longer choice is left unshown. */
export const SYSTEM_ALERT_MAX_BUTTONS = 3;

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => {
    // A longer choice goes to the app's own sheet (AlertHost), which lists every button.
    if (buttons.length > SYSTEM_ALERT_MAX_BUTTONS) {
      alertQueue.push({ title, message, buttons });
      return;
    }
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    );
  },
};
