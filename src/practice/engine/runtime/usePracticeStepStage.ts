import { usePracticeDerivedValues } from './derived/usePracticeDerivedValues';
import { usePracticeStepMemory } from './derived/usePracticeStepMemory';
import { useLearnerPracticePagerNavigation } from './navigation/useLearnerPracticePagerNavigation';
import { useLearnerPracticeRuntimeNavigation } from './navigation/useLearnerPracticeRuntimeNavigation';
import { usePracticePreparationOperations } from './preparation/usePracticePreparationOperations';
import { useReviewQuestionBuilders } from './review/useReviewQuestionBuilders';
import { useStrictReviewResult } from './review/useStrictReviewResult';
import type { PracticeRuntimeCore } from './usePracticeRuntimeCore';

/**
 * How a session moves through its words, cards and steps: the navigation, the values derived from
 * the state, the step memory, the strict review result, the step preparation and the step pager.
 */
export function usePracticeStepStage(core: PracticeRuntimeCore) {
  const { inputs, grade, state, queue, review, memory, set, holders, audio, recognition, loading } =
    core;
  const { isZhUi, chineseScript, gradeLevel } = inputs;

  // 9: word and card navigation.
  const navigation = useLearnerPracticeRuntimeNavigation({
    practiceQueueLength: queue.practiceQueue.length,
    practiceTaskCards: queue.practiceTaskCards,
    practiceIndex: queue.practiceIndex,
    practiceQueueVocabIds: queue.practiceQueueVocabIds,
    practiceWordStages: memory.practiceWordStages,
    setPracticeIndex: set.setPracticeIndex,
    setPracticeTaskIndex: set.setPracticeTaskIndex,
    setPracticeRevealBack: set.setPracticeRevealBack,
    setPracticeFlowStep: set.setPracticeFlowStep,
    setPracticeStep5WrongCount: set.setPracticeStep5WrongCount,
    setMonthlyStrictContextPassCount: set.setMonthlyStrictContextPassCount,
    setPracticeSpeakingScore: set.setPracticeSpeakingScore,
    setVirtualStepIndex: set.setVirtualStepIndex,
  });

  // 10–12: derived values (the log's task id is set only when a session is installed).
  const reviewQuestions = useReviewQuestionBuilders({
    ...queue,
    isZhUi,
    chineseScript,
    gradeLevel,
    practiceBand: grade.practiceBand,
    holders,
    ...set,
  });
  const derived = usePracticeDerivedValues({
    state,
    practiceMasteredWordCount: navigation.practiceMasteredWordCount,
    isZhUi,
    chineseScript,
    practiceBand: grade.practiceBand,
  });

  // 13: step content, small functions, current cards and step memory.
  const stepMemory = usePracticeStepMemory({
    practiceTaskCards: queue.practiceTaskCards,
    practiceIndex: queue.practiceIndex,
    practiceTaskIndex: queue.practiceTaskIndex,
    practiceStepMemory: memory.practiceStepMemory,
    setPracticeStepMemory: set.setPracticeStepMemory,
    speakingUnavailable: recognition.available === false,
  });
  const step2Memory = memory.practiceStepMemory[stepMemory.practiceStepMemoryKey(2)] ?? undefined;
  const strictReview = useStrictReviewResult({
    state,
    set,
    holders,
    navigation,
    clearPracticeStepMemory: stepMemory.clearPracticeStepMemory,
    strictTaskHubMode: derived.strictTaskHubMode,
    activeSteps: derived.activeSteps,
    refreshStatsDebounced: inputs.refreshStatsDebounced,
  });

  // 14: step preparation, playback and pronunciation.
  const preparation = usePracticePreparationOperations({
    gradeLevel,
    recentTerms: inputs.recentTerms,
    grade,
    state,
    set,
    holders,
    audio,
    recognition,
    derived,
    stepMemory,
    reviewQuestions,
    buildPracticeForms: loading.buildPracticeForms,
  });

  // 15: the step pager.
  const pager = useLearnerPracticePagerNavigation({
    activeSteps: derived.activeSteps,
    virtualStepIndex: review.virtualStepIndex,
    setVirtualStepIndex: set.setVirtualStepIndex,
    practiceFlowStep: queue.practiceFlowStep,
    setPracticeFlowStep: set.setPracticeFlowStep,
    practiceQueueLength: queue.practiceQueue.length,
    practiceTaskCardsForCurrentWordLength: stepMemory.practiceTaskCardsForCurrentWord.length,
    practiceTaskIndex: queue.practiceTaskIndex,
    setPracticeTaskIndex: set.setPracticeTaskIndex,
    preparePracticeStep: preparation.preparePracticeStep,
    goToNextPracticeCard: navigation.goToNextPracticeCard,
    goToPrevPracticeCard: navigation.goToPrevPracticeCard,
    goToNextPracticeWord: strictReview.leaveWordByPager,
    goToPrevPracticeWord: navigation.goToPrevPracticeWord,
    step2ListeningSubPhase: step2Memory?.listeningSubPhase,
    advanceListeningPlayback: preparation.advanceListeningPlayback,
  });

  return {
    navigation,
    reviewQuestions,
    derived,
    stepMemory,
    step2Memory,
    strictReview,
    preparation,
    pager,
  };
}

export type PracticeStepStage = ReturnType<typeof usePracticeStepStage>;
