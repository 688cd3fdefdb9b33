import { Text } from 'react-native';

import { authScreenStyles } from './authScreenStyles';

/** The one error text of a sign-up or password screen, when there is one. */
export function AuthErrorLine({ testID, text }: { testID: string; text: string | null }) {
  if (!text) return null;
  return (
    <Text testID={testID} style={authScreenStyles.error}>
      {text}
    </Text>
  );
}
