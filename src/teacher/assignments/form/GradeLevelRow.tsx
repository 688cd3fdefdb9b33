/*
 * Shows the chosen grade on a button that opens a list of grades. The grade itself belongs to the
 * parent, and only whether the list is open is kept here. Button and list take their wording from
 * the same `gradeLevelLabel`, so a choice reads the same in both.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { formStyles } from '../../../parent/tasks/forms/formStyles';
import { pickerStyles as styles } from '../../../parent/tasks/sources/pickerStyles';
import { ModalDropdown } from '../controls/ModalDropdown';
import { GRADE_LEVELS, gradeLevelLabel } from './gradeLevels';

export interface GradeLevelRowProps {
  label: string;
  listTitle: string;
  value: string;
  onChange: (grade: string) => void;
  isZhUi: boolean;
  isSimplified: boolean;
}

/** The grade whose word level the words match: the chosen label, and the list of twelve. */
export function GradeLevelRow(props: GradeLevelRowProps) {
  const { isZhUi, isSimplified } = props;
  const [open, setOpen] = useState(false);
  // Built on each render, so the labels follow a language change while the values passed to
  // `onChange` stay the same.
  const options = GRADE_LEVELS.map((grade) => ({
    value: grade,
    label: gradeLevelLabel(grade, isZhUi, isSimplified),
  }));
  return (
    <>
      <Text style={formStyles.label}>{props.label}</Text>
      <Pressable
        testID="assignment-grade-button"
        accessibilityRole="button"
        accessibilityLabel={props.label}
        style={styles.dropdown}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.dropdownText}>
          {gradeLevelLabel(props.value, isZhUi, isSimplified)}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <ModalDropdown
        testID="assignment-grade"
        visible={open}
        title={props.listTitle}
        options={options}
        value={props.value}
        onSelect={(grade) => {
          // The list is visible as long as `open` is true, so a choice must clear it as well as
          // report the grade. Dismissing through `onClose` clears it without calling `onChange`,
          // which leaves the grade as it was.
          props.onChange(grade);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
      />
    </>
  );
}
