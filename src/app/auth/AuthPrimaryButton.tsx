import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

interface AuthPrimaryButtonProps {
  testID: string;
  /** The symbol before the label. */
  mark: string;
  label: string;
  busy: boolean;
  onPress: () => void;
}

/** The main action of a sign-up or password screen; while busy it is disabled, dimmed and spinning. */
export function AuthPrimaryButton({ testID, mark, label, busy, onPress }: AuthPrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.dimmed]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}-busy`} color="#ffffff" />
      ) : (
        <Text style={styles.text}>
          {mark} {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#2563eb',
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    marginTop: 4,
  },
  dimmed: { opacity: 0.6 },
  text: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
