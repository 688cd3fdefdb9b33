import type { PracticeStep } from '../../rules/practiceSteps';
import type { StepMemoryEntry } from '../state/practiceRuntimeTypes';

/** Marks the "went" card of `twoCardVerb` answered in steps 2, 4 and 5; speaking is left as is. */
export function answerWentCardBesidesSpeaking(
  patch: (step: PracticeStep, fields: StepMemoryEntry) => void,
) {
  patch(2, { auralTarget: 'went', auralPicked: 'went' });
  patch(4, { spellTarget: 'went', spellInput: 'went' });
  patch(5, { contextAnswer: 'went', contextPicked: 'went' });
}
