/*
 * Draws a button that looks like a closed dropdown; it holds no open state, so the caller opens
 * its own list when a press is reported.
 */
import { Pressable, Text } from 'react-native';

import { pickerStyles as styles } from './pickerStyles';

/** The closed dropdown: the current label and "▼". */
export function DropdownButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={styles.dropdown}
      onPress={props.onPress}
    >
      <Text style={styles.dropdownText}>{props.label}</Text>
      <Text style={styles.caret}>▼</Text>
    </Pressable>
  );
}
