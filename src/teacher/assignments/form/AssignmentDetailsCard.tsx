/*
 * Draws the title and description inputs of the assignment form. It keeps no state: the texts come
 * in as props and each edit goes up through a callback, so an edit lasts only if the parent passes
 * the new text back.
 */
import { Text, TextInput } from 'react-native';

import { FormCard } from '../../../parent/tasks/forms/FormCard';
import { formStyles } from '../../../parent/tasks/forms/formStyles';
import type { TeacherText } from '../../teacherLanguage';
import { formTexts as texts } from './assignmentFormTexts';

export interface AssignmentDetailsCardProps {
  t: (text: TeacherText) => string;
  title: string;
  /**
   * Receives the text as typed, outer blanks included; the title is trimmed only for the submitted
   * draft.
   */
  onChangeTitle: (title: string) => void;
  description: string;
  onChangeDescription: (description: string) => void;
}

/** The assignment's title and its optional two-line description. */
export function AssignmentDetailsCard(props: AssignmentDetailsCardProps) {
  const { t } = props;
  return (
    <FormCard title={t(texts.detailsTitle)}>
      <LabelledInput
        testID="assignment-title-input"
        label={t(texts.titleLabel)}
        accessibilityLabel={t(texts.titleA11y)}
        placeholder={t(texts.titlePlaceholder)}
        value={props.title}
        onChangeText={props.onChangeTitle}
      />
      <LabelledInput
        testID="assignment-description-input"
        label={t(texts.descriptionLabel)}
        accessibilityLabel={t(texts.descriptionA11y)}
        placeholder={t(texts.descriptionPlaceholder)}
        value={props.description}
        onChangeText={props.onChangeDescription}
        twoLines
      />
    </FormCard>
  );
}

interface LabelledInputProps {
  testID: string;
  label: string;
  accessibilityLabel: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  twoLines?: boolean;
}

/**
 * `label` and `twoLines` are taken out because TextInput has no such props; the rest is spread
 * onto it. The spread comes first, so the settings below it win. The visible label is a separate
 * Text not tied to the input, hence the `accessibilityLabel` of its own.
 */
function LabelledInput({ label, twoLines = false, ...input }: LabelledInputProps) {
  return (
    <>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        {...input}
        placeholderTextColor="#6b7280"
        multiline={twoLines}
        numberOfLines={twoLines ? 2 : 1}
        style={twoLines ? [formStyles.input, formStyles.multiline] : formStyles.input}
      />
    </>
  );
}
