/*
 * Shows a due day with minus and plus buttons, typed month and day fields, a badge counting the
 * days ahead and a box for having no date. The owner holds the date and the no-date choice; the
 * picker keeps only its start day. Each press or keystroke is turned by the `dueDayChanges`
 * helpers into a new date or null, and only a date reaches `onChange`. The new day appears once
 * the owner passes it back as `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pickTeacherText } from '../../teacherLanguage';
import { CONTROL_ACCENT, CONTROL_TEXTS, daysAheadText } from './controlTexts';
import {
  daysFromStart,
  pickerStartDay,
  steppedDueDay,
  typedDueDay,
  type DatePart,
} from './dueDayChanges';

export interface DatePickerProps {
  /** The due day, 23:59 local time. */
  value: Date;
  /**
   * Called with accepted days only. The owner must store the date and pass it back, or the fields
   * keep showing the old one.
   */
  onChange: (value: Date) => void;
  /**
   * When false, the fields and badge are not rendered, but `value` must still be a valid date
   * because it is read on every render.
   */
  hasDate: boolean;
  /** Carries the new value of `hasDate`. */
  onToggleHasDate: (hasDate: boolean) => void;
  label: string;
  noDateLabel: string;
  /**
   * Display text only; the picker does not derive it from the time in `value`.
   */
  timeLabel: string;
  isZhUi: boolean;
}

/**
 * The due-day control. It counts from the day it was first shown, kept past midnight, and
 * refuses any change that would put the due day before it.
 */
export function DatePicker(props: DatePickerProps) {
  const { value, onChange, isZhUi } = props;
  // The lazy initialiser runs on mount alone, so later renders keep the same day. Mounting the
  // picker again takes a new one.
  const [startDay] = useState(() => pickerStartDay());
  // The third argument is fixed at false, so this control does not ask for Simplified wording.
  const t = (text: (typeof CONTROL_TEXTS)[keyof typeof CONTROL_TEXTS]) =>
    pickTeacherText(text, isZhUi, false);
  // Null stands for a refused or unreadable change. Dropping it leaves `value` untouched, so the
  // controls go on showing the last accepted day.
  const report = (next: Date | null) => {
    if (next) onChange(next);
  };
  // Counted from the start day, not from the current clock: 9 June with a start of 3 June gives 6.
  // Zero shows the "today" badge.
  const days = daysFromStart(value, startDay);

  // `sign` is both the visible text and the spoken label, while `name` only completes the test ID.
  // The step is worked out from the current `value`, so repeated presses add up once the owner has
  // stored each one.
  const step = (daysBy: number, sign: string, name: string) => (
    <Pressable
      testID={`due-date-${name}`}
      accessibilityRole="button"
      accessibilityLabel={sign}
      style={styles.step}
      onPress={() => report(steppedDueDay(value, daysBy, startDay))}
    >
      <Text style={styles.stepText}>{sign}</Text>
    </Pressable>
  );
  // A controlled input without a draft of its own: each keystroke is judged at once, and an
  // emptied field returns to the current number. Two digits may still exceed the month, as with 58
  // typed in June, which becomes 28 July.
  const field = (part: DatePart, shown: number) => (
    <TextInput
      testID={`due-date-${part}`}
      style={styles.field}
      value={String(shown)}
      keyboardType="number-pad"
      maxLength={2}
      onChangeText={(typed) => report(typedDueDay(value, part, typed, startDay))}
    />
  );

  // The box is ticked when there is no date, the reverse of `hasDate`, hence the negations. Hiding
  // the fields does not change `value`, so unticking brings the same day back. The month is shown
  // plus one because `getMonth` counts from 0.
  return (
    <View testID="due-date-picker">
      <Text style={styles.label}>{props.label}</Text>
      <Pressable
        testID="due-date-no-date"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !props.hasDate }}
        style={styles.noDateRow}
        onPress={() => props.onToggleHasDate(!props.hasDate)}
      >
        <View style={[styles.box, !props.hasDate && styles.boxTicked]}>
          {!props.hasDate && <Text style={styles.tick}>✓</Text>}
        </View>
        <Text style={styles.noDateText}>{props.noDateLabel}</Text>
      </Pressable>
      {props.hasDate && (
        <>
          <View style={styles.row}>
            {step(-1, '−', 'minus')}
            <View style={styles.fields}>
              <View style={styles.fieldRow}>
                <Text style={styles.letter}>{t(CONTROL_TEXTS.monthLetter)}</Text>
                {field('month', value.getMonth() + 1)}
                <Text style={styles.letter}>/</Text>
                <Text style={styles.letter}>{t(CONTROL_TEXTS.dayLetter)}</Text>
                {field('day', value.getDate())}
                <Text style={styles.year}>{value.getFullYear()}</Text>
              </View>
              <Text style={styles.timeLabel}>{props.timeLabel}</Text>
            </View>
            {step(1, '+', 'plus')}
          </View>
          <View style={[styles.badge, days > 0 ? styles.badgeAhead : styles.badgeToday]}>
            <Text testID="due-date-badge" style={styles.badgeText}>
              {days > 0 ? daysAheadText(days, isZhUi) : t(CONTROL_TEXTS.today)}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The step buttons have a fixed width, while `fields` may shrink, so a narrow screen squeezes the
 * middle and not the buttons. A radius of half their 40 makes them round. `alignSelf` keeps the
 * badge as wide as its text.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: '#374151', marginBottom: 8 },
  noDateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: CONTROL_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: CONTROL_ACCENT },
  tick: { color: '#ffffff', fontWeight: '800', fontSize: 14 },
  noDateText: { fontSize: 15, color: '#111827' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    gap: 8,
  },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CONTROL_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 20, fontWeight: '700', color: '#ffffff' },
  fields: { alignItems: 'center', flexShrink: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  letter: { fontSize: 14, color: '#374151' },
  field: {
    width: 44,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: 15,
    color: '#111827',
    backgroundColor: '#ffffff',
  },
  year: { fontSize: 14, color: '#374151', marginLeft: 4 },
  timeLabel: { fontSize: 12, color: '#4b5563', marginTop: 4 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeToday: { backgroundColor: '#dbeafe' },
  badgeAhead: { backgroundColor: '#dcfce7' },
  badgeText: { fontSize: 13, color: '#1f2937', fontWeight: '600' },
});
