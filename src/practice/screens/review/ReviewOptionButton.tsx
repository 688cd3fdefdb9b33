/*
 * Draws one pressable answer option, coloured by its state and the theme. It keeps no state of its
 * own: the caller passes the state in and hears of a press through onPress, so refusing a late
 * press is up to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PracticeTheme } from '../../engine/themes/resolvePracticeTheme';
import { reviewAnswerMark } from './reviewAnswerMark';
import { reviewOptionColors, type ReviewOptionState } from './reviewOptionColors';

type Props = {
  label: string;
  state: ReviewOptionState;
  theme: PracticeTheme;
  onPress: () => void;
  testID?: string;
  /** Whether this is the question's right answer, for the marks of browser-test builds. */
  right?: boolean;
};

export function ReviewOptionButton({ label, state, theme, onPress, testID, right }: Props) {
  // The text colour goes to the Text. The rest styles the Pressable, listed after styles.option so
  // that it wins on a shared key.
  const { color, ...box } = reviewOptionColors(theme, state);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: state !== 'neutral' }}
      onPress={onPress}
      style={[styles.option, box]}
      testID={testID}
      {...reviewAnswerMark(right)}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { borderWidth: 2, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 14 },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
