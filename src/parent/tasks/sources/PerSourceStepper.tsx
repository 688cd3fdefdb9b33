/*
 * Shows a number between a minus and a plus button and reports the number one step away. The
 * caller holds the value, so the display changes once a new value comes back. Minus stops at the
 * lower bound and plus at the upper one. The buttons stay enabled there: with a maximum of 20,
 * plus at 20 reports 20 again.
 */
import { Pressable, Text, View } from 'react-native';

import { pickerStyles as styles } from './pickerStyles';

export interface PerSourceStepperProps {
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
}

/** Words per chosen source, held between `min` and `max`. */
export function PerSourceStepper({ label, value, min, max, onChange }: PerSourceStepperProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.stepper}>
        <Pressable
          testID="per-source-minus"
          accessibilityRole="button"
          accessibilityLabel="−"
          style={styles.stepButton}
          onPress={() => onChange(Math.max(min, value - 1))}
        >
          <Text style={styles.stepButtonText}>−</Text>
        </Pressable>
        <Text testID="per-source-count" style={styles.stepValue}>
          {value}
        </Text>
        <Pressable
          testID="per-source-plus"
          accessibilityRole="button"
          accessibilityLabel="+"
          style={styles.stepButton}
          onPress={() => onChange(Math.min(max, value + 1))}
        >
          <Text style={styles.stepButtonText}>+</Text>
        </Pressable>
      </View>
    </>
  );
}
