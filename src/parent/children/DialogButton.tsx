/*
 * One pressable button serves the dialogs, with its look chosen by variant and its width by the
 * grow flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

const PURPLE = '#6D28D9';

/** A dialog's button: filled purple (primary) or grey (secondary), dimmed when disabled. */
export function DialogButton(props: {
  /**
   * A string is wrapped in a text styled for the variant; any other node is drawn as given and
   * must bring its own style.
   */
  label: ReactNode;
  onPress: () => void;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  /**
   * Lets the button take a share of the free space in its row.
   */
  grow?: boolean;
  testID: string;
}) {
  // Leaving the variant out means primary.
  const primary = (props.variant ?? 'primary') === 'primary';
  // Only a primary button fades when disabled. A secondary one keeps its look, though it too
  // ignores presses and is reported to assistive technology as disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[
        styles.button,
        primary ? styles.primary : styles.secondary,
        props.grow && styles.grow,
        props.disabled && primary && styles.dimmed,
      ]}
      testID={props.testID}
    >
      {typeof props.label === 'string' ? (
        <Text style={primary ? styles.primaryText : styles.secondaryText}>{props.label}</Text>
      ) : (
        props.label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: PURPLE },
  secondary: { backgroundColor: '#F3F4F6' },
  primaryText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  secondaryText: { color: '#374151', fontWeight: '700', fontSize: 15 },
  grow: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
