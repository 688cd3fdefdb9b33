/*
 * Renders the source dropdown and, below it, the controls that the chosen type needs: option
 * chips, a description, a custom word field or a count stepper. Values come in through props and
 * changes go straight back through the `onChange` callbacks, so the form's next render is what
 * updates the display. Option lists are requested on first showing and on each choice of subjects
 * or categories. For custom words, an edit and a look-up both write the verified rows, and
 * `noteEdit` keeps an older look-up from overwriting a newer edit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MAX_LOOKUP_WORDS } from '../../../parent/tasks/sources/customWords';
import { CustomWordsField } from '../../../parent/tasks/sources/CustomWordsField';
import { DropdownButton } from '../../../parent/tasks/sources/DropdownButton';
import { PerSourceStepper } from '../../../parent/tasks/sources/PerSourceStepper';
import { pickerStyles } from '../../../parent/tasks/sources/pickerStyles';
import { SourceOptionChips } from '../../../parent/tasks/sources/SourceOptionChips';
import { useCustomWordCheck } from '../../../parent/tasks/sources/useCustomWordCheck';
import { useVocabSourceOptions } from '../../../parent/tasks/sources/useVocabSourceOptions';
import { VerifiedWordsBox } from '../../../parent/tasks/sources/VerifiedWordsBox';
import type { VocabSourcePickerProps } from '../../../parent/tasks/sources/VocabSourcePicker';
import {
  pickSourceText,
  TEACHER_PICKER_DESCRIPTIONS,
  TEACHER_PICKER_LABELS,
  type SourceText,
} from '../../../parent/tasks/sources/vocabSourceLabels';
import {
  isSpecialSourceType,
  type VocabSourceType,
} from '../../../parent/tasks/sources/vocabSourceTypes';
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
  const t = (value: SourceText) => pickSourceText(value, isZhUi, isSimplified);
  const [listOpen, setListOpen] = useState(false);
  const options = useVocabSourceOptions();
  // The hook gets the form's own callback, so verified rows go directly to the form without a copy
  // here.
  const check = useCustomWordCheck(props.gradeLevel, props.onChangeVerifiedVocabs);
  const { loadSubjects, loadCategories } = options;
  // A type without an entry in the labels gives an empty string, so the button shows no label
  // instead of failing.
  const label = (key: VocabSourceType) => {
    const labels = TEACHER_PICKER_LABELS[key];
    return labels ? t(labels) : '';
  };

  // Shown with subjects or categories already chosen, the chips need their options at once.
  useEffect(() => {
    // `chooseType` has not run at this point, so without this a form opened on subjects would show
    // chips with nothing requested.
    if (type === 'subject') void loadSubjects();
    if (type === 'category') void loadCategories();
    // Only on first showing: later changes of type load from chooseType.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every choice, the shown type's too, starts with no chosen id: a special list keeps none.
  const chooseType = (next: string) => {
    // The dropdown hands back a plain string; the cast holds because its options are built from
    // `TEACHER_SOURCE_ORDER`.
    const chosen = next as VocabSourceType;
    props.onChangeSourceType(chosen);
    // Ids belong to one type's options: a category id such as 'cat_food' would mean nothing among
    // the subjects.
    props.onChangeSourceIds([]);
    // Called on each choice, also when the list was requested before; avoiding a repeated request
    // is left to `useVocabSourceOptions`.
    if (chosen === 'subject') void loadSubjects();
    if (chosen === 'category') void loadCategories();
    setListOpen(false);
  };

  // Keeps the verified rows in step with the text: rows shown after an edit would describe words
  // that may no longer be there.
  const editText = (text: string) => {
    // Tells the check that the text has changed, so the answer of a look-up still running is
    // dropped.
    check.noteEdit();
    props.onChangeVocabInputText(text);
    // The length check spares the form an update on each keystroke once the rows are empty.
    if (props.verifiedVocabs.length > 0) props.onChangeVerifiedVocabs([]);
  };

  // Null for types other than subjects and categories, which removes the chips altogether. An
  // empty list is different: it still renders the chips component, with its text for no options.
  const optionList =
    type === 'subject'
      ? { options: options.subjects, loading: options.loadingSubjects, empty: TEXTS.noSubjects }
      : type === 'category'
        ? {
            options: options.categories,
            loading: options.loadingCategories,
            empty: TEXTS.noCategories,
          }
        : null;

  // Custom words take the place of the stepper, since the teacher names the words instead of a
  // number per source. Their text and rows live in the form, so switching to another type and back
  // brings them up again.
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
      {optionList && (
        <SourceOptionChips
          options={optionList.options}
          chosenIds={props.selectedSourceIds}
          loading={optionList.loading}
          emptyText={t(optionList.empty)}
          isZhUi={isZhUi}
          onChange={props.onChangeSourceIds}
        />
      )}
      {isSpecialSourceType(type) && TEACHER_PICKER_DESCRIPTIONS[type] && (
        <View testID="vocab-special-box" style={pickerStyles.specialBox}>
          <Text style={pickerStyles.specialText}>{t(TEACHER_PICKER_DESCRIPTIONS[type])}</Text>
        </View>
      )}
      {type === 'standard' ? (
        <>
          <CustomWordsField
            label={t(TEXTS.enterWords)}
            placeholder={t(TEXTS.wordsPlaceholder)}
            verifyLabel={t(TEXTS.verify)}
            text={props.vocabInputText}
            checking={check.checking}
            onChangeText={editText}
            onVerify={() => void check.verify(props.vocabInputText)}
          />
          {props.verifiedVocabs.length > 0 && (
            <VerifiedWordsBox
              rows={props.verifiedVocabs}
              uncheckedCount={check.uncheckedCount}
              uncheckedLimit={MAX_LOOKUP_WORDS}
              isZhUi={isZhUi}
              isSimplified={isSimplified}
            />
          )}
        </>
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
