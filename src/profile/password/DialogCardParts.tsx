/*
 * Draws the top and the bottom of a dialog card and leaves the body to the caller. Neither part
 * keeps state: titles, button texts and the busy flag arrive as props, and presses go back through
 * callbacks. Test ids come from the caller too, so several dialogs can use these parts without
 * sharing ids.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

const colors = { text: '#1f2937', accent: '#1d4ed8' };

/** A dialog card's title row with its close button (labelled "Close" for screen readers). */
export function DialogCardHeader(props: {
  title: string;
  closeTestID: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{props.title}</Text>
      <Pressable
        testID={props.closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={props.onClose}
        style={styles.close}
      >
        <Ionicons name="close" size={22} color={colors.text} />
      </Pressable>
    </View>
  );
}

/** A dialog's "Cancel" and "Save": both held back while busy, "Save" then showing a spinner. */
export function CancelSaveRow(props: {
  /**
   * Start of both buttons' test ids: "password" gives "password-cancel" and "password-save".
   */
  testIDPrefix: string;
  cancelText: string;
  saveText: string;
  busy: boolean;
  onCancel: () => void;
  onSave: () => void;
  /**
   * Background of the save button only; when left out, it falls back to the blue in colors.
   */
  accent?: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        testID={`${props.testIDPrefix}-cancel`}
        accessibilityRole="button"
        disabled={props.busy}
        onPress={props.onCancel}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelText}>{props.cancelText}</Text>
      </Pressable>
      <Pressable
        testID={`${props.testIDPrefix}-save`}
        accessibilityRole="button"
        disabled={props.busy}
        onPress={props.onSave}
        style={[styles.button, { backgroundColor: props.accent ?? colors.accent }]}
      >
        {props.busy ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <Text style={styles.saveText}>{props.saveText}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width and pushes the close button to the right edge. The
 * minimum sizes give the 22-point close icon a press area of at least 40 by 40, and keep the save
 * button at 88 by 44 or more when the spinner replaces its text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: colors.text },
  close: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    minWidth: 88,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#f3f4f6' },
  cancelText: { color: colors.text, fontWeight: '600' },
  saveText: { color: '#ffffff', fontWeight: '600' },
});
