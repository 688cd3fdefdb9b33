/*
 * Draws a row of difficulty chips from the level table shared with the parent forms and reports
 * the key of a tapped chip. The table is reshaped once, when the module loads, into options with
 * flat label fields. The component keeps no state: the owner passes `value`, receives a key
 * through `onChange`, and has to render again with the new value before the mark moves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskDifficulty } from '../../../parent/tasks/data/parentTaskTypes';
import { DIFFICULTY_LEVELS } from '../../../parent/tasks/forms/DifficultyChips';

export interface DifficultyOption {
  key: TaskDifficulty;
  labelEn: string;
  labelZh: string;
  labelZhSimp: string;
  color: string;
  /** A darker shade of `color` for the chosen label, readable on the pale tint. */
  textColor: string;
}

/** The three levels, green, amber and red, as the parent forms also show them. */
export const DIFFICULTY_OPTIONS: readonly DifficultyOption[] = DIFFICULTY_LEVELS.map((level) => ({
  key: level.key,
  labelEn: level.label.en,
  labelZh: level.label.zhTrad,
  labelZhSimp: level.label.zhSimp,
  color: level.colour,
  textColor: level.textColour,
}));

export interface DifficultySelectorProps {
  value: TaskDifficulty;
  onChange: (key: TaskDifficulty) => void;
  isZhUi: boolean;
  isSimplified: boolean;
}

/**
 * `isSimplified` counts only when `isZhUi` is true; on its own it still gives the English label.
 */
function optionLabel(option: DifficultyOption, isZhUi: boolean, isSimplified: boolean) {
  if (!isZhUi) return option.labelEn;
  return isSimplified ? option.labelZhSimp : option.labelZh;
}

/** Three chips of equal width; a tap on any chip, the chosen one too, reports its key. */
export function DifficultySelector({
  value,
  onChange,
  isZhUi,
  isSimplified,
}: DifficultySelectorProps) {
  return (
    <View style={styles.row}>
      {DIFFICULTY_OPTIONS.map((option) => {
        const selected = option.key === value;
        // The digits 15 appended to the colour are a hex alpha: '#ef4444' becomes '#ef444415',
        // about 8% opaque (21 of 255). This works only while option colours are six-digit hex
        // strings.
        return (
          <Pressable
            key={option.key}
            testID={`difficulty-${option.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(option.key)}
            style={[
              styles.chip,
              selected && { borderColor: option.color, backgroundColor: `${option.color}15` },
            ]}
          >
            <View style={[styles.dot, { backgroundColor: option.color }]} />
            <Text
              style={[styles.label, selected && { color: option.textColor, fontWeight: '700' }]}
            >
              {optionLabel(option, isZhUi, isSimplified)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 1.5 wide in both states and only its colour changes, so marking a chip does not
 * shift its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#d1d5db',
    backgroundColor: '#ffffff',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 14, color: '#4b5563' },
});
