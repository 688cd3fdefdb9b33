/*
 * Shows the options as chips that can be chosen together. The caller holds the chosen ids; a tap
 * builds a new array from them and reports it, leaving the old one untouched.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { optionLabel } from './optionLabel';
import { PARENT_TASK_ACCENT, pickerStyles as styles } from './pickerStyles';
import type { VocabSourceOption } from './vocabSourceTypes';

export interface SourceOptionChipsProps {
  options: readonly VocabSourceOption[];
  /**
   * Kept in the order of the taps, not of the options: with "a" chosen, a tap on "b" gives a, b,
   * and a further tap on "a" leaves b.
   */
  chosenIds: readonly string[];
  loading: boolean;
  emptyText: string;
  isZhUi: boolean;
  onChange: (ids: string[]) => void;
}

/** Subject or category chips: a tap on a chosen chip removes it, on another appends it. */
export function SourceOptionChips(props: SourceOptionChipsProps) {
  // Loading is tested before the empty list, so the "nothing here" text does not appear while the
  // options are still on their way.
  if (props.loading) {
    return <ActivityIndicator testID="vocab-options-loading" color={PARENT_TASK_ACCENT} />;
  }
  if (props.options.length === 0) return <Text style={styles.emptyText}>{props.emptyText}</Text>;
  const toggle = (id: string) =>
    props.onChange(
      props.chosenIds.includes(id)
        ? props.chosenIds.filter((chosen) => chosen !== id)
        : [...props.chosenIds, id],
    );
  return (
    <View style={styles.chips}>
      {props.options.map((option) => {
        const chosen = props.chosenIds.includes(option.id);
        return (
          <Pressable
            key={option.id}
            testID={`vocab-option-${option.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, chosen && styles.chipChosen]}
            onPress={() => toggle(option.id)}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>
              {optionLabel(option, props.isZhUi)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
