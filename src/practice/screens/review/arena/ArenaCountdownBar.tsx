/*
 * Draws the shrinking time bar of the weekly arena. The hook gives the share of time left, and the
 * bar turns that into its width and colour.
 */
import { StyleSheet, View } from 'react-native';

import { ARENA_RED, ARENA_TRACK } from './arenaHpColor';
import { useArenaCountdown } from './useArenaCountdown';

type Props = {
  resetKey: string;
  /**
   * Must be above 0, because the hook divides by it; ArenaHeader passes it through arenaLimitMs
   * first.
   */
  limitMs: number;
  accent: string;
  onTimeout?: () => void;
};

/** Holds the ticking time itself, so the 100 ms tick redraws this bar and nothing around it. */
export function ArenaCountdownBar({ resetKey, limitMs, accent, onTimeout }: Props) {
  // Runs from 1 down to 0. At exactly 0.3 the bar is already red, as the accent needs more than
  // 0.3.
  const share = useArenaCountdown(resetKey, limitMs, onTimeout);
  return (
    <View style={styles.track} testID="arena-countdown-track">
      <View
        testID="arena-countdown-fill"
        style={[
          styles.fill,
          { width: `${share * 100}%`, backgroundColor: share > 0.3 ? accent : ARENA_RED },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    backgroundColor: ARENA_TRACK,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 5 },
});
