import { useCallback } from 'react';

import { usePracticeAnswerOperations } from './answers/usePracticeAnswerOperations';
import { useReviewModeOperations } from './review/useReviewModeOperations';
import { usePracticeSettlementOperations } from './settlement/usePracticeSettlementOperations';
import { usePracticeSpeakingOperations } from './speaking/usePracticeSpeakingOperations';
import type { PracticeRuntimeCore } from './usePracticeRuntimeCore';
import type { PracticeStepStage } from './usePracticeStepStage';

/**
 * What the learner's answers set off: energy, the practice log and word settlement, the review
 * modes, the answers and the speaking, merged in this order with the step preparation (later ones
 * win).
 */
export function usePracticeOperations(core: PracticeRuntimeCore, steps: PracticeStepStage) {
  const { inputs, grade, state, set, holders, audio, recognition, feedback } = core;
  const { navigation, reviewQuestions, derived, stepMemory, strictReview, preparation, pager } =
    steps;
  const { isZhUi } = inputs;

  // 16: energy, the practice log and word settlement.
  const settlement = usePracticeSettlementOperations({
    userId: inputs.sessionUserId,
    state,
    set,
    holders,
    audio,
    navigation,
    triggerAnswerFeedback: feedback.triggerAnswerFeedback,
    practiceStepMemoryKey: stepMemory.practiceStepMemoryKey,
    goToPracticeStep: pager.goToPracticeStep,
    speakingUnavailable: recognition.available === false,
  });

  const reviewModes = useReviewModeOperations({
    state,
    set,
    holders,
    strictTaskHubMode: derived.strictTaskHubMode,
    strict: strictReview,
    pager,
    activeSteps: derived.activeSteps,
    missingMonthlyQuestion: reviewQuestions.missingMonthlyQuestion,
    settlement,
    playCorrectAnswer: audio.playCorrectAnswer,
    playWrongAnswer: audio.playWrongAnswer,
    triggerAnswerFeedback: feedback.triggerAnswerFeedback,
    isZhUi,
    refreshStatsDebounced: inputs.refreshStatsDebounced,
  });
  const answers = usePracticeAnswerOperations({
    isZhUi,
    recentTerms: inputs.recentTerms,
    grade,
    holders,
    preparePracticeStep: preparation.preparePracticeStep,
    state,
    set,
    audio,
    derived,
    stepMemory,
    navigation,
    pager,
    settlement: reviewModes.settlementForAnswers,
    handOverToReview: reviewModes.handOverToReview,
  });
  const speaking = usePracticeSpeakingOperations({
    isZhUi,
    state,
    set,
    holders,
    audio,
    recognition,
    derived,
    stepMemory,
    pager,
    settlement,
    pronunciationTimers: preparation.pronunciationTimers,
  });
  const onArenaOutcomeDismiss = useCallback(() => set.setArenaOutcome(null), [set]);

  return {
    ...settlement,
    ...answers,
    ...preparation,
    ...speaking,
    ...reviewModes.operations,
    practiceSpeakingPassThreshold: stepMemory.practiceSpeakingPassThreshold,
    onArenaOutcomeDismiss,
  };
}

export type PracticeOperations = ReturnType<typeof usePracticeOperations>;
