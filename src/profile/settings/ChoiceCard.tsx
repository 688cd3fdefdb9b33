/*
 * Draws a settings card whose buttons offer a fixed set of string values. The card keeps no
 * selection of its own: a press reports the value through onChoose, and the highlight moves only
 * once the parent passes a new current value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RoleAccent } from '../../core/roleAccents';
import { settingsStyles } from './settingsStyles';

export interface Choice<T extends string> {
  /**
   * Doubles as the React key and the end of the button's testID, so it must be unique within a
   * card: testID "size" with value "big" gives "size-big".
   */
  value: T;
  label: string;
}

/** A card with a title, a line of text and a row of buttons, the current one highlighted. */
export function ChoiceCard<T extends string>(props: {
  testID: string;
  title: string;
  text: string;
  choices: readonly Choice<T>[];
  /**
   * Sharing T with the choices lets the compiler reject a value of another set.
   */
  current: T;
  onChoose: (value: T) => void;
  accent: RoleAccent;
  /** "radio" where the choices are announced as one of a set. */
  choiceRole?: 'button' | 'radio';
}) {
  const { accent } = props;
  const role = props.choiceRole ?? 'button';
  return (
    <View style={settingsStyles.card} testID={props.testID}>
      <Text style={settingsStyles.cardTitle}>{props.title}</Text>
      <Text style={settingsStyles.cardText}>{props.text}</Text>
      <View style={styles.choiceRow}>
        {props.choices.map((choice) => {
          // Pressing the highlighted button calls onChoose again, so the handler must accept an
          // unchanged value.
          const on = choice.value === props.current;
          // A radio announces its state as checked, a plain button as selected. When off, the last
          // style entry is false, which React Native skips, leaving the white fill and the
          // accent's border colour.
          return (
            <Pressable
              key={choice.value}
              testID={`${props.testID}-${choice.value}`}
              accessibilityRole={role}
              accessibilityState={role === 'radio' ? { checked: on } : { selected: on }}
              onPress={() => props.onChoose(choice.value)}
              style={[
                styles.choice,
                { borderColor: accent.border },
                on && { backgroundColor: accent.accent, borderColor: accent.accent },
              ]}
            >
              <Text style={[styles.choiceText, { color: on ? '#FFFFFF' : accent.accent }]}>
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choiceRow: { flexDirection: 'row', gap: 10 },
  choice: {
    flex: 1,
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  choiceText: { fontSize: 15, fontWeight: '700' },
});
