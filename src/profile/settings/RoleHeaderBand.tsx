/*
 * Draws a page's coloured top band, taking its background from the role's accent and its height
 * partly from the device's safe area. The band itself reaches up behind the status bar, while its
 * content starts below it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { roleAccents, type AccentRole } from '../../core/roleAccents';

/**
 * The role-coloured band with a title and a subtitle over a workspace's settings and community
 * pages; an icon, when given, sits in a light square before the texts.
 */
export function RoleHeaderBand(props: {
  title: string;
  subtitle: string;
  role: AccentRole;
  testID: string;
  /**
   * Rendered as text, so it takes a character such as an emoji, not an icon name or an image; an
   * empty string draws no box.
   */
  icon?: string;
  rounded?: boolean;
}) {
  // Needs a SafeAreaProvider above it in the tree; without one this hook throws.
  const insets = useSafeAreaInsets();
  // The top padding adds 16 to the inset: an inset of 47 gives 63, and 0 gives 16. When rounded is
  // not set, its style entry is falsy and is skipped.
  return (
    <View
      style={[
        styles.band,
        { paddingTop: insets.top + 16, backgroundColor: roleAccents[props.role].accent },
        props.rounded && styles.rounded,
      ]}
      testID={props.testID}
    >
      {props.icon ? (
        <View style={styles.iconBox}>
          <Text style={styles.icon}>{props.icon}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={styles.subtitle}>{props.subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingBottom: 18, flexDirection: 'row', alignItems: 'center' },
  rounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { fontSize: 22 },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  subtitle: { color: '#FFFFFF', fontSize: 14, marginTop: 6, lineHeight: 20 },
});
