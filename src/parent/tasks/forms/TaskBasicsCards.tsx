/*
 * Stacks the details, grade and source cards and wires them all to one task object. It keeps no
 * state: values are read from task.fields, edits go back through the task's setters, and the
 * source picker takes its own set of props from task.pickerProps.
 */
import { Text } from 'react-native';

import { GradeLevelDropdown } from '../sources/GradeLevelDropdown';
import { VocabSourcePicker } from '../sources/VocabSourcePicker';
import { FormCard } from './FormCard';
import type { FormText } from './formText';
import { SHARED_FORM_TEXTS } from './formTexts';
import { formStyles } from './formStyles';
import { TaskDetailsCard } from './TaskDetailsCard';
import type { useTaskFields } from './useTaskFields';

export interface TaskBasicsCardsProps {
  t: FormText;
  isZhUi: boolean;
  isSimplified: boolean;
  /**
   * Used only for the assigned chips; the grade and source cards do not read it.
   */
  childIds: readonly string[];
  /**
   * The type follows whatever the hook returns, and the import is type-only. The owning form must
   * call useTaskFields itself and pass the result in.
   */
  task: ReturnType<typeof useTaskFields>;
  /** The schedule form lists the twelve grades without a scrolling list. */
  unscrolledGrades?: boolean;
}

/** The first three cards of both expert forms: details, word grade and vocabulary source. */
export function TaskBasicsCards({ t, isZhUi, isSimplified, task, ...props }: TaskBasicsCardsProps) {
  // A fragment adds no wrapper, so inside a formStyles.column view the cards are direct children
  // and get its gap of 12.
  return (
    <>
      <TaskDetailsCard
        t={t}
        childIds={props.childIds}
        linkedChildren={task.children}
        title={task.fields.title}
        onChangeTitle={task.setTitle}
        description={task.fields.description}
        onChangeDescription={task.setDescription}
      />
      <FormCard title={t(SHARED_FORM_TEXTS.gradeTitle)}>
        <Text style={formStyles.label}>{t(SHARED_FORM_TEXTS.gradeLabel)}</Text>
        <GradeLevelDropdown
          value={task.fields.grade}
          onChange={task.setGrade}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          unscrolled={props.unscrolledGrades}
        />
      </FormCard>
      <FormCard title={t(SHARED_FORM_TEXTS.sourceTitle)}>
        <VocabSourcePicker {...task.pickerProps} isZhUi={isZhUi} isSimplified={isSimplified} />
      </FormCard>
    </>
  );
}
