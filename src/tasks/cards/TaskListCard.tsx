import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TaskSource, TaskStatus } from '../data/TaskHubTask';
import { TaskDueChip, TaskSourceBadge, TaskStatusCircle, TaskUrgentPill } from './TaskChips';
import { taskHubColors as c, taskHubRadii, taskHubShadow } from './taskHubTokens';

export interface TaskStartButton {
  label: string;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export interface TaskListCardProps {
  status: TaskStatus | string;
  title: string;
  titleIcon?: ImageSourcePropType;
  subtitle?: string;
  source: TaskSource | string;
  sourceEmoji: string;
  sourceLabel: string;
  dueLabel?: string;
  urgent: boolean;
  urgentLabel?: string;
  active: boolean;
  extraTopChip?: ReactNode;
  smartReviewFocus?: string;
  dailyWordStateLine?: { text: string; tone: 'new' | 'completed' };
  kudosPreviewText?: string;
  bonusText?: string;
  howToText?: string;
  lockHint?: string;
  completedAtLabel?: string;
  startButton?: TaskStartButton;
  onPress?: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
}

const CARD_LOOKS = {
  PENDING: { card: { backgroundColor: c.card }, title: { color: c.textPrimary } },
  COMPLETED: {
    card: { backgroundColor: '#F0FBF2', borderColor: c.softGreenBorder },
    title: { color: c.completedText, textDecorationLine: 'line-through' as const },
  },
  LOCKED: { card: { backgroundColor: '#F6F8FC' }, title: { color: c.textMuted } },
  EXPIRED: {
    card: { backgroundColor: '#FFF3E0', borderColor: '#FF9E80' },
    title: { color: '#C2410C' },
  },
};

type Look = keyof typeof CARD_LOOKS;

/** One task of the hub's list; every look follows its status (an unknown one draws as pending). */
export function TaskListCard(props: TaskListCardProps) {
  const look: Look = props.status in CARD_LOOKS ? (props.status as Look) : 'PENDING';
  const pending = look === 'PENDING';
  const pressDisabled = look === 'LOCKED' || look === 'EXPIRED' || !props.onPress;
  const showStart = props.startButton && look !== 'COMPLETED' && look !== 'EXPIRED';
  const dailyWordColour =
    props.dailyWordStateLine?.tone === 'completed' ? c.softGreenText : c.accentBlue;
  return (
    <View
      testID="task-list-card"
      style={[
        styles.card,
        CARD_LOOKS[look].card,
        props.active && look !== 'COMPLETED' ? styles.active : null,
      ]}
    >
      {/* The start button stays outside the card's own press, so a disabled card keeps it usable. */}
      <Pressable
        testID="task-list-card-press"
        onPress={props.onPress}
        disabled={pressDisabled}
        accessibilityRole={props.onPress ? 'button' : undefined}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityHint={props.accessibilityHint}
        style={({ pressed }) => [
          styles.content,
          pressed && props.onPress && !pressDisabled ? styles.pressed : null,
        ]}
      >
        <TaskStatusCircle status={look} />
        <View style={styles.body}>
          <View style={styles.titleRow}>
            {props.titleIcon ? <Image source={props.titleIcon} style={styles.titleIcon} /> : null}
            <Text style={[styles.title, CARD_LOOKS[look].title]} numberOfLines={2}>
              {props.title}
            </Text>
          </View>
          {props.subtitle ? (
            <Text
              style={[styles.subtitle, look === 'COMPLETED' ? { color: c.textMuted } : null]}
              numberOfLines={2}
            >
              {props.subtitle}
            </Text>
          ) : null}
          <View style={styles.chips}>
            <TaskSourceBadge
              source={props.source}
              emoji={props.sourceEmoji}
              label={props.sourceLabel}
              muted={!pending}
            />
            {props.dueLabel ? <TaskDueChip label={props.dueLabel} muted={!pending} /> : null}
            {props.extraTopChip}
            {props.urgent && props.urgentLabel && pending ? (
              <TaskUrgentPill label={props.urgentLabel} />
            ) : null}
          </View>
          {look === 'COMPLETED' ? (
            <Text style={[styles.badge, styles.completedBadge]}>
              {props.completedAtLabel ? `✓ 已完成 · ${props.completedAtLabel}` : '✓ 已完成'}
            </Text>
          ) : null}
          {look === 'EXPIRED' ? (
            <Text style={[styles.badge, styles.expiredBadge]}>⏰ 已過期</Text>
          ) : null}
          {props.smartReviewFocus ? (
            <Text style={styles.focus} numberOfLines={1}>
              {props.smartReviewFocus}
            </Text>
          ) : null}
          {props.dailyWordStateLine ? (
            <Text style={[styles.line, { color: dailyWordColour }]}>
              {props.dailyWordStateLine.text}
            </Text>
          ) : null}
          {props.kudosPreviewText ? (
            <Text style={styles.kudos}>{props.kudosPreviewText}</Text>
          ) : null}
          {props.bonusText ? <Text style={styles.bonus}>{props.bonusText}</Text> : null}
          {props.howToText && pending ? <Text style={styles.howTo}>{props.howToText}</Text> : null}
          {props.lockHint ? <Text style={styles.lockHint}>{props.lockHint}</Text> : null}
        </View>
      </Pressable>
      {showStart && props.startButton ? (
        <Pressable
          testID="task-start-button"
          onPress={props.startButton.onPress}
          accessibilityRole="button"
          accessibilityLabel={props.startButton.accessibilityLabel}
          accessibilityHint={props.startButton.accessibilityHint}
          style={({ pressed }) => [styles.start, pressed ? { opacity: 0.85 } : null]}
        >
          <Text style={styles.startText}>{props.startButton.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: taskHubRadii.card,
    borderWidth: 1.5,
    borderColor: 'transparent',
    marginBottom: 10,
    ...taskHubShadow,
  },
  active: { borderColor: c.activeBorder },
  content: { flexDirection: 'row', gap: 12 },
  pressed: { opacity: 0.88 },
  body: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleIcon: { width: 20, height: 20 },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 13, color: c.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: taskHubRadii.badge,
    overflow: 'hidden',
  },
  completedBadge: { color: c.softGreenText, backgroundColor: c.softGreen },
  expiredBadge: { color: '#B23C0A', backgroundColor: '#FFE0B2' },
  focus: {
    alignSelf: 'flex-start',
    fontSize: 12,
    color: c.softBlueText,
    backgroundColor: c.softBlue,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: taskHubRadii.badge,
    overflow: 'hidden',
  },
  line: { fontSize: 13, fontWeight: '600' },
  kudos: { fontSize: 13, fontWeight: '600', color: c.softVioletText },
  bonus: { fontSize: 12, color: c.softVioletText },
  howTo: { fontSize: 12, color: c.softGreenText },
  lockHint: { fontSize: 12, color: '#C62839' },
  start: {
    marginTop: 10,
    marginLeft: 34,
    alignSelf: 'flex-start',
    backgroundColor: c.accentBlue,
    borderRadius: taskHubRadii.chip,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  startText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
