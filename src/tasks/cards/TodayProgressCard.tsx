import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { taskHubColors as c, taskHubRadii } from './taskHubTokens';

export interface TodayProgressCardProps {
  title?: string;
  titleEmoji?: string;
  onMenuPress?: () => void;
  menuAccessibilityLabel?: string;
  onRefreshPress?: () => void;
  isRefreshing?: boolean;
  refreshAccessibilityLabel?: string;
  progressLabel: string;
  percent: number;
  doneLabel: string;
  leftLabel: string;
  onMascotPress?: () => void;
  mascotAccessibilityLabel?: string;
  /** Accepted and not shown. */
  mascotEmoji?: string;
  mascotTooltip?: string;
}

/** The hub's hero: title, refresh and menu buttons, the day's percentage and its bar. */
export function TodayProgressCard(props: TodayProgressCardProps) {
  const shown = Math.min(100, Math.max(0, Math.round(props.percent)));
  const refreshing = props.isRefreshing ?? false;
  return (
    <View style={styles.card} testID="today-progress-card">
      <View style={styles.circle} pointerEvents="none" />
      {props.title !== undefined ? (
        <View style={styles.header}>
          <Text style={styles.title}>
            {props.titleEmoji ? `${props.title} ${props.titleEmoji}` : props.title}
          </Text>
          <View style={styles.buttons}>
            {props.onRefreshPress ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={props.refreshAccessibilityLabel ?? 'Refresh tasks'}
                accessibilityState={{ disabled: refreshing }}
                disabled={refreshing}
                onPress={props.onRefreshPress}
                style={[styles.round, refreshing ? { opacity: 0.5 } : null]}
              >
                <Ionicons
                  name={refreshing ? 'hourglass-outline' : 'refresh-outline'}
                  size={20}
                  color={c.textOnHero}
                />
              </Pressable>
            ) : null}
            {props.onMenuPress ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={props.menuAccessibilityLabel ?? 'Open profile menu'}
                onPress={props.onMenuPress}
                style={styles.round}
              >
                <Ionicons name="ellipsis-vertical" size={20} color={c.textOnHero} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={styles.progressRow}>
        <View>
          <Text style={styles.soft}>{props.progressLabel}</Text>
          <Text style={styles.percent}>{`${shown}%`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.mascotAccessibilityLabel ?? 'View practice history'}
          onPress={props.onMascotPress}
          onLongPress={() => undefined}
          style={styles.mascot}
        >
          <Ionicons name="time-outline" size={22} color={c.textOnHero} />
        </Pressable>
      </View>
      <View style={styles.counts}>
        <Text style={styles.soft}>{props.doneLabel}</Text>
        <Text style={styles.soft}>{props.leftLabel}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${shown}%` }]} testID="today-progress-fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: c.heroPrimary,
    borderRadius: taskHubRadii.hero,
    padding: 18,
    marginBottom: 14,
    overflow: 'hidden',
    gap: 10,
  },
  circle: {
    position: 'absolute',
    top: -40,
    right: -40,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: c.heroAccent,
    opacity: 0.4,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: c.textOnHero, fontSize: 24, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: 8 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  soft: { color: c.textOnHeroSoft, fontSize: 13 },
  percent: { color: c.textOnHero, fontSize: 34, fontWeight: '800' },
  mascot: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: '#FFFFFF' },
});
