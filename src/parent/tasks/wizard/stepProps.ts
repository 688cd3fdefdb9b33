/*
 * Defines the props shared by wizard steps: state to read and dispatch to change it.
 */
import type { Dispatch } from 'react';

import type { FormText } from '../forms/formText';
import type { WizardAction, WizardState } from './wizardState';

export interface StepProps {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
  t: FormText;
  isZhUi: boolean;
  isSimplified: boolean;
}
