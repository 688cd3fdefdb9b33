/*
 * Shows how many words the chosen sources add up to and lets the parent pick a difficulty. The
 * word count cannot be edited here: the number per source is set in the source step, and this step
 * reads it back from the shared state. Source names are looked up through the lists that the
 * screen loads, and the difficulty goes back as a plain field update.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskDifficulty } from '../data/parentTaskTypes';
import { fillText } from '../sources/pickerTexts';
import type { VocabSourceOption } from '../sources/vocabSourceTypes';
import { getSourceLabel } from './sourceLabel';
import type { StepProps } from './stepProps';
import { StepCard } from './StepCard';
import { wizardWordCount } from './wizardState';
import { COUNT_TEXTS, DIFFICULTY_COLOURS, DIFFICULTY_TEXTS } from './wizardTexts';
import { wizardStyles } from './wizardStyles';

/**
 * Sets the order of the chips from left to right. Each level must also have an entry in
 * `DIFFICULTY_COLOURS` and `DIFFICULTY_TEXTS`.
 */
const DIFFICULTIES: readonly TaskDifficulty[] = ['easy', 'medium', 'hard'];

/**
 * Just the part of the source options that labels need. The screen passes its whole options
 * object, which fits because TypeScript compares shapes.
 */
export interface SourceLists {
  subjects: readonly VocabSourceOption[];
  categories: readonly VocabSourceOption[];
}

export function StepCount(props: StepProps & { lists: SourceLists }) {
  const { t, state, dispatch, isZhUi } = props;
  const type = state.vocabSourceType;
  const k = state.dailyCountPerSource;
  // The total comes from `wizardWordCount` and is not summed from the lines drawn below. The
  // source step's tip uses the same function, so both steps show the same figure for the same
  // state.
  const total = `${wizardWordCount(state)} ${t(COUNT_TEXTS.words)}`;
  const label = (id: string) => getSourceLabel(id, type, props.lists, t, isZhUi);
  // Subjects and categories get one line per selected source. With two subjects and `k` at 5, each
  // line ends in `= 5` and the total follows under the divider. Other types get a single line
  // naming the first selected id, or the type itself when nothing is selected, and the last row is
  // then labelled per delivery.
  const broken = type === 'subject' || type === 'category';
  return (
    <StepCard title={t(COUNT_TEXTS.title)} description={t(COUNT_TEXTS.description)}>
      <View style={styles.box} testID="wizard-count-box">
        <Text style={wizardStyles.label}>
          {t(broken ? COUNT_TEXTS.breakdown : COUNT_TEXTS.source)}
        </Text>
        {broken ? (
          state.selectedSourceIds.map((id) => (
            <View key={id} style={styles.line}>
              <Text style={styles.grow}>{label(id)}</Text>
              <Text>{`${fillText(t(COUNT_TEXTS.multiplier), { k })} = ${k}`}</Text>
            </View>
          ))
        ) : (
          <Text>{label(state.selectedSourceIds[0] ?? type)}</Text>
        )}
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text style={[styles.grow, wizardStyles.label]}>
            {t(broken ? COUNT_TEXTS.total : COUNT_TEXTS.perDelivery)}
          </Text>
          <Text style={wizardStyles.label} testID="wizard-count-total">
            {total}
          </Text>
        </View>
      </View>
      <Text style={wizardStyles.label}>{t(COUNT_TEXTS.difficulty)}</Text>
      <View style={wizardStyles.row}>
        {DIFFICULTIES.map((level) => {
          const on = state.difficulty === level;
          // The selected chip's background appends `15` to this colour as two hex digits of alpha,
          // about 8% opacity (21 of 255). That works only for colours written as `#rrggbb`; a
          // short hex form or a named colour would yield an invalid value.
          const colour = DIFFICULTY_COLOURS[level];
          return (
            <Pressable
              key={level}
              testID={`wizard-difficulty-${level}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              style={[
                wizardStyles.chip,
                wizardStyles.row,
                on && { borderColor: colour, backgroundColor: `${colour}15` },
              ]}
              onPress={() => dispatch({ type: 'set', field: 'difficulty', value: level })}
            >
              <View style={[styles.dot, { backgroundColor: colour }]} />
              <Text style={[wizardStyles.chipText, on && { color: colour, fontWeight: '800' }]}>
                {t(DIFFICULTY_TEXTS[level])}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </StepCard>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f8fafc', borderRadius: 12, padding: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  divider: { height: 1, backgroundColor: '#e5e7eb', marginVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
