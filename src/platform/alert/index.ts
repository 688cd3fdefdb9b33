import { Alert } from 'react-native';

import { alertQueue } from './alertQueue';
import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types';

/** Android's own alert shows at most three buttons and drops the rest. */
export const MOST_NATIVE_BUTTONS = 3;

// A question with more choices goes to the page's AlertHost, which lists them as a sheet.
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) =>
    buttons.length > MOST_NATIVE_BUTTONS
      ? alertQueue.push({ title, message, buttons })
      : Alert.alert(
          title,
          message,
          buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
        ),
};
