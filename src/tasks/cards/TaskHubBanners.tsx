import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { taskHubColors as c, taskHubRadii } from './taskHubTokens';

type CardProps = { title: string; titleIcon?: ImageSourcePropType; body: string };

/** The weekly or monthly mission card. */
export function TaskHubStrategyCard(props: CardProps & { extra?: string }) {
  return (
    <View style={styles.violet} testID="task-hub-strategy-card">
      <View style={styles.titleRow}>
        {props.titleIcon ? <Image source={props.titleIcon} style={styles.icon} /> : null}
        <Text style={styles.title}>{props.title}</Text>
      </View>
      <Text style={styles.body}>{props.body}</Text>
      {props.extra ? <Text style={styles.extra}>{props.extra}</Text> : null}
    </View>
  );
}

/** Shown while a weekly or monthly tab has nothing to do yet. */
export function TaskHubFrozenCard(props: CardProps) {
  return (
    <View style={styles.violet} testID="task-hub-frozen-card">
      <View style={styles.titleRow}>
        {props.titleIcon ? <Image source={props.titleIcon} style={styles.icon} /> : null}
        <Text style={[styles.title, styles.frozenTitle]}>{props.title}</Text>
      </View>
      <Text style={styles.body}>{props.body}</Text>
    </View>
  );
}

export function TaskHubSummaryRow(props: {
  mainLine: string;
  pendingLine: string;
  lockedLine?: string;
}) {
  return (
    <View style={styles.summary} accessibilityLabel={props.mainLine}>
      <Text style={[styles.blueText, styles.grow]} numberOfLines={1}>
        {props.mainLine}
      </Text>
      <Text style={styles.blueText} numberOfLines={1}>
        {props.pendingLine}
      </Text>
      {props.lockedLine ? (
        <Text style={styles.blueText} numberOfLines={1}>
          {props.lockedLine}
        </Text>
      ) : null}
    </View>
  );
}

export function TaskHubActionBanner({ message }: { message: string }) {
  return (
    <View style={styles.action} accessibilityLabel={message} testID="task-hub-action-banner">
      <Text style={[styles.blueText, styles.bold]}>{message}</Text>
    </View>
  );
}

export function TaskHubFoldButton(props: {
  label: string;
  expanded: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      style={({ pressed }) => [styles.fold, pressed ? { opacity: 0.85 } : null]}
    >
      <Text style={styles.foldText}>{props.label}</Text>
      <Ionicons
        name={props.expanded ? 'chevron-up' : 'chevron-down'}
        size={16}
        color={c.textSecondary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  violet: {
    backgroundColor: c.softViolet,
    borderRadius: taskHubRadii.card,
    padding: 14,
    gap: 6,
    marginBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  title: { color: c.softVioletText, fontWeight: '700', fontSize: 15, flexShrink: 1 },
  frozenTitle: { fontSize: 16 },
  body: { color: c.softVioletText, fontSize: 13, lineHeight: 19 },
  extra: { color: c.softVioletText, fontSize: 12, fontWeight: '700' },
  summary: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: c.softBlue,
    borderRadius: taskHubRadii.chip,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 10,
  },
  grow: { flex: 1 },
  blueText: { color: c.softBlueText, fontSize: 13 },
  bold: { fontWeight: '700' },
  action: {
    backgroundColor: c.softBlue,
    borderRadius: taskHubRadii.chip,
    padding: 12,
    marginBottom: 10,
  },
  fold: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: c.card,
    borderRadius: taskHubRadii.chip,
    marginBottom: 10,
  },
  foldText: { color: c.textSecondary, fontWeight: '600' },
});
