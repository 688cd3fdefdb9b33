/*
 * Draws the two timing cards of a schedule: how often it runs, and at what time of day. Neither
 * card holds state, so a press or keystroke goes out through a callback and shows only once the
 * caller passes new props back. Time input is cut to digits on its way out, but its range is not
 * checked here; isTimeOfDay in scheduleTime does that.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SchedulePeriod, Weekday } from '../data/parentTaskTypes';
import { INPUT_BOX } from '../sources/pickerStyles';
import { FormCard } from './FormCard';
import type { FormText } from './formText';
import { SCHEDULE_FORM_TEXTS } from './formTexts';
import { formStyles } from './formStyles';
import { timeDigits, WEEKDAYS, weekdayName } from './scheduleTime';

/**
 * The chosen flag drives both the colours and the selected state told to screen readers. A press
 * only reports itself; the caller decides what it changes.
 */
function Toggle(props: { testID: string; label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.chosen }}
      style={[formStyles.toggle, props.chosen && formStyles.toggleChosen]}
      onPress={props.onPress}
    >
      <Text style={[formStyles.toggleText, props.chosen && formStyles.toggleTextChosen]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The weekday buttons are mounted only for the weekly period. Switching to daily hides them but
 * calls nothing except onChangePeriod, so the chosen days stay as the caller holds them. English
 * labels are the first three letters of the key, such as "Wed" for Wednesday.
 */
export function FrequencyCard(props: {
  t: FormText;
  isZhUi: boolean;
  isSimplified: boolean;
  period: SchedulePeriod;
  onChangePeriod: (period: SchedulePeriod) => void;
  days: readonly Weekday[];
  /**
   * Receives the pressed day, not the new list; toggleWeekday can work that list out.
   */
  onToggleDay: (day: Weekday) => void;
}) {
  const { t } = props;
  return (
    <FormCard title={t(SCHEDULE_FORM_TEXTS.frequencyTitle)}>
      <View style={styles.row}>
        {(['daily', 'weekly'] as const).map((period) => (
          <Toggle
            key={period}
            testID={`period-${period}`}
            label={t(SCHEDULE_FORM_TEXTS[period])}
            chosen={props.period === period}
            onPress={() => props.onChangePeriod(period)}
          />
        ))}
      </View>
      {props.period === 'weekly' && (
        <View style={styles.days}>
          {WEEKDAYS.map(({ key }) => (
            <View key={key} style={styles.day}>
              <Toggle
                testID={`weekday-${key}`}
                label={props.isZhUi ? weekdayName(key, true, props.isSimplified) : key.slice(0, 3)}
                chosen={props.days.includes(key)}
                onPress={() => props.onToggleDay(key)}
              />
            </View>
          ))}
        </View>
      )}
    </FormCard>
  );
}

/**
 * Hour and minute stay strings so that an empty or half-typed field can be shown as it is. The
 * "08" and "00" hints are placeholders and never reach the callbacks.
 */
export function DispatchTimeCard(props: {
  t: FormText;
  hour: string;
  minute: string;
  onChangeHour: (hour: string) => void;
  onChangeMinute: (minute: string) => void;
  zoneName: string;
}) {
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, so React would remount the input and it would lose focus while
  // typing.
  const field = (id: string, value: string, hint: string, onChange: (text: string) => void) => (
    <TextInput
      testID={id}
      style={styles.time}
      value={value}
      placeholder={hint}
      placeholderTextColor="#6b7280"
      keyboardType="number-pad"
      maxLength={2}
      onChangeText={(typed) => onChange(timeDigits(typed))}
    />
  );
  return (
    <FormCard title={props.t(SCHEDULE_FORM_TEXTS.timeTitle)}>
      <View style={styles.timeRow}>
        {field('dispatch-hour', props.hour, '08', props.onChangeHour)}
        <Text style={styles.colon}>:</Text>
        {field('dispatch-minute', props.minute, '00', props.onChangeMinute)}
        <Text style={styles.zone}>{props.zoneName}</Text>
      </View>
    </FormCard>
  );
}

/**
 * At 22% width four days fit in a line (88% plus three gaps of 8) once the row is at least 200
 * wide, and a fifth never does, so the seven days wrap as four and three. The row direction of day
 * lets the toggle's flex fill its cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  day: { width: '22%', flexDirection: 'row' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { ...INPUT_BOX, width: 56, textAlign: 'center' },
  colon: { fontSize: 18, fontWeight: '700', color: '#111827' },
  zone: { fontSize: 14, color: '#374151', flexShrink: 1 },
});
