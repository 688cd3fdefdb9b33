/*
 * Draws a progress bar whose percent serves unclamped as both width and accessibility value, so it
 * must already lie between 0 and 100.
 */
import { View } from 'react-native';

import { monitorStyles as styles } from './monitorStyles';

export function ProgressBar({ percent }: { percent: number }) {
  return (
    <View
      style={styles.barTrack}
      accessibilityRole="progressbar"
      accessibilityValue={{ now: percent, min: 0, max: 100 }}
    >
      <View style={[styles.barFill, { width: `${percent}%` }]} />
    </View>
  );
}
