/*
 * Draws the steps' shared button. The tone picks background and text colour together from
 * STEP_BUTTONS, so a new colour pair belongs in that table.
 */
import { Pressable, Text } from 'react-native';

import { STEP_BUTTONS, stepStyles } from './stepStyles';

export function StepButton(props: {
  label: string;
  tone: keyof typeof STEP_BUTTONS;
  onPress: () => void;
  testID?: string;
}) {
  const tone = STEP_BUTTONS[props.tone];
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[stepStyles.button, { backgroundColor: tone.backgroundColor }]}
    >
      <Text style={[stepStyles.buttonText, { color: tone.color }]}>{props.label}</Text>
    </Pressable>
  );
}
