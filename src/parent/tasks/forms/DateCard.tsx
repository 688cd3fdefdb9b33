/*
 * Shows one optional date with a tick box that hides it. The date belongs to the caller: steps and
 * typed text are only reported, and what appears next is whatever date comes back in the props.
 * The badge is worked out from that date on each render, so it follows a step or an edit without
 * state of its own.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SourceText } from '../sources/vocabSourceLabels';
import { FormCard } from './FormCard';
import type { FormText } from './formText';
import { TASK_FORM_TEXTS } from './formTexts';
import { dayOffset, type DatePart } from './localDates';

export interface DateCardProps {
  t: FormText;
  /** "start" or "due": names the controls for tests. */
  kind: string;
  title: SourceText;
  tickLabel: SourceText;
  /**
   * True means the date does not apply, so its controls are taken off the screen.
   */
  ticked: boolean;
  onToggle: () => void;
  date: Date;
  /**
   * Receives a relative move, -1 or 1 day, not a new date.
   */
  onStep: (days: number) => void;
  /**
   * Receives the raw text, which may be empty or not a number; parsing and refusing are left to
   * the caller.
   */
  onType: (part: DatePart, typed: string) => void;
  caption: SourceText;
  /** With {n} and {s}. */
  inDays: SourceText;
  today: SourceText;
}

/** A tick row and, while it is not ticked, the date with its steps, fields and badge. */
export function DateCard({ t, kind, ...props }: DateCardProps) {
  // Distance in days from today; zero and below share the today text and the plain badge colour.
  const offset = dayOffset(props.date);
  // An offset of 1 fills {n} with 1 and empties {s}, as in "Starts in 1 day"; an offset of 3 gives
  // 3 and adds the plural s. A template without {s} passes through the second replace unchanged.
  const badge =
    offset > 0
      ? t(props.inDays)
          .replace('{n}', String(offset))
          .replace('{s}', offset > 1 ? 's' : '')
      : t(props.today);
  // The input is controlled by the date, so text the caller refuses is replaced by the current
  // number again. The month arrives as getMonth() + 1 because Date counts months from 0: March is
  // 2 there and shows as 3.
  const field = (part: DatePart, value: number) => (
    <TextInput
      testID={`${kind}-${part}`}
      style={styles.field}
      value={String(value)}
      keyboardType="number-pad"
      maxLength={2}
      onChangeText={(typed) => props.onType(part, typed)}
    />
  );
  // The sign of days picks the test id, so step(-1, '−') on the "due" card becomes due-minus. The
  // visible sign is also what a screen reader announces.
  const step = (days: number, sign: string) => (
    <Pressable
      testID={`${kind}-${days < 0 ? 'minus' : 'plus'}`}
      accessibilityRole="button"
      accessibilityLabel={sign}
      style={styles.step}
      onPress={() => props.onStep(days)}
    >
      <Text style={styles.stepText}>{sign}</Text>
    </Pressable>
  );
  // The year is plain text, so it changes only when the date itself moves into another year, for
  // example by a step from 31 December.
  return (
    <FormCard title={t(props.title)}>
      <Pressable
        testID={`${kind}-tick`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: props.ticked }}
        style={styles.tickRow}
        onPress={props.onToggle}
      >
        <View style={[styles.box, props.ticked && styles.boxTicked]}>
          {props.ticked && <Text style={styles.tick}>✓</Text>}
        </View>
        <Text style={styles.tickLabel}>{t(props.tickLabel)}</Text>
      </Pressable>
      {!props.ticked && (
        <>
          <View style={styles.row}>
            {step(-1, '−')}
            <Text style={styles.fieldLabel}>{t(TASK_FORM_TEXTS.monthLabel)}</Text>
            {field('month', props.date.getMonth() + 1)}
            <Text style={styles.fieldLabel}>/</Text>
            <Text style={styles.fieldLabel}>{t(TASK_FORM_TEXTS.dayLabel)}</Text>
            {field('day', props.date.getDate())}
            <Text style={styles.year}>{props.date.getFullYear()}</Text>
            {step(1, '+')}
          </View>
          <Text style={styles.caption}>{t(props.caption)}</Text>
          <View style={[styles.badge, offset > 0 && styles.badgeAhead]}>
            <Text testID={`${kind}-badge`} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        </>
      )}
    </FormCard>
  );
}

/**
 * The row wraps, so on a narrow screen or with long labels the controls move to a second line
 * instead of being cut off.
 */
const styles = StyleSheet.create({
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#7c3aed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#7c3aed' },
  tick: { color: '#ffffff', fontWeight: '800', fontSize: 14 },
  tickLabel: { fontSize: 15, color: '#111827' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, flexWrap: 'wrap' },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ede9fe',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, fontWeight: '700', color: '#5b21b6' },
  fieldLabel: { fontSize: 14, color: '#374151' },
  field: {
    width: 44,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: 15,
    color: '#111827',
  },
  year: { fontSize: 14, color: '#374151' },
  caption: { fontSize: 13, color: '#4b5563', marginTop: 6 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#f3f4f6',
  },
  badgeAhead: { backgroundColor: '#dbeafe' },
  badgeText: { fontSize: 13, color: '#1e3a8a', fontWeight: '600' },
});
