import type { PracticeAudio } from '../audio/usePracticeAudio';
import type { PracticeNavigation } from '../navigation/useLearnerPracticeRuntimeNavigation';
import type { useLearnerPracticePagerNavigation } from '../navigation/useLearnerPracticePagerNavigation';
import type { usePracticeDerivedValues } from '../derived/usePracticeDerivedValues';
import type { usePracticeStepMemory } from '../derived/usePracticeStepMemory';
import type { usePracticeSettlementOperations } from '../settlement/usePracticeSettlementOperations';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { PracticeStateSetters } from '../usePracticeStateSetters';
import { BAND_AURAL_OPTIONS } from '../../rules/resolvePracticeBand';
import type { PracticeStep } from '../../rules/practiceSteps';
import type { PracticeHolders } from '../usePracticeHolders';
import type { usePracticeGradeValues } from '../usePracticeGradeValues';
import { useAuralPick } from './useAuralPick';
import { useContextPick } from './useContextPick';
import { useContextStepEntry } from './useContextStepEntry';
import { useStudyAndSpellingAnswers } from './useStudyAndSpellingAnswers';

type Inputs = {
  isZhUi: boolean;
  recentTerms: readonly string[];
  grade: ReturnType<typeof usePracticeGradeValues>;
  holders: PracticeHolders;
  preparePracticeStep: (step: PracticeStep) => void;
  state: PracticeRuntimeState;
  set: PracticeStateSetters;
  audio: PracticeAudio;
  derived: ReturnType<typeof usePracticeDerivedValues>;
  stepMemory: ReturnType<typeof usePracticeStepMemory>;
  navigation: PracticeNavigation;
  pager: ReturnType<typeof useLearnerPracticePagerNavigation>;
  settlement: ReturnType<typeof usePracticeSettlementOperations>;
  /** Hands the current word to its strict review result. */
  handOverToReview: (passed: boolean) => Promise<void>;
};

/** The answer handlers of the steps, wired to the runtime's state, sounds and settlement. */
export function usePracticeAnswerOperations(inputs: Inputs) {
  const { state, set, audio, derived, stepMemory, navigation, pager, settlement } = inputs;
  const queue = state.queue.group;
  const stepInputs = state.stepInputs.group;
  const memory = state.stepMemory.group;
  const isLastCardOfWord =
    queue.practiceTaskIndex >= stepMemory.practiceTaskCardsForCurrentWord.length - 1;
  const aural = useAuralPick({
    isWeeklyStrictMode: derived.isWeeklyStrictMode,
    currentWord: queue.practiceQueue[queue.practiceIndex],
    listeningRecord: memory.practiceStepMemory[stepMemory.practiceStepMemoryKey(2)],
    practiceAuralTarget: stepInputs.practiceAuralTarget,
    practiceForms: stepInputs.practiceForms,
    recentTerms: inputs.recentTerms,
    auralOptionCount: BAND_AURAL_OPTIONS[inputs.grade.practiceBand],
    practiceSpeechRate: inputs.grade.practiceSpeechRate,
    setPracticeAuralPicked: set.setPracticeAuralPicked,
    setPracticeAuralTarget: set.setPracticeAuralTarget,
    setPracticeAuralOptions: set.setPracticeAuralOptions,
    patchPracticeStepMemory: stepMemory.patchPracticeStepMemory,
    logPracticeEvent: settlement.logPracticeEvent,
    applyPracticeEnergy: settlement.applyPracticeEnergy,
    playCorrectAnswer: audio.playCorrectAnswer,
    playWrongAnswer: audio.playWrongAnswer,
    goToNextPracticeByPager: pager.goToNextPracticeByPager,
    submitTaskHubReviewOutcome: inputs.handOverToReview,
  });

  useContextStepEntry({
    isZhUi: inputs.isZhUi,
    practiceFlowStep: queue.practiceFlowStep,
    strictTaskHubMode: derived.strictTaskHubMode,
    contextRecord: memory.practiceStepMemory[stepMemory.practiceStepMemoryKey(5)],
    contextRecordKey: stepMemory.practiceStepMemoryKey(5),
    practiceSessionId: queue.practiceSessionId,
    activePracticeTaskForm: stepMemory.activePracticeTaskForm,
    isLastCardOfWord,
    contextStepEnteredRef: inputs.holders.contextStepEnteredRef,
    loggedContextWaiverKeysRef: inputs.holders.loggedContextWaiverKeysRef,
    isStepCompletedForAllCards: stepMemory.isStepCompletedForAllCards,
    goToPracticeStep: pager.goToPracticeStep,
    logPracticeEvent: settlement.logPracticeEvent,
    setPracticeContextPicked: set.setPracticeContextPicked,
    goToNextPracticeCard: navigation.goToNextPracticeCard,
    completePracticeWord: settlement.completePracticeWord,
  });

  const studyAndSpelling = useStudyAndSpellingAnswers({
    isWeeklyStrictMode: derived.isWeeklyStrictMode,
    practiceSpellInput: stepInputs.practiceSpellInput,
    practiceSpellTarget: stepInputs.practiceSpellTarget,
    setPracticeSpellInput: set.setPracticeSpellInput,
    patchPracticeStepMemory: stepMemory.patchPracticeStepMemory,
    logPracticeEvent: settlement.logPracticeEvent,
    applyPracticeEnergy: settlement.applyPracticeEnergy,
    playCorrectAnswer: audio.playCorrectAnswer,
    playWrongAnswer: audio.playWrongAnswer,
    goToNextPracticeByPager: pager.goToNextPracticeByPager,
    submitTaskHubReviewOutcome: inputs.handOverToReview,
  });

  const contextPick = useContextPick({
    strictTaskHubMode: derived.strictTaskHubMode,
    contextRecord: memory.practiceStepMemory[stepMemory.practiceStepMemoryKey(5)],
    practiceContextAnswer: stepInputs.practiceContextAnswer,
    practiceStep5WrongCount: memory.practiceStep5WrongCount,
    practiceEnergyPct: queue.practiceEnergyPct,
    practiceStepStartedAtMs: queue.practiceStepStartedAtMs,
    isLastCardOfWord,
    setPracticeContextPicked: set.setPracticeContextPicked,
    setPracticeStep5WrongCount: set.setPracticeStep5WrongCount,
    patchPracticeStepMemory: stepMemory.patchPracticeStepMemory,
    clearPracticeStepMemory: stepMemory.clearPracticeStepMemory,
    logPracticeEvent: settlement.logPracticeEvent,
    applyPracticeEnergy: settlement.applyPracticeEnergy,
    playCorrectAnswer: audio.playCorrectAnswer,
    playWrongAnswer: audio.playWrongAnswer,
    isPracticeWordSettling: settlement.isPracticeWordSettling,
    completePracticeWord: settlement.completePracticeWord,
    failPracticeWord: settlement.failPracticeWord,
    submitTaskHubReviewOutcome: inputs.handOverToReview,
    goToNextPracticeCard: navigation.goToNextPracticeCard,
    preparePracticeStep: inputs.preparePracticeStep,
  });

  return { ...studyAndSpelling, ...aural, ...contextPick };
}
