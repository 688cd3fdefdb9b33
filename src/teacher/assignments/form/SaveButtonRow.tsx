/*
 * Draws the save button, an optional hint on what blocks saving, and the cancel link. It decides
 * nothing itself: whether saving is possible, whether a change is running and which hint applies
 * all arrive as separate props that the parent must keep consistent.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTROL_ACCENT } from '../controls/controlTexts';

export interface SaveButtonRowProps {
  saveLabel: string;
  cancelLabel: string;
  /**
   * The only flag that stops a press. `isSubmitting` merely swaps the label for the spinner, so
   * this must already be false while a change runs.
   */
  canSave: boolean;
  isSubmitting: boolean;
  /** Why save stays disabled beyond a missing title; none when nothing more blocks it. */
  blockedHint: string | null;
  onSave: () => void;
  onCancel: () => void;
}

/** Save (a spinner while any change runs, dimmed while it cannot run) and the cancel link. */
export function SaveButtonRow(props: SaveButtonRowProps) {
  const { canSave, isSubmitting } = props;
  // The save button has an explicit accessibility label, so it keeps its name while the spinner
  // replaces the text. Cancel takes no `disabled` and stays usable during a save. The hint is
  // tested against null, so an empty string would still take up a line.
  return (
    <View style={styles.row}>
      <Pressable
        testID="assignment-save"
        accessibilityRole="button"
        accessibilityLabel={props.saveLabel}
        accessibilityState={{ disabled: !canSave, busy: isSubmitting }}
        disabled={!canSave}
        style={[styles.save, !canSave && styles.saveDisabled]}
        onPress={props.onSave}
      >
        {isSubmitting ? (
          <ActivityIndicator testID="assignment-save-busy" size="small" color="#ffffff" />
        ) : (
          <Text style={styles.saveText}>{props.saveLabel}</Text>
        )}
      </Pressable>
      {props.blockedHint !== null && (
        <Text testID="assignment-save-hint" style={styles.hint}>
          {props.blockedHint}
        </Text>
      )}
      <Pressable
        testID="assignment-cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={props.onCancel}
      >
        <Text style={styles.cancelText}>{props.cancelLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` keeps the save button from shrinking when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  row: { gap: 10, alignItems: 'stretch' },
  save: {
    backgroundColor: CONTROL_ACCENT,
    borderRadius: 12,
    minHeight: 48,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { opacity: 0.4 },
  saveText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  hint: { fontSize: 13, color: '#92400e', textAlign: 'center' },
  cancel: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  cancelText: { fontSize: 15, color: '#4b5563', fontWeight: '600' },
});
