import { useEffect, type RefObject } from 'react';

import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import type { PracticeFlowStep, PracticeStep } from '../../rules/practiceSteps';
import type { StepMemoryEntry } from '../state/practiceRuntimeTypes';

type Inputs = {
  lastCurrentWordRecordRef: RefObject<WordDetail | null | undefined>;
  currentWord: WordDetail | undefined;
  activeSteps: readonly PracticeStep[];
  virtualStepIndex: number;
  practiceFlowStep: PracticeFlowStep;
  practiceIndex: number;
  practiceQueueLength: number;
  practiceContextTranslationZh: string;
  currentStep2Memory: StepMemoryEntry | undefined;
  preparePracticeStep: (step: PracticeStep) => void;
  clearPracticeStepMemory: (step: PracticeStep) => void;
};

/**
 * Prepares the current step whenever it changes, and prepares it again when the current word's
 * record is replaced (another word, or the same word enriched in the background).
 */
export function useStepPreparationEffects({
  lastCurrentWordRecordRef,
  currentWord,
  activeSteps,
  virtualStepIndex,
  practiceFlowStep,
  practiceIndex,
  practiceQueueLength,
  practiceContextTranslationZh,
  currentStep2Memory,
  preparePracticeStep,
  clearPracticeStepMemory,
}: Inputs) {
  const currentStep = activeSteps[virtualStepIndex] ?? practiceFlowStep;

  useEffect(() => {
    const record = currentWord ?? null;
    const first = lastCurrentWordRecordRef.current === undefined;
    const same = lastCurrentWordRecordRef.current === record;
    lastCurrentWordRecordRef.current = record;
    if (first || same) return;
    if (!currentWord || (currentStep !== 1 && currentStep !== 2 && currentStep !== 5)) return;
    if (currentStep === 5 && practiceContextTranslationZh !== '') return;
    const playback = currentStep2Memory?.listeningPlaybackStrings ?? [];
    if (currentStep === 2 && playback.some((text) => text.includes('/'))) return;
    console.log('[AI Enrich] Re-preparing step', currentStep, currentWord.lemma);
    clearPracticeStepMemory(currentStep);
    preparePracticeStep(currentStep);
    // Only a new record of the current word triggers this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentWord]);

  useEffect(() => {
    if (practiceQueueLength === 0) return;
    preparePracticeStep(currentStep);
    // The step is prepared when the place or the step list changes, not when its content does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    activeSteps,
    practiceFlowStep,
    practiceIndex,
    practiceQueueLength,
    virtualStepIndex,
    preparePracticeStep,
  ]);
}
