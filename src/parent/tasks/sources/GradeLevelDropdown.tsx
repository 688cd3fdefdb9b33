/*
 * Lets a parent choose a grade from a button that opens a popup list. The button and the rows get
 * their text from the same label function, so both name a grade alike. The chosen grade belongs to
 * the caller, and just the open or closed state is kept here.
 */
import { useState } from 'react';

import { formatGradeLevelLabel } from '../../../core/formatGradeLevelLabel';
import { ChoiceListModal } from './ChoiceListModal';
import { DropdownButton } from './DropdownButton';
import { pickSourceText, sourceText } from './vocabSourceLabels';

/**
 * Index 0 to 11 becomes the text "1" to "12". The values are strings because they serve as choice
 * keys and are compared strictly with the current value.
 */
const GRADES = Array.from({ length: 12 }, (_, index) => String(index + 1));
const TITLE = sourceText('Select Grade Level', '選擇年級', '选择年级');

export interface GradeLevelDropdownProps {
  /** Grade text "1" to "12". */
  value: string;
  onChange: (grade: string) => void;
  isZhUi: boolean;
  isSimplified: boolean;
  /** The twelve grades stand directly in the popup instead of a scrolling list. */
  unscrolled?: boolean;
}

/** "Primary 3" / "小學三年級" for 3, "Secondary 1" / "中學一年級" for 7. */
export function gradeLevelLabel(grade: string, isZhUi: boolean, isSimplified: boolean): string {
  return String(formatGradeLevelLabel(grade, { isZhUi, isSimplified }));
}

/** The word grade chooser of the parent forms. */
export function GradeLevelDropdown(props: GradeLevelDropdownProps) {
  // The popup asks to close after it reports a choice, which sets this back to false; the caller
  // has nothing to close.
  const [open, setOpen] = useState(false);
  const { isZhUi, isSimplified } = props;
  return (
    <>
      <DropdownButton
        testID="grade-level-dropdown"
        label={gradeLevelLabel(props.value, isZhUi, isSimplified)}
        onPress={() => setOpen(true)}
      />
      <ChoiceListModal
        visible={open}
        title={pickSourceText(TITLE, isZhUi, isSimplified)}
        choices={GRADES.map((grade) => ({
          key: grade,
          label: gradeLevelLabel(grade, isZhUi, isSimplified),
        }))}
        chosen={props.value}
        testIDPrefix="grade-level"
        onChoose={props.onChange}
        onClose={() => setOpen(false)}
        unscrolled={props.unscrolled}
      />
    </>
  );
}
