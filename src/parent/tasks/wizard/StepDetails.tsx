/*
 * Takes a title and a description for the task, both written to the wizard state on each
 * keystroke.
 */
import { Text, TextInput } from 'react-native';

import type { StepProps } from './stepProps';
import { StepCard } from './StepCard';
import { DETAILS_TEXTS } from './wizardTexts';
import { wizardStyles as styles } from './wizardStyles';

/**
 * Both fields are controlled: they show what the state holds, and the typed text is dispatched as
 * it stands, with no trimming or length limit here. Whatever check the title needs before the
 * parent can go on belongs to `stepProblem`, which the screen runs on the state.
 */
export function StepDetails({ t, state, dispatch }: StepProps) {
  return (
    <StepCard title={t(DETAILS_TEXTS.title)} description={t(DETAILS_TEXTS.description)}>
      <Text style={styles.label}>{t(DETAILS_TEXTS.titleLabel)}</Text>
      <TextInput
        testID="wizard-title"
        style={styles.input}
        placeholder={t(DETAILS_TEXTS.titleHint)}
        value={state.title}
        onChangeText={(value) => dispatch({ type: 'set', field: 'title', value })}
      />
      <Text style={styles.label}>{t(DETAILS_TEXTS.descriptionLabel)}</Text>
      <TextInput
        testID="wizard-description"
        style={[styles.input, styles.multiline]}
        multiline
        placeholder={t(DETAILS_TEXTS.descriptionHint)}
        value={state.description}
        onChangeText={(value) => dispatch({ type: 'set', field: 'description', value })}
      />
    </StepCard>
  );
}
