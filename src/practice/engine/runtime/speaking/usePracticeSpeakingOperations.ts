/*
 * Joins the parts of the speaking step to the rest of the practice runtime. It picks values out of
 * the shared state and passes them to three hooks, whose results it merges for the caller. What
 * the recogniser heard goes to the analysis, which moves on through the forms hook or the pager;
 * the recognition flow in turn calls the analysis. The hooks therefore run in the order forms,
 * analysis, flow. No state is kept here: timers and refs belong to the holders that are passed in.
 */
import { useCallback } from 'react';

import type { usePracticeDerivedValues } from '../derived/usePracticeDerivedValues';
import type { usePracticeStepMemory } from '../derived/usePracticeStepMemory';
import type { PracticeAudio } from '../audio/usePracticeAudio';
import type { PracticeSpeechRecognition } from './usePracticeSpeechRecognition';
import type { useLearnerPracticePagerNavigation } from '../navigation/useLearnerPracticePagerNavigation';
import type { PronunciationTimers } from '../preparation/speechSequence';
import type { usePracticeSettlementOperations } from '../settlement/usePracticeSettlementOperations';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { StepMemoryEntry } from '../state/practiceRuntimeTypes';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PracticeStateSetters } from '../usePracticeStateSetters';
import { useSpeakingAnalysis } from './useSpeakingAnalysis';
import { useSpeakingForms } from './useSpeakingForms';
import { useSpeakingRecognitionFlow } from './useSpeakingRecognitionFlow';

/**
 * Most fields are typed from the hooks that produce them, so a change in one of those hooks shows
 * up here as a type error.
 */
type Inputs = {
  isZhUi: boolean;
  state: PracticeRuntimeState;
  set: PracticeStateSetters;
  holders: PracticeHolders;
  audio: PracticeAudio;
  recognition: PracticeSpeechRecognition;
  derived: ReturnType<typeof usePracticeDerivedValues>;
  stepMemory: ReturnType<typeof usePracticeStepMemory>;
  pager: ReturnType<typeof useLearnerPracticePagerNavigation>;
  settlement: ReturnType<typeof usePracticeSettlementOperations>;
  pronunciationTimers: PronunciationTimers;
};

/** The speaking step: its forms, its recognition turns and the scoring of what was heard. */
export function usePracticeSpeakingOperations(inputs: Inputs) {
  const { state, set, holders, audio, recognition, derived, stepMemory, pager, settlement } =
    inputs;
  const queue = state.queue.group;
  const stepInputs = state.stepInputs.group;
  const memory = state.stepMemory.group;
  // Looked up again on each render and given to both the analysis and the flow, so the two always
  // work from the same record of step 3.
  const speakingRecord = memory.practiceStepMemory[stepMemory.practiceStepMemoryKey(3)];
  // Taken out on its own so that the callback below depends on this function and not on the whole
  // stepMemory object.
  const { patchPracticeStepMemory } = stepMemory;

  // The transcript lives in the recognition hook, so the forms hook gets that hook's setter in
  // order to change it.
  const forms = useSpeakingForms({
    practiceTaskIndex: queue.practiceTaskIndex,
    practiceStepMemory: memory.practiceStepMemory,
    practiceStepMemoryKeyAt: stepMemory.practiceStepMemoryKeyAt,
    setPracticeStepMemory: set.setPracticeStepMemory,
    setPracticeTaskIndex: set.setPracticeTaskIndex,
    setPracticeSpeakingTargetForm: set.setPracticeSpeakingTargetForm,
    setPracticeSpeakingScore: set.setPracticeSpeakingScore,
    setPracticeSttTranscript: recognition.setTranscript,
  });

  // Gets all the alternatives as well as the first one, and the transcript setter with them: after
  // "gone" and "go" are heard, the better match "go" is the one shown.
  const analysis = useSpeakingAnalysis({
    isZhUi: inputs.isZhUi,
    strictTaskHubMode: derived.strictTaskHubMode,
    currentVocabId: set.currentVocabId,
    speakingRecord,
    practiceSpeakingTargetForm: stepInputs.practiceSpeakingTargetForm,
    practiceForms: stepInputs.practiceForms,
    transcript: recognition.transcript,
    transcripts: recognition.transcripts,
    sessionGenerationRef: holders.sessionGenerationRef,
    speakingAdvanceTimerRef: holders.speakingAdvanceTimerRef,
    setPracticeSpeakingScore: set.setPracticeSpeakingScore,
    setPracticeSttTranscript: recognition.setTranscript,
    setPracticeSttError: recognition.setError,
    patchPracticeStepMemory,
    logPracticeEvent: settlement.logPracticeEvent,
    applyPracticeEnergy: settlement.applyPracticeEnergy,
    playCorrectAnswer: audio.playCorrectAnswer,
    playWrongAnswer: audio.playWrongAnswer,
    advanceSpeakingForm: forms.advanceSpeakingForm,
    goToNextPracticeByPager: pager.goToNextPracticeByPager,
  });

  // Fixes the step to 3, so the flow cannot patch another step by mistake, and keeps the same
  // function between renders while patchPracticeStepMemory stays the same.
  const patchSpeakingRecord = useCallback(
    (fields: StepMemoryEntry) => patchPracticeStepMemory(3, fields),
    [patchPracticeStepMemory],
  );
  // Comes last because it needs two functions of the analysis: one to score a run, one to waive
  // the step when recognition cannot work.
  const flow = useSpeakingRecognitionFlow({
    practiceFlowStep: queue.practiceFlowStep,
    recognition,
    speakingRecord,
    practiceSpeakingTargetForm: stepInputs.practiceSpeakingTargetForm,
    practiceForms: stepInputs.practiceForms,
    patchSpeakingRecord,
    clearAudioTimers: audio.clearAllTimers,
    pronunciationTimers: inputs.pronunciationTimers,
    sttSilenceTimerRef: holders.sttSilenceTimerRef,
    sttMaxDurationTimerRef: holders.sttMaxDurationTimerRef,
    lastAnalyzedTranscriptRef: holders.lastAnalyzedTranscriptRef,
    speakingStepEnteredRef: holders.speakingStepEnteredRef,
    onPracticeSpeakingAnalyze: analysis.onPracticeSpeakingAnalyze,
    waiveSpeakingStep: analysis.waiveSpeakingStep,
  });

  // The flow is spread last, so its members win over any of the same name. waiveSpeakingStep is
  // not returned and stays between the analysis and the flow.
  return { ...forms, onPracticeSpeakingAnalyze: analysis.onPracticeSpeakingAnalyze, ...flow };
}
