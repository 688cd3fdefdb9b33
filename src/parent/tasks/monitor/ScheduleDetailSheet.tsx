/*
 * Draws the detail sheet for one schedule, from its child and running state down to its word
 * source, next dispatch and reward. It holds no state: what it shows comes from the schedule prop,
 * and closing is handed back through onClose. The wording is built by plain helpers, and
 * dispatchLine and rewardLine come from the card files, so a change to either also changes this
 * sheet.
 */
import { Text, View } from 'react-native';

import { formatDateWithTimezone } from '../../../core/time/formatDateWithTimezone';
import type { ParentSchedule } from '../data/parentTaskTypes';
import type { FormText } from '../forms/formText';
import { DetailSheet, SheetSection } from './DetailSheet';
import { recurrenceText, scheduleSheetSource, scheduleTitle } from './monitorModel';
import { monitorStyles as styles } from './monitorStyles';
import { MONITOR_TEXTS } from './monitorTexts';
import { getNextDispatchLabel } from './nextDispatch';
import { dispatchLine } from './ScheduleCard';
import { rewardLine } from './TaskCard';
import { SourceLines } from './SourceChips';

export interface ScheduleDetailSheetProps {
  schedule: ParentSchedule;
  t: FormText;
  /**
   * Picks the Chinese branch inside recurrenceText and SourceLines, which t cannot tell them. It
   * has to agree with the language t was built for, or one sheet mixes two languages.
   */
  isZhUi: boolean;
  locale: string;
  onClose: () => void;
}

/**
 * Gives the creation date a day, short month and year with no time. The const assertion keeps the
 * literal types that date format options require; without it each value would widen to string.
 */
const DATE = { year: 'numeric', month: 'short', day: 'numeric' } as const;

export function ScheduleDetailSheet({
  schedule,
  t,
  isZhUi,
  locale,
  onClose,
}: ScheduleDetailSheetProps) {
  // Drives both the badge and the next dispatch section, so the two cannot disagree. When it is
  // false, getNextDispatchLabel is not called and the paused text stands in its place.
  const active = schedule.active;
  // An empty or absent description drops the whole section, heading included.
  const description = schedule.taskConfig.description;
  return (
    <DetailSheet
      testID="monitor-schedule-sheet"
      closeText={t(MONITOR_TEXTS.close)}
      onClose={onClose}
    >
      <View style={{ gap: 6 }}>
        <Text style={styles.childName}>{schedule.childName}</Text>
        <Text style={styles.title}>{scheduleTitle(schedule, t)}</Text>
        <View
          style={[
            styles.badge,
            { alignSelf: 'flex-start', backgroundColor: active ? '#dcfce7' : '#fef9c3' },
          ]}
        >
          <Text style={[styles.badgeText, { color: '#1F2937' }]}>
            {t(active ? MONITOR_TEXTS.running : MONITOR_TEXTS.paused)}
          </Text>
        </View>
      </View>
      {description ? (
        <SheetSection title={t(MONITOR_TEXTS.description)}>
          <Text style={styles.line}>{description}</Text>
        </SheetSection>
      ) : null}
      <SheetSection title={t(MONITOR_TEXTS.settingsSection)}>
        <Text
          style={styles.line}
        >{`🔁 ${t(MONITOR_TEXTS.period)}: ${recurrenceText(schedule, isZhUi, t)}`}</Text>
        <Text
          style={styles.line}
        >{`🕐 ${t(MONITOR_TEXTS.dispatchTime)}: ${dispatchLine(schedule, ' ')}`}</Text>
        <Text style={styles.line}>
          {`📅 ${t(MONITOR_TEXTS.scheduleCreated)}: ${formatDateWithTimezone(schedule.createdAt, null, locale, DATE)}`}
        </Text>
      </SheetSection>
      <SheetSection title={t(MONITOR_TEXTS.sourceSection)}>
        <SourceLines
          source={scheduleSheetSource(schedule, t)}
          labels={schedule.sourceLabels}
          isZhUi={isZhUi}
        />
      </SheetSection>
      <SheetSection title={t(MONITOR_TEXTS.nextDispatch)}>
        {active ? (
          <Text style={styles.due}>{`⏭ ${getNextDispatchLabel(schedule, isZhUi)}`}</Text>
        ) : (
          <Text style={styles.noDue}>{`⏸ ${t(MONITOR_TEXTS.sheetPaused)}`}</Text>
        )}
      </SheetSection>
      <SheetSection title={t(MONITOR_TEXTS.reward)}>
        <Text style={styles.reward}>{rewardLine(schedule.suggestedKudos)}</Text>
      </SheetSection>
    </DetailSheet>
  );
}
