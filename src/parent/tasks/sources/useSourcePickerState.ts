import { useEffect } from 'react';

import type { CustomWordsSectionProps } from './CustomWordsSection';
import type { SourceOptionChipsProps } from './SourceOptionChips';
import { useCustomWordCheck } from './useCustomWordCheck';
import { useVocabSourceOptions } from './useVocabSourceOptions';
import { pickSourceText, type SourceText } from './vocabSourceLabels';
import type { VocabSourcePickerProps } from './vocabSourcePickerProps';
import {
  isSpecialSourceType,
  type SpecialVocabSourceType,
  type VocabSourceType,
} from './vocabSourceTypes';

/** The texts that differ between the parent's and the teacher's picker. */
export interface SourcePickerTexts {
  noSubjects: SourceText;
  noCategories: SourceText;
  enterWords: SourceText;
  wordsPlaceholder: SourceText;
  verify: SourceText;
}

/**
 * What the parent's and the teacher's source pickers do alike: their own option lists, loaded at
 * once when shown with subjects or categories, the type choice that drops the chosen ids, and the
 * custom-word field whose every edit hides the rows of an earlier check.
 */
export function useSourcePickerState(
  props: VocabSourcePickerProps,
  texts: SourcePickerTexts,
  descriptions: Record<SpecialVocabSourceType, SourceText>,
) {
  const { isZhUi, isSimplified, vocabSourceType: type } = props;
  const t = (value: SourceText) => pickSourceText(value, isZhUi, isSimplified);
  const options = useVocabSourceOptions();
  const check = useCustomWordCheck(props.gradeLevel, props.onChangeVerifiedVocabs);
  const { loadSubjects, loadCategories } = options;

  const loadOptionsOf = (shown: VocabSourceType) => {
    if (shown === 'subject') void loadSubjects();
    if (shown === 'category') void loadCategories();
  };

  // Shown with subjects or categories already chosen, the chips need their options at once.
  useEffect(() => {
    loadOptionsOf(type);
    // Only on first showing: later changes of type load from chooseType.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Every choice, the shown type's too, starts with no chosen id. */
  const chooseType = (next: VocabSourceType) => {
    props.onChangeSourceType(next);
    props.onChangeSourceIds([]);
    loadOptionsOf(next);
  };

  const editText = (text: string) => {
    check.noteEdit();
    props.onChangeVocabInputText(text);
    if (props.verifiedVocabs.length > 0) props.onChangeVerifiedVocabs([]);
  };

  const chipsOf = (
    list: { options: SourceOptionChipsProps['options']; loading: boolean },
    emptyText: SourceText,
  ): SourceOptionChipsProps => ({
    ...list,
    emptyText: t(emptyText),
    chosenIds: props.selectedSourceIds,
    isZhUi,
    onChange: props.onChangeSourceIds,
  });
  const chips =
    type === 'subject'
      ? chipsOf({ options: options.subjects, loading: options.loadingSubjects }, texts.noSubjects)
      : type === 'category'
        ? chipsOf(
            { options: options.categories, loading: options.loadingCategories },
            texts.noCategories,
          )
        : null;

  const customWords: CustomWordsSectionProps = {
    label: t(texts.enterWords),
    placeholder: t(texts.wordsPlaceholder),
    verifyLabel: t(texts.verify),
    text: props.vocabInputText,
    checking: check.checking,
    onChangeText: editText,
    onVerify: () => void check.verify(props.vocabInputText),
    rows: props.verifiedVocabs,
    uncheckedCount: check.uncheckedCount,
    isZhUi,
    isSimplified,
  };

  return {
    t,
    chooseType,
    chips,
    specialText: isSpecialSourceType(type) ? t(descriptions[type]) : null,
    customWords,
  };
}
