/*
 * Draws a tappable banner from the wording and count it is given, and reports a tap through
 * onPress without keeping any state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { praiseBannerText, type PraiseWording } from './praiseWording';

/** Two or more waiting achievements: the green banner that opens the sheet. */
export function PraiseBanner(props: {
  childName: string;
  /**
   * Handed to praiseBannerText unchecked; zero or one would still draw the banner, so the caller
   * decides when it is rendered.
   */
  count: number;
  wording: PraiseWording;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.banner}
      testID="parent-praise-banner"
    >
      <Text style={styles.text}>
        {praiseBannerText(props.wording, props.childName, props.count)}
      </Text>
      <Text style={styles.link}>{`${props.wording.viewDetails} →`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#DCFCE7', borderRadius: 12, padding: 12, gap: 4 },
  text: { fontSize: 15, fontWeight: '700', color: '#14532D' },
  link: { fontSize: 13, fontWeight: '700', color: '#166534' },
});
