import { Pressable, Text } from 'react-native';

import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { reviewTextStyles as text } from '../reviewTextStyles';

type Props = { label: string; theme: PracticeTheme; onPress: () => void };

/** Always enabled: a second press is ignored by the question, not by the button. */
export function MonthlySubmitButton({ label, theme, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[text.submit, { backgroundColor: theme.tierBadgeBg }]}
    >
      <Text style={text.submitText}>{label}</Text>
    </Pressable>
  );
}
