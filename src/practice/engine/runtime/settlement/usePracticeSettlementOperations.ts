/*
 * Joins the energy and log hook to the word settlement hook and offers their operations to the
 * runtime as one object. It holds no state of its own: values come from the queue and step memory
 * groups, and writes go out through the given setters. The one direct link between the two hooks
 * is the energy ref, which the first creates and the second reads.
 */
import type { PracticeStep } from '../../rules/practiceSteps';
import type { PracticeAudio } from '../audio/usePracticeAudio';
import type { PracticeNavigation } from '../navigation/useLearnerPracticeRuntimeNavigation';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PracticeStateSetters } from '../usePracticeStateSetters';
import { usePracticeEnergyAndLog } from './usePracticeEnergyAndLog';
import { usePracticeWordSettlement } from './usePracticeWordSettlement';

type Inputs = {
  userId: string | null | undefined;
  state: PracticeRuntimeState;
  set: PracticeStateSetters;
  holders: PracticeHolders;
  audio: PracticeAudio;
  navigation: PracticeNavigation;
  triggerAnswerFeedback: (correct: boolean, options?: { speedBonus?: boolean }) => void;
  /**
   * Gives the key under which a step's entry is found in practiceStepMemory; settlement looks up
   * steps 2 to 5 with it.
   */
  practiceStepMemoryKey: (step: PracticeStep) => string;
  goToPracticeStep: (step: PracticeStep) => void;
  speakingUnavailable: boolean;
};

/** Energy, the practice log and word settlement, wired to the runtime's state and navigation. */
export function usePracticeSettlementOperations(inputs: Inputs) {
  const { state, set, holders, navigation } = inputs;
  const queue = state.queue.group;
  const memory = state.stepMemory.group;
  // Has to run before the settlement hook, which takes the energy ref returned here. Both are
  // called unconditionally, as React requires the same hook order on every render.
  const energyAndLog = usePracticeEnergyAndLog({
    userId: inputs.userId,
    currentVocabId: set.currentVocabId,
    practiceSessionId: queue.practiceSessionId,
    practiceEnergyPct: queue.practiceEnergyPct,
    practiceStepStartedAtMs: queue.practiceStepStartedAtMs,
    practiceLogTaskIdRef: holders.practiceLogTaskIdRef,
    setPracticeEnergyPct: set.setPracticeEnergyPct,
    setPracticeDeepMeditationUntilMs: set.setPracticeDeepMeditationUntilMs,
    recordSessionAnswer: set.recordSessionAnswer,
    triggerAnswerFeedback: inputs.triggerAnswerFeedback,
  });
  // The lemma is undefined when the index points at no queue entry, for instance in an empty
  // queue; the victory then shows an empty lemma. The session generation ref is passed as a ref,
  // not as its value, so that settlement can compare it before and after waiting for the backend.
  const settlement = usePracticeWordSettlement({
    currentVocabId: set.currentVocabId,
    currentLemma: queue.practiceQueue[queue.practiceIndex]?.lemma,
    practiceIndex: queue.practiceIndex,
    practiceQueueVocabIds: queue.practiceQueueVocabIds,
    practiceWordStages: memory.practiceWordStages,
    practiceStepMemory: memory.practiceStepMemory,
    practiceStepMemoryKey: inputs.practiceStepMemoryKey,
    practiceEnergyRef: energyAndLog.practiceEnergyRef,
    sessionGenerationRef: holders.sessionGenerationRef,
    setPracticeError: set.setPracticeError,
    setPracticeWordStages: set.setPracticeWordStages,
    setPracticeStep5WrongCount: set.setPracticeStep5WrongCount,
    setMonthlyStrictContextPassCount: set.setMonthlyStrictContextPassCount,
    setPracticeVictoryLemma: set.setPracticeVictoryLemma,
    setPracticeVictoryVisible: set.setPracticeVictoryVisible,
    playVocabLearned: inputs.audio.playVocabLearned,
    goToNextPracticeCard: navigation.goToNextPracticeCard,
    jumpToPracticeWord: navigation.jumpToPracticeWord,
    goToPracticeStep: inputs.goToPracticeStep,
    speakingUnavailable: inputs.speakingUnavailable,
  });
  // The energy ref is not passed on, so callers change the energy through applyPracticeEnergy or
  // the state setter.
  return {
    applyPracticeEnergy: energyAndLog.applyPracticeEnergy,
    logPracticeEvent: energyAndLog.logPracticeEvent,
    settlePracticeStep5: settlement.settlePracticeStep5,
    completePracticeWord: settlement.completePracticeWord,
    failPracticeWord: settlement.failPracticeWord,
    isPracticeWordSettling: settlement.isPracticeWordSettling,
  };
}
