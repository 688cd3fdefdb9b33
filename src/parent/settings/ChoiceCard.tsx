/*
 * Draws one setting as a row of buttons and keeps no choice of its own: a press calls onChoose,
 * and the highlight moves once the caller passes a new current value.
 */
import { Pressable, Text, View } from 'react-native';

import { settingsStyles as styles } from './settingsStyles';

export interface Choice<T extends string> {
  /**
   * Serves as React key and testID ending, so it must be unique within a card; "parent-script"
   * with "simplified" gives "parent-script-simplified".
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
  current: T;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.card} testID={props.testID}>
      <Text style={styles.cardTitle}>{props.title}</Text>
      <Text style={styles.cardText}>{props.text}</Text>
      <View style={styles.choiceRow}>
        {props.choices.map((choice) => {
          // If current matches no choice, nothing is highlighted. Pressing the selected button
          // still calls onChoose.
          const on = choice.value === props.current;
          return (
            <Pressable
              key={choice.value}
              testID={`${props.testID}-${choice.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => props.onChoose(choice.value)}
              style={[styles.choice, on && styles.choiceOn]}
            >
              <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
