import { Pressable, Text } from 'react-native';

import { quizTabStyles as s } from './quizTabStyles';

type Props = {
  label: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

export function QuizButton({ label, color, disabled = false, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[s.button, { backgroundColor: color }, disabled && s.disabled]}
      testID={testID}
    >
      <Text style={s.buttonText}>{label}</Text>
    </Pressable>
  );
}
