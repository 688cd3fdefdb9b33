import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) =>
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    ),
};
