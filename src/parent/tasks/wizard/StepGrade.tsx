/*
 * Shows the grade held in the wizard state and lets the parent change it. The value may already be
 * filled in, because the screen proposes a grade from the ticked children; a choice made here
 * writes to the same field, which the source step then turns into a number for its picker.
 */
import { Text } from 'react-native';

import { GradeLevelDropdown } from '../sources/GradeLevelDropdown';
import type { StepProps } from './stepProps';
import { StepCard } from './StepCard';
import { GRADE_TEXTS } from './wizardTexts';
import { wizardStyles as styles } from './wizardStyles';

export function StepGrade({ t, state, dispatch, isZhUi, isSimplified }: StepProps) {
  return (
    <StepCard title={t(GRADE_TEXTS.title)} description={t(GRADE_TEXTS.description)}>
      <Text style={styles.label}>{t(GRADE_TEXTS.label)}</Text>
      <GradeLevelDropdown
        value={state.gradeLevel}
        onChange={(value) => dispatch({ type: 'set', field: 'gradeLevel', value })}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        unscrolled
      />
    </StepCard>
  );
}
