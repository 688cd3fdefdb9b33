/*
 * Building blocks shared by the wizard's steps: a titled card that wraps a step's controls, and
 * smaller pieces placed inside it. None of them keeps state. Values come in as props and changes
 * go out through callbacks, so a control shows a new value after the step has dispatched it and
 * the screen has rendered again.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { timeDigits } from '../forms/scheduleTime';
import { wizardStyles as styles } from './wizardStyles';

/** A step's title and description above its controls. */
export function StepCard(props: { title: string; description: string; children?: ReactNode }) {
  return (
    <View style={styles.card} testID="wizard-step-card">
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.description}>{props.description}</Text>
      {props.children}
    </View>
  );
}

export function TipCard({ text }: { text: string }) {
  return (
    <View style={styles.tip}>
      <Text>💡</Text>
      <Text style={styles.tipText}>{text}</Text>
    </View>
  );
}

/**
 * `onPress` carries no new value, so the caller works out the opposite of `on` itself, as the end
 * date step does with `!state.noEndDate`. The tick's text element stays in place when empty.
 */
export function TickRow(props: {
  testID: string;
  label: string;
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.on }}
      style={[styles.choice, styles.row, props.on && styles.choiceOn]}
      onPress={props.onPress}
    >
      <Text style={styles.tick}>{props.on ? '✓' : ''}</Text>
      <Text style={[styles.choiceText, props.on && styles.choiceTextOn]}>{props.label}</Text>
    </Pressable>
  );
}

/** Hour and minute fields of two digits each, beside the zone name. */
export function TimeRow(props: {
  /**
   * Prefix for both fields: `wizard-due` becomes `wizard-due-hour` and `wizard-due-minute`.
   */
  testID: string;
  hour: string;
  minute: string;
  hourHint: string;
  minuteHint: string;
  onHour: (value: string) => void;
  onMinute: (value: string) => void;
  zoneName: string;
}) {
  // Typed text passes through `timeDigits` before either callback sees it, so callers store the
  // filtered string and not the raw input. Hour and minute stay strings, which lets a field be
  // empty or half typed; the hints appear while it is empty.
  return (
    <View style={styles.row}>
      <TextInput
        testID={`${props.testID}-hour`}
        style={[styles.input, styles.timeField]}
        keyboardType="number-pad"
        maxLength={2}
        placeholder={props.hourHint}
        value={props.hour}
        onChangeText={(typed) => props.onHour(timeDigits(typed))}
      />
      <Text style={styles.label}>:</Text>
      <TextInput
        testID={`${props.testID}-minute`}
        style={[styles.input, styles.timeField]}
        keyboardType="number-pad"
        maxLength={2}
        placeholder={props.minuteHint}
        value={props.minute}
        onChangeText={(typed) => props.onMinute(timeDigits(typed))}
      />
      <Text style={styles.zone}>{props.zoneName}</Text>
    </View>
  );
}
