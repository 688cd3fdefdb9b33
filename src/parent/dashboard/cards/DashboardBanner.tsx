/*
 * Draws an icon and a line of text in a tinted box, which the caller can turn into a button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A status banner with its icon; pressable when given a handler. */
export function DashboardBanner({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: 'people-outline' | 'clipboard-outline';
  text: string;
  /**
   * Leaving this out disables the Pressable and drops its button role, so screen readers don't
   * announce a plain notice as something to press.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.banner}
    >
      <Ionicons name={icon} size={22} color="#0369A1" />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    backgroundColor: '#E0F2FE',
    borderRadius: 12,
    padding: 12,
  },
  text: { flex: 1, fontSize: 14, color: '#0C4A6E' },
});
