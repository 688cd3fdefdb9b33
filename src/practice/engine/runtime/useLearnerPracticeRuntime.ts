import { useCallback, useEffect } from 'react';

import { derivedFunctions, usePracticeQueueLoading } from './usePracticeQueueLoading';
import { usePracticeDerivedValues } from './derived/usePracticeDerivedValues';
import { usePracticeStepMemory } from './derived/usePracticeStepMemory';
import { useCompletionBookkeeping } from './effects/useCompletionBookkeeping';
import {
  useMeditationClock,
  usePronouncePulse,
  useTimerCleanupOnClose,
} from './effects/usePracticeClockEffects';
import { useStagedPracticeList } from './effects/useStagedPracticeList';
import { useStepPreparationEffects } from './effects/useStepPreparationEffects';
import { useVictoryAnimation } from './effects/useVictoryAnimation';
import { usePracticeQueueEnrichment } from '../enrichment/usePracticeQueueEnrichment';
import { usePracticeAudio } from './audio/usePracticeAudio';
import { usePracticeFeedback } from './feedback/usePracticeFeedback';
import { usePracticeKudosAward } from './kudos/usePracticeKudosAward';
import { useTaskHubCompletion } from './completion/useTaskHubCompletion';
import { usePracticeSpeechRecognition } from './speaking/usePracticeSpeechRecognition';
import { useLearnerPracticePagerNavigation } from './navigation/useLearnerPracticePagerNavigation';
import { useLearnerPracticeRuntimeNavigation } from './navigation/useLearnerPracticeRuntimeNavigation';
import { useLearnerPracticeSelectionFlow } from './selection/useLearnerPracticeSelectionFlow';
import { useProceedWithQueue } from './start/useProceedWithQueue';
import { usePracticeSessionStart } from './start/usePracticeSessionStart';
import type { LearnerPracticeRuntimeInputs } from './state/practiceRuntimeTypes';
import { usePracticeRuntimeState } from './state/usePracticeRuntimeState';
import { usePracticeGradeValues } from './usePracticeGradeValues';
import { usePracticeHolders } from './usePracticeHolders';
import { usePracticeStateSetters } from './usePracticeStateSetters';
import { usePracticeSettlementOperations } from './settlement/usePracticeSettlementOperations';
import { usePracticeAnswerOperations } from './answers/usePracticeAnswerOperations';
import { useReviewModeOperations } from './review/useReviewModeOperations';
import { useReviewQuestionBuilders } from './review/useReviewQuestionBuilders';
import { useStrictReviewResult } from './review/useStrictReviewResult';
import { practiceRuntimeRecord } from './practiceRuntimeRecord';
import { usePracticePreparationOperations } from './preparation/usePracticePreparationOperations';
import { usePracticeSpeakingOperations } from './speaking/usePracticeSpeakingOperations';

