/*
 * Puts together the word source part of a parent form: the type dropdown, then what the chosen
 * type needs. The form owns the values and passes them in as props, while the hook works out from
 * them the chips, the special list text and the custom-word props. The custom-word section belongs
 * to the "standard" type; the other types get the per-source stepper instead.
 */
import { Text, View } from 'react-native';

import { CustomWordsSection } from './CustomWordsSection';
import { PerSourceStepper } from './PerSourceStepper';
import { PICKER_TEXTS } from './pickerTexts';
import { pickerStyles as styles } from './pickerStyles';
import { SourceOptionChips } from './SourceOptionChips';
import { SourceTypeDropdown } from './SourceTypeDropdown';
import { useSourcePickerState } from './useSourcePickerState';
import { PARENT_PICKER_DESCRIPTIONS, PARENT_PICKER_LABELS } from './vocabSourceLabels';
import type { VocabSourcePickerProps } from './vocabSourcePickerProps';
import { isSpecialSourceType, VOCAB_SOURCE_TYPES, type VocabSourceType } from './vocabSourceTypes';

export type { VocabSourcePickerProps } from './vocabSourcePickerProps';

/**
 * These limits act through the stepper's buttons; a count passed in from outside them is shown as
 * it is.
 */
export const PARENT_COUNT_PER_SOURCE_MIN = 1;
export const PARENT_COUNT_PER_SOURCE_MAX = 20;

/** Where a parent task's words come from; a controlled part of the parent forms. */
export function VocabSourcePicker(props: VocabSourcePickerProps) {
  const { isZhUi, isSimplified, vocabSourceType: type } = props;
  const picker = useSourcePickerState(props, PICKER_TEXTS, PARENT_PICKER_DESCRIPTIONS);
  const { t } = picker;

  // A special list is its own one chosen id.
  const chooseType = (next: VocabSourceType) => {
    // This goes first because choosing a type also clears the chosen ids. The special id set
    // afterwards is then the last value reported and stays: choosing "special_oxford" ends with
    // exactly that one id.
    picker.chooseType(next);
    if (isSpecialSourceType(next)) props.onChangeSourceIds([next]);
  };

  return (
    <View testID="vocab-source-picker">
      <SourceTypeDropdown
        value={type}
        labels={PARENT_PICKER_LABELS}
        order={VOCAB_SOURCE_TYPES}
        title={t(PICKER_TEXTS.listTitle)}
        onChoose={chooseType}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
      />
      {picker.chips && <SourceOptionChips {...picker.chips} />}
      {picker.specialText !== null && (
        <View testID="vocab-special-box" style={styles.specialBox}>
          <Text style={styles.specialText}>{picker.specialText}</Text>
        </View>
      )}
      {type !== 'standard' ? (
        <PerSourceStepper
          label={t(PICKER_TEXTS.perSource)}
          value={props.dailyCountPerSource}
          min={PARENT_COUNT_PER_SOURCE_MIN}
          max={PARENT_COUNT_PER_SOURCE_MAX}
          onChange={props.onChangeDailyCount}
        />
      ) : (
        <CustomWordsSection {...picker.customWords} />
      )}
    </View>
  );
}
