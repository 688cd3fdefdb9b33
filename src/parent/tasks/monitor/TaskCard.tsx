/*
 * Draws one in-progress task as a pressable card and builds the progress and reward lines that the
 * detail sheets reuse. taskProgress supplies the bar and decides whether cancelling is offered,
 * while taskCardStatus supplies the badge. The card changes nothing itself: opening, editing and
 * confirmed cancelling are reported through callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { systemAlert } from '../../../platform/alert';
import type { ParentInProgressTask } from '../data/parentTaskTypes';
import type { FormText } from '../forms/formText';
import { cardDate, cardTime } from './cardDates';
import { taskCardStatus, taskProgress } from './monitorModel';
import { monitorStyles as styles } from './monitorStyles';
import { fill, MONITOR_TEXTS } from './monitorTexts';
import { ProgressBar } from './ProgressBar';
import { StatusBadge } from './StatusBadge';

export interface TaskCardProps {
  task: ParentInProgressTask;
  t: FormText;
  locale: string;
  /**
   * Zone for the card's dates and times. With null, the helpers in cardDates skip their cached
   * formatters and use the shared formatting.
   */
  userTimezone: string | null;
  onOpen: (task: ParentInProgressTask) => void;
  onEdit: (task: ParentInProgressTask) => void;
  /**
   * Takes only the id, unlike the other two callbacks, and runs after the parent confirms the
   * alert, not on the press of the bin icon.
   */
  onCancel: (taskId: string) => void;
}

/**
 * Shared with the task and schedule sheets, so the three show a reward in the same form.
 */
export const rewardLine = (kudos: number) => `⭐ ${kudos} Kudos`;

/** "{done} / {total} words"; the card adds the not-started suffix to a task never started. */
export function progressLine(task: ParentInProgressTask, t: FormText, onCard = true): string {
  // The done count is not capped at the total: 9 done of 4 reads "9 / 4" although the percentage
  // stops at 100.
  const { done, total } = taskProgress(task);
  const line = `${done} / ${total} ${t(MONITOR_TEXTS.wordsUnit)}`;
  // Looks only at whether a start exists, not at whether it has come. A task with a future start
  // therefore gets no suffix even though its card badge says not started.
  return task.startAt || !onCard ? line : `${line} ${t(MONITOR_TEXTS.notStartedSuffix)}`;
}

export function TaskCard({
  task,
  t,
  locale,
  userTimezone,
  onOpen,
  onEdit,
  onCancel,
}: TaskCardProps) {
  // A done count of 0 is what makes the cancel button appear; once one word is done the card no
  // longer offers it.
  const { percent, done } = taskProgress(task);
  // Asks before cancelling. The title is filled in after translation, because fill works on the
  // finished string and t on the text entry.
  const askCancel = () =>
    systemAlert.show(
      t(MONITOR_TEXTS.cancelTitle),
      fill(t(MONITOR_TEXTS.cancelMessage), { title: task.title }),
      [
        { text: t(MONITOR_TEXTS.back), style: 'cancel' },
        {
          text: t(MONITOR_TEXTS.confirm),
          style: 'destructive',
          // The one path from this card to onCancel; the back button has no handler of its own.
          onPress: () => onCancel(task.taskId),
        },
      ],
    );
  return (
    <Pressable
      testID={`monitor-task-${task.taskId}`}
      accessibilityRole="button"
      onPress={() => onOpen(task)}
      style={styles.card}
    >
      <View style={styles.spread}>
        <View style={styles.row}>
          <Text style={styles.childName}>{task.childName}</Text>
          <StatusBadge status={taskCardStatus(task)} t={t} />
        </View>
        <View style={styles.row}>
          <Pressable
            testID={`monitor-task-edit-${task.taskId}`}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${task.title}`}
            onPress={() => onEdit(task)}
            style={styles.iconButton}
          >
            <Text style={styles.iconText}>✏️</Text>
          </Pressable>
          {task.startAt ? (
            <Text style={styles.line}>{cardTime(task.startAt, userTimezone, locale)}</Text>
          ) : null}
          {done === 0 ? (
            <Pressable
              testID={`monitor-task-cancel-${task.taskId}`}
              accessibilityRole="button"
              accessibilityLabel={t(MONITOR_TEXTS.cancelTitle)}
              onPress={askCancel}
              style={styles.iconButton}
            >
              <Text style={styles.iconText}>🗑️</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={styles.title}>{task.title}</Text>
      <Text style={styles.line}>
        {`🕐 ${t(MONITOR_TEXTS.createdCard)}${cardDate(task.createdAt, userTimezone, locale)}`}
      </Text>
      {task.dueAt && cardDate(task.dueAt, userTimezone, locale) ? (
        <Text style={styles.due}>
          {`📅 ${t(MONITOR_TEXTS.dueCard)}${cardDate(task.dueAt, userTimezone, locale)}`}
        </Text>
      ) : (
        <Text style={styles.noDue}>{`📅 ${t(MONITOR_TEXTS.noDue)}`}</Text>
      )}
      <ProgressBar percent={percent} />
      <Text style={styles.line}>{progressLine(task, t)}</Text>
      <View style={styles.spread}>
        <Text style={styles.reward}>{rewardLine(task.suggestedKudos)}</Text>
        <Text style={styles.hint}>{t(MONITOR_TEXTS.tapHint)}</Text>
      </View>
    </Pressable>
  );
}
