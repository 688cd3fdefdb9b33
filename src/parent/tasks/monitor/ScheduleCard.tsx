/*
 * Draws one schedule as a pressable card with a pause switch and a delete button, and formats its
 * dispatch time. The card keeps no state: a press reports the schedule or its id to the parent,
 * and the look follows the active flag passed in. Deleting goes through a confirmation dialog
 * first.
 */
import { Pressable, Text, View } from 'react-native';

import { getTimezoneDisplayName } from '../../../core/time/detectTimezone';
import { systemAlert } from '../../../platform/alert';
import type { ParentSchedule } from '../data/parentTaskTypes';
import type { FormText } from '../forms/formText';
import { recurrenceText, scheduleCardSource, scheduleTitle } from './monitorModel';
import { monitorStyles as styles } from './monitorStyles';
import { MONITOR_TEXTS } from './monitorTexts';
import { getNextDispatchLabel } from './nextDispatch';

export interface ScheduleCardProps {
  schedule: ParentSchedule;
  t: FormText;
  isZhUi: boolean;
  onOpen: (schedule: ParentSchedule) => void;
  onToggle: (scheduleId: string) => void;
  onDelete: (scheduleId: string) => void;
}

/**
 * Keeps the first five characters of the time, so '07:30:00' becomes '07:30', followed by the gap
 * and the time zone's display name. The caller picks the gap; the card uses two spaces.
 */
export const dispatchLine = (schedule: ParentSchedule, gap: string) =>
  `${schedule.dispatchTime.slice(0, 5)}${gap}${getTimezoneDisplayName(schedule.timezone)}`;

export function ScheduleCard({
  schedule,
  t,
  isZhUi,
  onOpen,
  onToggle,
  onDelete,
}: ScheduleCardProps) {
  // Nothing is deleted by the press itself. The cancel button has no handler, so choosing it just
  // leaves the schedule as it was.
  const askDelete = () =>
    systemAlert.show(t(MONITOR_TEXTS.deleteTitle), t(MONITOR_TEXTS.deleteMessage), [
      { text: t(MONITOR_TEXTS.cancel), style: 'cancel' },
      {
        text: t(MONITOR_TEXTS.delete),
        style: 'destructive',
        // Only the id is reported; the card goes away when the parent passes a list without this
        // schedule.
        onPress: () => onDelete(schedule.scheduleId),
      },
    ]);
  // Drives the dimming, the switch's color and label, and the sign before the next dispatch. The
  // switch changes only once the parent passes an updated schedule.
  const active = schedule.active;
  // The switch and the delete button lie inside the pressable card. The innermost one takes the
  // touch, so using them does not open the details as well. A paused card is only dimmed: it still
  // opens, and its accessibility state says that it is not disabled.
  return (
    <Pressable
      testID={`monitor-schedule-${schedule.scheduleId}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      onPress={() => onOpen(schedule)}
      style={[styles.card, !active && styles.dimmed]}
    >
      <View style={styles.spread}>
        <Text style={styles.childName}>{schedule.childName}</Text>
        <View style={styles.row}>
          <Pressable
            testID={`monitor-schedule-toggle-${schedule.scheduleId}`}
            accessibilityRole="switch"
            accessibilityState={{ checked: active }}
            onPress={() => onToggle(schedule.scheduleId)}
            style={[styles.chip, { backgroundColor: active ? '#dcfce7' : '#fee2e2' }]}
          >
            <Text style={styles.chipText}>
              {t(active ? MONITOR_TEXTS.running : MONITOR_TEXTS.paused)}
            </Text>
          </Pressable>
          <Pressable
            testID={`monitor-schedule-delete-${schedule.scheduleId}`}
            accessibilityRole="button"
            accessibilityLabel={t(MONITOR_TEXTS.deleteTitle)}
            onPress={askDelete}
            style={styles.iconButton}
          >
            <Text style={styles.iconText}>🗑️</Text>
          </Pressable>
        </View>
      </View>
      <Text style={styles.title}>{scheduleTitle(schedule, t)}</Text>
      <Text style={styles.line}>{`🔁 ${recurrenceText(schedule, isZhUi, t)}`}</Text>
      <Text style={styles.line}>{`🕐 ${dispatchLine(schedule, '  ')}`}</Text>
      <Text style={styles.line}>{scheduleCardSource(schedule, t)}</Text>
      <Text style={styles.line}>{t(MONITOR_TEXTS.recurringBadge)}</Text>
      <Text style={active ? styles.next : styles.nextPaused}>
        {`${active ? '⏭' : '⏸'} ${getNextDispatchLabel(schedule, isZhUi)}`}
      </Text>
      <Text style={styles.hint}>{t(MONITOR_TEXTS.tapHint)}</Text>
    </Pressable>
  );
}