/** The standard learner's practice session: state, operations and effects in one record. */
export function useLearnerPracticeRuntime(inputs: LearnerPracticeRuntimeInputs) {
  const { sessionUserId, isZhUi, chineseScript, gradeLevel, initialPracticeSeed } = inputs;

  // 1–2: grade values and the seven state groups.
  const grade = usePracticeGradeValues(gradeLevel, inputs.speechRate);
  const state = usePracticeRuntimeState();
  const queue = state.queue.group;
  const selection = state.selection.group;
  const stepInputs = state.stepInputs.group;
  const review = state.reviewMode.group;
  const memory = state.stepMemory.group;
  const timing = state.timing.group;
  const summary = state.summary.group;

  // 3–5: services, holders, setters.
  const audio = usePracticeAudio(inputs.speechRate);
  const recognition = usePracticeSpeechRecognition();
  const feedback = usePracticeFeedback();
  const holders = usePracticeHolders(audio);
  const set = usePracticeStateSetters(state, audio, recognition);
  const { currentVocabId } = set;

  // 6: card builders, grade filter, queue loading, word reload, distractor pools.
  const loading = usePracticeQueueLoading({
    userId: sessionUserId,
    isZhUi,
    chineseScript,
    gradeLevel,
    practiceBand: grade.practiceBand,
  });

  // 7: kudos award, the start, and the starting mark.
  const kudos = usePracticeKudosAward();
  const proceedWithQueue = useProceedWithQueue({
    userId: sessionUserId,
    state,
    holders,
    clearAnswerFlash: feedback.clearAnswerFlash,
    resetPracticeKudosAward: kudos.resetAwardResult,
  });
  const startPracticeSessionFromVocabIds = usePracticeSessionStart({
    userId: sessionUserId,
    isZhUi,
    chineseScript,
    gradeLevel,
    practiceBand: grade.practiceBand,
    state,
    holders,
    proceedWithQueue,
  });
  const { practiceStartingRef } = holders;
  useEffect(() => {
    practiceStartingRef.current = queue.practiceStarting;
  }, [practiceStartingRef, queue.practiceStarting]);

  // 8: the selection flow.
  const { setActiveTab } = inputs;
  const switchToLibraryTab = useCallback(() => setActiveTab('library'), [setActiveTab]);
  const selectionFlow = useLearnerPracticeSelectionFlow({
    isBackendConfigured: true,
    isZhUi,
    sessionUserId,
    initialPracticeSeed,
    currentVocabId,
    practiceStarting: queue.practiceStarting,
    practiceDifficultyLoading: selection.practiceDifficultyLoading,
    practiceDifficultyCandidateCache: selection.practiceDifficultyCandidateCache,
    selectedDifficultyVocabIds: selection.selectedDifficultyVocabIds,
    stagedPracticeVocabIds: selection.stagedPracticeVocabIds,
    startPracticeSessionFromVocabIds,
    switchToLibraryTab,
    setPracticeError: set.setPracticeError,
    setPracticeDifficultyLevel: set.setPracticeDifficultyLevel,
    setPracticeDifficultyCandidates: set.setPracticeDifficultyCandidates,
    setPracticeDifficultyLoading: set.setPracticeDifficultyLoading,
    setPracticeDifficultyCandidateCache: set.setPracticeDifficultyCandidateCache,
    setSelectedDifficultyVocabIds: set.setSelectedDifficultyVocabIds,
    setStagedPracticeVocabIds: set.setStagedPracticeVocabIds,
  });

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

  // 16: energy, the practice log and word settlement.
  const settlement = usePracticeSettlementOperations({
    userId: sessionUserId,
    state,
    set,
    holders,
    audio,
    navigation,
    triggerAnswerFeedback: feedback.triggerAnswerFeedback,
    practiceStepMemoryKey: stepMemory.practiceStepMemoryKey,
    practiceSpeakingPassThreshold: stepMemory.practiceSpeakingPassThreshold,
    goToPracticeStep: pager.goToPracticeStep,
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

  // 17, 19, 20: frame effects.
  useVictoryAnimation(
    timing.practiceVictoryVisible,
    holders.practiceVictoryAnim,
    set.setPracticeVictoryVisible,
    set.setPracticeVictoryLemma,
  );
  useCompletionBookkeeping({
    completed: derived.practiceSessionCompleted,
    source: timing.practiceSessionSource,
    refreshStatsDebounced: inputs.refreshStatsDebounced,
    setFinishedAtMs: set.setPracticeSessionFinishedAtMs,
    setStagedIds: set.setStagedPracticeVocabIds,
  });
  useTaskHubCompletion({
    completed: derived.practiceSessionCompleted,
    sessionTask: queue.practiceSessionTask,
    strictTaskHubMode: derived.strictTaskHubMode,
    arenaCombo: review.arenaCombo,
    queueVocabIds: queue.practiceQueueVocabIds,
    wordStages: memory.practiceWordStages,
    masteredCount: navigation.practiceMasteredWordCount,
    isZhUi,
    markedRef: holders.practiceTaskHubCompletionMarkedRef,
    reviewPassedRef: holders.practiceReviewPassedRef,
    pendingReviewCountRef: holders.practicePendingReviewCountRef,
    taskCompletedSoundRef: holders.taskCompletedSoundRef,
    awardPracticeKudos: kudos.awardPracticeKudos,
    refreshStatsDebounced: inputs.refreshStatsDebounced,
  });
  useStepPreparationEffects({
    lastCurrentWordRecordRef: holders.lastCurrentWordRecordRef,
    currentWord: queue.practiceQueue[queue.practiceIndex],
    activeSteps: derived.activeSteps,
    virtualStepIndex: review.virtualStepIndex,
    practiceFlowStep: queue.practiceFlowStep,
    practiceIndex: queue.practiceIndex,
    practiceQueueLength: queue.practiceQueue.length,
    practiceContextTranslationZh: stepInputs.practiceContextTranslationZh,
    currentStep2Memory: step2Memory,
    preparePracticeStep: preparation.preparePracticeStep,
    clearPracticeStepMemory: stepMemory.clearPracticeStepMemory,
  });
  usePronouncePulse(set.practicePlayingLocale, audio.pulseAnim);
  useTimerCleanupOnClose(holders);
  useMeditationClock(memory.practiceDeepMeditationUntilMs, set.setPracticeNowMs);
  useStagedPracticeList({
    userId: sessionUserId,
    stagedIds: selection.stagedPracticeVocabIds,
    hydrated: selection.stagedPracticeListHydrated,
    setStagedIds: set.setStagedPracticeVocabIds,
    setHydrated: set.setStagedPracticeListHydrated,
  });
  usePracticeQueueEnrichment({
    practiceQueue: queue.practiceQueue,
    practiceQueueVocabIds: queue.practiceQueueVocabIds,
    practiceBand: grade.practiceBand,
    gradeLevel,
    loadPracticeWordDetail: loading.loadPracticeWordDetail,
    setPracticeQueue: set.setPracticeQueue,
    sessionGenerationRef: holders.sessionGenerationRef,
  });

  const onArenaOutcomeDismiss = useCallback(() => set.setArenaOutcome(null), [set]);
  const bound = derivedFunctions(holders, isZhUi);

  // 21: the record.
  return practiceRuntimeRecord({
    initialPracticeSeed,
    isZhUi,
    grade,
    queue,
    selection,
    stepInputs,
    review,
    memory,
    timing,
    summary,
    audio,
    recognition,
    feedback,
    holders,
    set,
    loading,
    kudos,
    selectionFlow,
    navigation,
    operations: {
      ...settlement,
      ...answers,
      ...preparation,
      ...speaking,
      ...reviewModes.operations,
      practiceSpeakingPassThreshold: stepMemory.practiceSpeakingPassThreshold,
    },
    derived,
    stepMemory,
    pager,
    bound,
    startPracticeSessionFromVocabIds,
    onArenaOutcomeDismiss,
  });
}

export type LearnerPracticeRuntime = ReturnType<typeof useLearnerPracticeRuntime>;
