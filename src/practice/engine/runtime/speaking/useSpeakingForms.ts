import { useCallback } from 'react';

import type { PracticeStep } from '../../rules/practiceSteps';
import type { PracticeStepMemory } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';

/** A new speaking form waits this long before it counts as ready to be spoken. */
export const SPEAKING_COOLDOWN_MS = 1500;

type Inputs = {
  practiceTaskIndex: number;
  practiceStepMemory: PracticeStepMemory;
  practiceStepMemoryKeyAt: (taskIndex: number, step: PracticeStep) => string;
  setPracticeStepMemory: Setter<PracticeStepMemory>;
  setPracticeTaskIndex: Setter<number>;
  setPracticeSpeakingTargetForm: Setter<string>;
  setPracticeSpeakingScore: Setter<number | null>;
  setPracticeSttTranscript: Setter<string>;
};

/** The speaking step's move from form to form, and the short cooldown of a new form. */
export function useSpeakingForms(inputs: Inputs) {
  const {
    practiceTaskIndex,
    practiceStepMemory,
    practiceStepMemoryKeyAt,
    setPracticeStepMemory,
    setPracticeTaskIndex,
    setPracticeSpeakingTargetForm,
    setPracticeSpeakingScore,
    setPracticeSttTranscript,
  } = inputs;
  const currentKey = practiceStepMemoryKeyAt(practiceTaskIndex, 3);
  const record = practiceStepMemory[currentKey];

  const advanceSpeakingForm = useCallback((): boolean => {
    const forms = record?.speakingForms;
    if (!forms || forms.length === 0) return false;
    const next = Math.min(practiceTaskIndex, forms.length - 1) + 1;
    if (next >= forms.length) return false;
    const form = forms[next].form;
    const nextKey = practiceStepMemoryKeyAt(next, 3);
    setPracticeTaskIndex(next);
    setPracticeSpeakingTargetForm(form);
    // The forms travel with the reset record, so that preparing it keeps this cooldown.
    setPracticeStepMemory((memory) => ({
      ...memory,
      [nextKey]: {
        ...memory[nextKey],
        speakingForms: forms,
        speakingFormIndex: next,
        speakingTargetForm: form,
        speakingCooldownUntilMs: Date.now() + SPEAKING_COOLDOWN_MS,
        speakingScore: null,
        sttTranscript: undefined,
        speakingAttemptCount: 0,
      },
    }));
    setPracticeSpeakingScore(null);
    setPracticeSttTranscript('');
    return true;
  }, [
    record,
    practiceTaskIndex,
    practiceStepMemoryKeyAt,
    setPracticeStepMemory,
    setPracticeTaskIndex,
    setPracticeSpeakingTargetForm,
    setPracticeSpeakingScore,
    setPracticeSttTranscript,
  ]);

  const isSpeakingCooldownActive = useCallback(() => {
    const until = record?.speakingCooldownUntilMs;
    return typeof until === 'number' && Date.now() < until;
  }, [record]);

  const clearSpeakingCooldown = useCallback(() => {
    setPracticeStepMemory((memory) =>
      memory[currentKey]
        ? { ...memory, [currentKey]: { ...memory[currentKey], speakingCooldownUntilMs: undefined } }
        : memory,
    );
  }, [currentKey, setPracticeStepMemory]);

  return { advanceSpeakingForm, isSpeakingCooldownActive, clearSpeakingCooldown };
}
