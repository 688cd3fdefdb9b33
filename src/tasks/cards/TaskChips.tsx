import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { TaskSource, TaskStatus } from '../data/TaskHubTask';
import { taskHubColors as c, taskHubRadii } from './taskHubTokens';

const SOURCE_COLOURS: Record<string, [string, string]> = {
  TEACHER: [c.badgeTeacherBg, c.badgeTeacherText],
  PARENT: [c.badgeParentBg, c.badgeParentText],
  SMART_REVIEW: [c.badgeSmartReviewBg, c.badgeSmartReviewText],
};

export function TaskSourceBadge(props: {
  source: TaskSource | string;
  emoji: string;
  label: string;
  muted: boolean;
}) {
  const [bg, fg] = props.muted
    ? [c.badgeMutedBg, c.badgeMutedText]
    : (SOURCE_COLOURS[props.source] ?? [c.badgeSystemBg, c.badgeSystemText]);
  return (
    <View style={[styles.pill, { backgroundColor: bg }]}>
      <Text style={[styles.pillText, { color: fg }]} numberOfLines={1}>
        {`${props.emoji} ${props.label}`}
      </Text>
    </View>
  );
}

export function TaskDueChip({ label, muted }: { label: string; muted: boolean }) {
  const colour = muted ? c.textMuted : c.textSecondary;
  return (
    <View style={styles.due}>
      <Ionicons name="time-outline" size={13} color={colour} />
      <Text style={[styles.dueText, { color: colour }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

export function TaskUrgentPill({ label }: { label: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: c.urgentBg }]}>
      <Text style={[styles.pillText, { color: c.urgentText }]}>{`🔥 ${label}`}</Text>
    </View>
  );
}

const CIRCLE_LOOKS: Record<TaskStatus, { border: string; fill: string; glyph: string | null }> = {
  PENDING: { border: c.circleBorder, fill: 'transparent', glyph: null },
  COMPLETED: { border: c.circleFill, fill: c.circleFill, glyph: 'checkmark' },
  LOCKED: { border: c.circleBorder, fill: '#F4F6FB', glyph: 'lock-closed' },
  EXPIRED: { border: '#FF9E80', fill: '#FFF3E0', glyph: 'time' },
};

export function TaskStatusCircle({ status }: { status: TaskStatus | string }) {
  const look = CIRCLE_LOOKS[status as TaskStatus] ?? CIRCLE_LOOKS.PENDING;
  const glyphColour = status === 'COMPLETED' ? '#FFFFFF' : c.textMuted;
  return (
    <View
      testID={`task-status-circle-${status}`}
      style={[styles.circle, { borderColor: look.border, backgroundColor: look.fill }]}
    >
      {look.glyph ? (
        <Ionicons name={look.glyph as 'checkmark'} size={13} color={glyphColour} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: taskHubRadii.badge,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
  due: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  dueText: { fontSize: 12 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
