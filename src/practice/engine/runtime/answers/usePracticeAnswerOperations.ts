import type { PracticeAudio } from '../laterParts/usePracticeAudio';
import type { useLaterPracticeOperations } from '../laterParts/useLaterPracticeOperations';
import type { PracticeNavigation } from '../navigation/useLearnerPracticeRuntimeNavigation';
import type { useLearnerPracticePagerNavigation } from '../navigation/useLearnerPracticePagerNavigation';
import type { usePracticeDerivedValues } from '../derived/usePracticeDerivedValues';
import type { usePracticeStepMemory } from '../derived/usePracticeStepMemory';
import type { usePracticeSettlementOperations } from '../settlement/usePracticeSettlementOperations';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { PracticeStateSetters } from '../usePracticeStateSetters';
import { useContextPick } from './useContextPick';
import { useStudyAndSpellingAnswers } from './useStudyAndSpellingAnswers';

type Inputs = {
  state: PracticeRuntimeState;
  set: PracticeStateSetters;
  audio: PracticeAudio;
  derived: ReturnType<typeof usePracticeDerivedValues>;
  stepMemory: ReturnType<typeof usePracticeStepMemory>;
  navigation: PracticeNavigation;
  pager: ReturnType<typeof useLearnerPracticePagerNavigation>;
  later: ReturnType<typeof useLaterPracticeOperations>;
  settlement: ReturnType<typeof usePracticeSettlementOperations>;
};

/** The answer handlers of the steps, wired to the runtime's state, sounds and settlement. */
export function usePracticeAnswerOperations(inputs: Inputs) {
  const { state, set, audio, derived, stepMemory, navigation, pager, later, settlement } = inputs;
  const queue = state.queue.group;
  const stepInputs = state.stepInputs.group;
  const memory = state.stepMemory.group;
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
    submitTaskHubReviewOutcome: later.submitTaskHubReviewOutcome,
  });

  const contextPick = useContextPick({
    strictTaskHubMode: derived.strictTaskHubMode,
    contextRecord: memory.practiceStepMemory[stepMemory.practiceStepMemoryKey(5)],
    practiceContextAnswer: stepInputs.practiceContextAnswer,
    practiceStep5WrongCount: memory.practiceStep5WrongCount,
    practiceEnergyPct: queue.practiceEnergyPct,
    practiceStepStartedAtMs: queue.practiceStepStartedAtMs,
    isLastCardOfWord:
      queue.practiceTaskIndex >= stepMemory.practiceTaskCardsForCurrentWord.length - 1,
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
    submitTaskHubReviewOutcome: later.submitTaskHubReviewOutcome,
    goToNextPracticeCard: navigation.goToNextPracticeCard,
    preparePracticeStep: later.preparePracticeStep,
  });

  return { ...studyAndSpelling, ...contextPick };
}
