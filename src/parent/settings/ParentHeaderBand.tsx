/*
 * Draws a title band that reaches up behind the status bar, with the text pushed below it by the
 * safe area inset.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { roleAccents } from '../../core/roleAccents';

/** The purple band with a title and a subtitle that the parent's settings and community draw. */
export function ParentHeaderBand({ title, subtitle }: { title: string; subtitle: string }) {
  // Needs a SafeAreaProvider above it, or the hook throws. An inset of 44 gives a top padding of
  // 60; without an inset 16 remain.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]} testID="parent-header-band">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: roleAccents.parent.accent,
    paddingHorizontal: 20,
    paddingBottom: 18,
  },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  subtitle: { color: '#FFFFFF', fontSize: 14, marginTop: 6, lineHeight: 20 },
});
