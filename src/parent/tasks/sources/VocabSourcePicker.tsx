import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { CustomWordsField } from './CustomWordsField';
import { MAX_LOOKUP_WORDS } from './customWords';
import { PerSourceStepper } from './PerSourceStepper';
import { PICKER_TEXTS } from './pickerTexts';
import { pickerStyles as styles } from './pickerStyles';
import { SourceOptionChips } from './SourceOptionChips';
import { SourceTypeDropdown } from './SourceTypeDropdown';
import { useCustomWordCheck } from './useCustomWordCheck';
import { useVocabSourceOptions } from './useVocabSourceOptions';
import { VerifiedWordsBox } from './VerifiedWordsBox';
import {
  PARENT_PICKER_DESCRIPTIONS,
  PARENT_PICKER_LABELS,
  pickSourceText,
  type SourceText,
} from './vocabSourceLabels';
import {
  isSpecialSourceType,
  VOCAB_SOURCE_TYPES,
  type VocabLookupRow,
  type VocabSourceType,
} from './vocabSourceTypes';

export const PARENT_COUNT_PER_SOURCE_MIN = 1;
export const PARENT_COUNT_PER_SOURCE_MAX = 20;

export interface VocabSourcePickerProps {
  vocabSourceType: VocabSourceType;
  onChangeSourceType: (type: VocabSourceType) => void;
  selectedSourceIds: readonly string[];
  onChangeSourceIds: (ids: string[]) => void;
  dailyCountPerSource: number;
  onChangeDailyCount: (count: number) => void;
  vocabInputText: string;
  onChangeVocabInputText: (text: string) => void;
  verifiedVocabs: readonly VocabLookupRow[];
  onChangeVerifiedVocabs: (rows: VocabLookupRow[]) => void;
  gradeLevel: number;
  isZhUi: boolean;
  isSimplified: boolean;
}

/** Where a parent task's words come from; a controlled part of the parent forms. */
export function VocabSourcePicker(props: VocabSourcePickerProps) {
  const { isZhUi, isSimplified, vocabSourceType: type } = props;
  const t = (value: SourceText) => pickSourceText(value, isZhUi, isSimplified);
  const options = useVocabSourceOptions();
  const check = useCustomWordCheck(props.gradeLevel, props.onChangeVerifiedVocabs);
  const { loadSubjects, loadCategories } = options;

  // Shown with subjects or categories already chosen, the chips need their options at once.
  useEffect(() => {
    if (type === 'subject') void loadSubjects();
    if (type === 'category') void loadCategories();
    // Only on first showing: later changes of type load from chooseType.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseType = (next: VocabSourceType) => {
    props.onChangeSourceType(next);
    props.onChangeSourceIds([]);
    if (next === 'subject') void loadSubjects();
    if (next === 'category') void loadCategories();
    if (isSpecialSourceType(next)) props.onChangeSourceIds([next]);
  };

  const optionList =
    type === 'subject'
      ? {
          options: options.subjects,
          loading: options.loadingSubjects,
          emptyText: PICKER_TEXTS.noSubjects,
        }
      : type === 'category'
        ? {
            options: options.categories,
            loading: options.loadingCategories,
            emptyText: PICKER_TEXTS.noCategories,
          }
        : null;

  const editText = (text: string) => {
    check.noteEdit();
    props.onChangeVocabInputText(text);
    if (props.verifiedVocabs.length > 0) props.onChangeVerifiedVocabs([]);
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
      {optionList && (
        <SourceOptionChips
          options={optionList.options}
          chosenIds={props.selectedSourceIds}
          loading={optionList.loading}
          emptyText={t(optionList.emptyText)}
          isZhUi={isZhUi}
          onChange={props.onChangeSourceIds}
        />
      )}
      {isSpecialSourceType(type) && (
        <View testID="vocab-special-box" style={styles.specialBox}>
          <Text style={styles.specialText}>{t(PARENT_PICKER_DESCRIPTIONS[type])}</Text>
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
        <>
          <CustomWordsField
            label={t(PICKER_TEXTS.enterWords)}
            placeholder={t(PICKER_TEXTS.wordsPlaceholder)}
            verifyLabel={t(PICKER_TEXTS.verify)}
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
      )}
    </View>
  );
}
