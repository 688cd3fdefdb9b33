/*
 * Offers the difficulty levels as a row of chips of which one is marked as chosen. The choice is
 * held by the caller: a press reports the level's key, and the mark moves once that key comes back
 * as value. The level table is exported and drives order, labels and colours, so a new row there
 * also becomes a new chip.
 */
import { Pressable, Text, View } from 'react-native';

import type { TaskDifficulty } from '../data/parentTaskTypes';
import { sourceText } from '../sources/vocabSourceLabels';
import type { FormText } from './formText';
import { formStyles } from './formStyles';

/**
 * Each level's colour marks its dot and border; the label takes a darker shade of it so that it
 * stays readable on the light tint.
 */
export const DIFFICULTY_LEVELS: readonly {
  key: TaskDifficulty;
  label: ReturnType<typeof sourceText>;
  /**
   * Has to be a six-digit hex colour, because the chosen chip appends 15 to it as an alpha byte:
   * #22c55e becomes #22c55e15, and hex 15 is 21 of 255, a tint of about 8%.
   */
  colour: string;
  textColour: string;
}[] = [
  {
    key: 'easy',
    label: sourceText('Easy', '簡單', '简单'),
    colour: '#22c55e',
    textColour: '#15803d',
  },
  { key: 'medium', label: sourceText('Medium', '中等'), colour: '#f59e0b', textColour: '#b45309' },
  {
    key: 'hard',
    label: sourceText('Hard', '困難', '困难'),
    colour: '#ef4444',
    textColour: '#b91c1c',
  },
];

export function DifficultyChips(props: {
  t: FormText;
  value: TaskDifficulty;
  /**
   * Also called when the chip already chosen is pressed again.
   */
  onChange: (value: TaskDifficulty) => void;
}) {
  return (
    <View style={formStyles.chipRow}>
      {DIFFICULTY_LEVELS.map((level) => {
        // Colour is not the only sign of the choice: the label turns bold and the selected state
        // reaches screen readers.
        const chosen = level.key === props.value;
        return (
          <Pressable
            key={level.key}
            testID={`difficulty-${level.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => props.onChange(level.key)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              paddingHorizontal: 12,
              paddingVertical: 8,
              borderRadius: 16,
              borderWidth: 1,
              borderColor: chosen ? level.colour : '#d1d5db',
              backgroundColor: chosen ? `${level.colour}15` : '#ffffff',
            }}
          >
            <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: level.colour }} />
            <Text
              style={{
                fontSize: 14,
                color: chosen ? level.textColour : '#374151',
                fontWeight: chosen ? '700' : '400',
              }}
            >
              {props.t(level.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
