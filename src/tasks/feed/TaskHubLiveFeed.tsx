import { StyleSheet, Text, View } from 'react-native';

import { taskHubColors as c, taskHubRadii } from '../cards/taskHubTokens';

/** What the feed bar draws for one item; the hub screen builds it. */
export interface TaskHubFeedDisplay {
  icon: string;
  label: string;
  message: string;
  accentBg: string;
}

/** One feed item in a polite live region, so a change is announced without interrupting. */
export function TaskHubLiveFeed({ display }: { display?: TaskHubFeedDisplay | null }) {
  if (!display) return null;
  return (
    <View
      testID="task-hub-live-feed"
      accessible
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityLabel={`${display.label} ${display.message}`}
      style={[styles.bar, { backgroundColor: display.accentBg }]}
    >
      <Text style={styles.icon}>{display.icon}</Text>
      <View style={styles.texts}>
        <Text style={styles.label}>{display.label.toUpperCase()}</Text>
        <Text style={styles.message} numberOfLines={2}>
          {display.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: taskHubRadii.chip,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
  icon: { fontSize: 20 },
  texts: { flex: 1 },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8, color: c.softGreenText },
  message: { fontSize: 13, color: c.softGreenText },
});
