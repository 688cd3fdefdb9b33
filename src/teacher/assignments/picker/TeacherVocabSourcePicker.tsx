import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomWordsSection } from '../../../parent/tasks/sources/CustomWordsSection';
import { DropdownButton } from '../../../parent/tasks/sources/DropdownButton';
import { PerSourceStepper } from '../../../parent/tasks/sources/PerSourceStepper';
import { pickerStyles } from '../../../parent/tasks/sources/pickerStyles';
import { SourceOptionChips } from '../../../parent/tasks/sources/SourceOptionChips';
import { useSourcePickerState } from '../../../parent/tasks/sources/useSourcePickerState';
import {
  TEACHER_PICKER_DESCRIPTIONS,
  TEACHER_PICKER_LABELS,
} from '../../../parent/tasks/sources/vocabSourceLabels';
import type { VocabSourcePickerProps } from '../../../parent/tasks/sources/vocabSourcePickerProps';
import type { VocabSourceType } from '../../../parent/tasks/sources/vocabSourceTypes';
import { ModalDropdown } from '../controls/ModalDropdown';
import {
  TEACHER_COUNT_PER_SOURCE_MAX,
  TEACHER_COUNT_PER_SOURCE_MIN,
  TEACHER_PICKER_TEXTS as TEXTS,
  TEACHER_SOURCE_ORDER,
} from './teacherPickerTexts';

/** The same controlled selection as the parent picker's: the form holds it all. */
export type TeacherVocabSourcePickerProps = VocabSourcePickerProps;

/**
 * The assignment form's vocabulary source section. The form holds the whole selection; the
 * picker holds only whether its list is open, the running look-up and its own option lists.
 */
export function TeacherVocabSourcePicker(props: TeacherVocabSourcePickerProps) {
  const { isZhUi, isSimplified, vocabSourceType: type } = props;
  const [listOpen, setListOpen] = useState(false);
  const picker = useSourcePickerState(props, TEXTS, TEACHER_PICKER_DESCRIPTIONS);
  const { t } = picker;
  const label = (key: VocabSourceType) => {
    const labels = TEACHER_PICKER_LABELS[key];
    return labels ? t(labels) : '';
  };

  // A special list keeps no id of its own here.
  const chooseType = (next: string) => {
    picker.chooseType(next as VocabSourceType);
    setListOpen(false);
  };

  return (
    <View testID="teacher-vocab-source-picker">
      <Text style={styles.sectionLabel}>{t(TEXTS.sectionLabel)}</Text>
      <DropdownButton
        testID="vocab-source-dropdown"
        label={label(type)}
        onPress={() => setListOpen(true)}
      />
      <ModalDropdown
        visible={listOpen}
        title={t(TEXTS.listTitle)}
        options={TEACHER_SOURCE_ORDER.map((key) => ({ value: key, label: label(key) }))}
        value={type}
        onSelect={chooseType}
        onClose={() => setListOpen(false)}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        testID="vocab-source"
      />
      {picker.chips && <SourceOptionChips {...picker.chips} />}
      {picker.specialText !== null && (
        <View testID="vocab-special-box" style={pickerStyles.specialBox}>
          <Text style={pickerStyles.specialText}>{picker.specialText}</Text>
        </View>
      )}
      {type === 'standard' ? (
        <CustomWordsSection {...picker.customWords} />
      ) : (
        <PerSourceStepper
          label={t(TEXTS.perSource)}
          value={props.dailyCountPerSource}
          min={TEACHER_COUNT_PER_SOURCE_MIN}
          max={TEACHER_COUNT_PER_SOURCE_MAX}
          onChange={props.onChangeDailyCount}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sectionLabel: { fontSize: 15, fontWeight: '700', color: '#111827', marginBottom: 8 },
});
