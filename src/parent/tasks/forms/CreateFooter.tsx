/*
 * Draws a form's submit button and, when there is an error, a box with its text underneath. It
 * keeps no state: the caller supplies busy and error and gets presses back through onPress.
 */
import { Pressable, Text, View } from 'react-native';

import { formStyles as styles } from './formStyles';

/** The create button, disabled while a creation runs, and the error line under it. */
export function CreateFooter(props: {
  label: string;
  busyLabel: string;
  busy: boolean;
  /**
   * Null hides the box. The check is against null, so an empty string would still draw it.
   */
  error: string | null;
  onPress: () => void;
}) {
  return (
    <>
      <Pressable
        testID="form-create"
        accessibilityRole="button"
        accessibilityState={{ disabled: props.busy }}
        disabled={props.busy}
        style={[styles.createButton, props.busy && styles.createDisabled]}
        onPress={props.onPress}
      >
        <Text style={styles.createText}>{props.busy ? props.busyLabel : props.label}</Text>
      </Pressable>
      {props.error !== null && (
        <View style={styles.errorBox}>
          <Text testID="form-error" style={styles.errorText}>
            {props.error}
          </Text>
        </View>
      )}
    </>
  );
}
