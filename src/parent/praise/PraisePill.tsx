/*
 * Draws a small stateless button that joins the given verb to a fixed thumbs-up and +10, and
 * passes a tap to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/** The praise button under a stats figure. */
export function PraisePill(props: {
  verb: string;
  /**
   * While true, the pill is disabled and half transparent, so a second tap during a running send
   * does not reach onPress.
   */
  sending: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.sending }}
      disabled={props.sending}
      onPress={props.onPress}
      style={[styles.pill, props.sending && styles.dimmed]}
      testID={props.testID}
    >
      <Text style={styles.text}>{`${props.verb} 👍 +10`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: 4,
    minHeight: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '#15803D',
  },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
});
