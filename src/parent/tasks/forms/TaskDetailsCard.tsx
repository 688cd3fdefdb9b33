/*
 * Shows one chip for each assigned child above two controlled text fields. Text is passed on
 * exactly as typed; buildTaskConfig trims it later, when the request is put together.
 */
import { Text, TextInput, View } from 'react-native';

import type { LinkedChild } from '../../stack/LinkedChild';
import { childName } from './gradeFromChildren';
import { FormCard } from './FormCard';
import { SHARED_FORM_TEXTS } from './formTexts';
import { formStyles as styles } from './formStyles';
import type { FormText } from './formText';

export interface TaskDetailsCardProps {
  t: FormText;
  /**
   * The ids double as React keys, so they must be unique. With an empty list only the label is
   * left in the row.
   */
  childIds: readonly string[];
  /**
   * Serves only to look up names. An id that is not in it still gets a chip, which then shows the
   * id.
   */
  linkedChildren: readonly LinkedChild[];
  title: string;
  /**
   * Gets the whole new text on each edit. The caller must hand it back as title, or the input
   * falls back to the old value.
   */
  onChangeTitle: (title: string) => void;
  description: string;
  onChangeDescription: (description: string) => void;
}

/** Who the task is for, its title and its description. */
export function TaskDetailsCard(props: TaskDetailsCardProps) {
  const { t } = props;
  return (
    <FormCard title={t(SHARED_FORM_TEXTS.detailsTitle)}>
      <View style={styles.assignedRow}>
        <Text style={styles.assignedLabel}>{t(SHARED_FORM_TEXTS.assignedTo)}</Text>
        {props.childIds.map((id) => (
          <View key={id} style={styles.childChip} testID={`assigned-child-${id}`}>
            <Text style={styles.childChipText}>{childName(props.linkedChildren, id)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.label}>{t(SHARED_FORM_TEXTS.titleLabel)}</Text>
      <TextInput
        testID="task-title-input"
        style={styles.input}
        value={props.title}
        onChangeText={props.onChangeTitle}
        placeholder={t(SHARED_FORM_TEXTS.titleHint)}
        placeholderTextColor="#6b7280"
      />
      <Text style={styles.label}>{t(SHARED_FORM_TEXTS.descriptionLabel)}</Text>
      <TextInput
        testID="task-description-input"
        style={[styles.input, styles.multiline]}
        value={props.description}
        onChangeText={props.onChangeDescription}
        placeholder={t(SHARED_FORM_TEXTS.descriptionHint)}
        placeholderTextColor="#6b7280"
        multiline
      />
    </FormCard>
  );
}
