import { useCallback, useEffect } from 'react';

import { resolveComboTier } from '../../screens/comboTiers';
import { normalizeForSpeechScore } from '../speech/normalizeForSpeechScore';
import { resolvePracticeTheme } from '../themes/resolvePracticeTheme';
import { derivedFunctions, usePracticeQueueLoading } from './usePracticeQueueLoading';
import { levenshteinDistance } from './derived/levenshteinDistance';
import { usePracticeDerivedValues } from './derived/usePracticeDerivedValues';
import { usePracticeStepMemory } from './derived/usePracticeStepMemory';
import { useCompletionBookkeeping } from './effects/useCompletionBookkeeping';
import {
  useMeditationClock,
  usePronouncePulse,
  useStoredPronunciationLocale,
  useTimerCleanupOnClose,
} from './effects/usePracticeClockEffects';
import { useStagedPracticeList } from './effects/useStagedPracticeList';
import { useStepPreparationEffects } from './effects/useStepPreparationEffects';
import { useVictoryAnimation } from './effects/useVictoryAnimation';
import { useLaterPracticeOperations } from './laterParts/useLaterPracticeOperations';
import { usePracticeAudio } from './laterParts/usePracticeAudio';
import { usePracticeFeedback } from './laterParts/usePracticeFeedback';
import { usePracticeKudosAward } from './laterParts/usePracticeKudosAward';
import { usePracticeSpeechRecognition } from './laterParts/usePracticeSpeechRecognition';
import { useLearnerPracticePagerNavigation } from './navigation/useLearnerPracticePagerNavigation';
import { useLearnerPracticeRuntimeNavigation } from './navigation/useLearnerPracticeRuntimeNavigation';
import { useLearnerPracticeSelectionFlow } from './selection/useLearnerPracticeSelectionFlow';
import { STRICT_EMPTY_QUEUE } from './start/sessionStartTexts';
import { useProceedWithQueue } from './start/useProceedWithQueue';
import { usePracticeSessionStart } from './start/usePracticeSessionStart';
import type { LearnerPracticeRuntimeInputs } from './state/practiceRuntimeTypes';
import { usePracticeRuntimeState } from './state/usePracticeRuntimeState';
import { usePracticeGradeValues } from './usePracticeGradeValues';
import { usePracticeHolders } from './usePracticeHolders';
import { usePracticeStateSetters } from './usePracticeStateSetters';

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
    resetPracticeKudosAward: kudos.resetPracticeKudosAward,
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
  const later = useLaterPracticeOperations();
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
    practiceSpeakingPassThreshold: later.practiceSpeakingPassThreshold,
  });
  const step2Memory = memory.practiceStepMemory[stepMemory.practiceStepMemoryKey(2)] ?? undefined;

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
    preparePracticeStep: later.preparePracticeStep,
    goToNextPracticeCard: navigation.goToNextPracticeCard,
    goToPrevPracticeCard: navigation.goToPrevPracticeCard,
    goToNextPracticeWord: navigation.goToNextPracticeWord,
    goToPrevPracticeWord: navigation.goToPrevPracticeWord,
    step2ListeningSubPhase: step2Memory?.listeningSubPhase,
    advanceListeningPlayback: later.advanceListeningPlayback,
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
  useStoredPronunciationLocale(audio.setPreferredLocale);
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
    preparePracticeStep: later.preparePracticeStep,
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

  const onArenaOutcomeDismiss = useCallback(() => set.setArenaOutcome(null), [set]);
  const bound = derivedFunctions(holders, isZhUi);

  // 21: the record.
  return {
    currentVocabId,
    practiceQueue: queue.practiceQueue,
    setPracticeQueue: set.setPracticeQueue,
    practiceQueueVocabIds: queue.practiceQueueVocabIds,
    setPracticeQueueVocabIds: set.setPracticeQueueVocabIds,
    stagedPracticeVocabIds: selection.stagedPracticeVocabIds,
    setStagedPracticeVocabIds: set.setStagedPracticeVocabIds,
    practiceDifficultyLoading: selection.practiceDifficultyLoading,
    practiceDifficultyLevel: selection.practiceDifficultyLevel,
    practiceDifficultyCandidates: selection.practiceDifficultyCandidates,
    practiceDifficultyCandidateCache: selection.practiceDifficultyCandidateCache,
    selectedDifficultyVocabIds: selection.selectedDifficultyVocabIds,
    stagedPracticeListHydrated: selection.stagedPracticeListHydrated,
    setStagedPracticeListHydrated: set.setStagedPracticeListHydrated,
    practiceTaskCards: queue.practiceTaskCards,
    practiceStarting: queue.practiceStarting,
    practiceTaskIndex: queue.practiceTaskIndex,
    practiceSessionId: queue.practiceSessionId,
    practiceIndex: queue.practiceIndex,
    practiceError: queue.practiceError,
    setPracticeError: set.setPracticeError,
    practiceRevealBack: queue.practiceRevealBack,
    setPracticeRevealBack: set.setPracticeRevealBack,
    practiceFlowStep: queue.practiceFlowStep,
    practiceEnergyPct: queue.practiceEnergyPct,
    setPracticeEnergyPct: set.setPracticeEnergyPct,
    practiceStepStartedAtMs: queue.practiceStepStartedAtMs,
    setPracticeTaskCards: set.setPracticeTaskCards,
    practiceForms: stepInputs.practiceForms,
    practiceAuralTarget: stepInputs.practiceAuralTarget,
    practiceAuralOptions: stepInputs.practiceAuralOptions,
    practiceAuralPicked: stepInputs.practiceAuralPicked,
    practiceSpellTarget: stepInputs.practiceSpellTarget,
    practiceSpellInput: stepInputs.practiceSpellInput,
    practiceContextStem: stepInputs.practiceContextStem,
    practiceContextAnswer: stepInputs.practiceContextAnswer,
    practiceContextOptions: stepInputs.practiceContextOptions,
    practiceContextPicked: stepInputs.practiceContextPicked,
    practiceContextTranslationZh: stepInputs.practiceContextTranslationZh,
    practiceSpeakingTargetForm: stepInputs.practiceSpeakingTargetForm,
    practiceSpeakingScore: stepInputs.practiceSpeakingScore,
    practiceSpeakingPassThreshold: later.practiceSpeakingPassThreshold,
    practiceSttRecognizing: recognition.recognizing,
    practiceSttTranscript: recognition.transcript,
    practiceSttError: recognition.error,
    practiceSttScore: recognition.score,
    practiceSttAvailable: recognition.available,
    practiceSttPermissionGranted: recognition.permissionGranted,
    practiceStep5WrongCount: memory.practiceStep5WrongCount,
    monthlyStrictContextPassCount: memory.monthlyStrictContextPassCount,
    practiceDeepMeditationUntilMs: memory.practiceDeepMeditationUntilMs,
    practiceStepMemory: memory.practiceStepMemory,
    practiceWordStages: memory.practiceWordStages,
    practiceSessionStartedAtMs: timing.practiceSessionStartedAtMs,
    practiceSessionFinishedAtMs: timing.practiceSessionFinishedAtMs,
    practiceSessionSource: timing.practiceSessionSource,
    practiceVictoryVisible: timing.practiceVictoryVisible,
    practiceVictoryLemma: timing.practiceVictoryLemma,
    practiceNowMs: timing.practiceNowMs,
    practicePreferredPronunciation: audio.preferredLocale,
    practicePlayingLocale: set.practicePlayingLocale,
    practiceAudioUnlockHintVisible: audio.unlockHintVisible,
    setPracticeFlowStep: set.setPracticeFlowStep,
    setPracticeSpellInput: set.setPracticeSpellInput,
    setPracticeContextPicked: set.setPracticeContextPicked,
    setPracticeSpeakingTargetForm: set.setPracticeSpeakingTargetForm,
    setPracticeSpeakingScore: set.setPracticeSpeakingScore,
    setPracticeSttTranscript: set.setPracticeSttTranscript,
    setPracticeSttError: set.setPracticeSttError,
    setPracticeSttScore: set.setPracticeSttScore,
    setPracticeSttRecognizing: set.setPracticeSttRecognizing,
    setPracticeSttAvailable: set.setPracticeSttAvailable,
    setPracticeSttPermissionGranted: set.setPracticeSttPermissionGranted,
    setPracticeStep5WrongCount: set.setPracticeStep5WrongCount,
    setMonthlyStrictContextPassCount: set.setMonthlyStrictContextPassCount,
    setPracticeDeepMeditationUntilMs: set.setPracticeDeepMeditationUntilMs,
    setPracticeStepMemory: set.setPracticeStepMemory,
    setPracticeWordStages: set.setPracticeWordStages,
    setPracticeSessionStartedAtMs: set.setPracticeSessionStartedAtMs,
    setPracticeSessionFinishedAtMs: set.setPracticeSessionFinishedAtMs,
    setPracticeSessionSource: set.setPracticeSessionSource,
    setPracticeVictoryVisible: set.setPracticeVictoryVisible,
    setPracticeVictoryLemma: set.setPracticeVictoryLemma,
    setSelectedDifficultyVocabIds: set.setSelectedDifficultyVocabIds,
    setPracticeDifficultyCandidates: set.setPracticeDifficultyCandidates,
    setPracticeDifficultyLevel: set.setPracticeDifficultyLevel,
    setPracticeDifficultyCandidateCache: set.setPracticeDifficultyCandidateCache,
    setPracticeNowMs: set.setPracticeNowMs,
    setPracticePreferredPronunciation: set.setPracticePreferredPronunciation,
    setPracticePlayingLocale: set.setPracticePlayingLocale,
    setPracticeAudioUnlockHintVisible: set.setPracticeAudioUnlockHintVisible,
    practiceSessionCompleted: derived.practiceSessionCompleted,
    strictTaskHubMode: derived.strictTaskHubMode,
    strictTaskHubEmptyQueueMessage: isZhUi ? STRICT_EMPTY_QUEUE.zh : STRICT_EMPTY_QUEUE.en,
    practiceSessionDurationSec: derived.practiceSessionDurationSec,
    activeSteps: derived.activeSteps,
    currentTierLabel: derived.currentTierLabel,
    currentVirtualStepNumber: pager.currentVirtualStepNumber,
    totalVirtualSteps: pager.totalVirtualSteps,
    distractorDifficulty: derived.distractorDifficulty,
    weeklyQuizData: review.weeklyQuizData,
    monthlyQuizData: review.monthlyQuizData,
    onWeeklyQuizAnswer: later.onWeeklyQuizAnswer,
    onWeeklyQuizTimeout: later.onWeeklyQuizTimeout,
    onMonthlyQuizAnswer: later.onMonthlyQuizAnswer,
    remediationState: review.remediationState,
    onRemediationDismiss: later.onRemediationDismiss,
    arenaCombo: review.arenaCombo,
    arenaHp: review.arenaHp,
    arenaOutcome: review.arenaOutcome,
    onArenaOutcomeDismiss,
    bossPhase: review.bossPhase,
    bossBossHp: review.bossBossHp,
    bossStudentHp: review.bossStudentHp,
    comboTier: resolveComboTier(review.arenaCombo),
    answerFlash: feedback.answerFlash,
    reduceMotion: feedback.reduceMotion,
    sessionCorrectCount: summary.sessionCorrectCount,
    sessionWrongCount: summary.sessionWrongCount,
    sessionMaxCombo: summary.sessionMaxCombo,
    sessionKudosAwarded: summary.sessionKudosAwarded,
    practiceTheme: resolvePracticeTheme(derived.strictTaskHubMode),
    practiceDifficultySelectionStats: derived.practiceDifficultySelectionStats,
    practiceVictoryParticles: derived.practiceVictoryParticles,
    practiceMasteredWordCount: navigation.practiceMasteredWordCount,
    goToPrevPracticeWord: navigation.goToPrevPracticeWord,
    goToNextPracticeWord: navigation.goToNextPracticeWord,
    goToPrevPracticeCard: navigation.goToPrevPracticeCard,
    goToNextPracticeCard: navigation.goToNextPracticeCard,
    isPracticeWordMastered: navigation.isPracticeWordMastered,
    jumpToPracticeWord: navigation.jumpToPracticeWord,
    findNextUnmasteredPracticeWordIndex: navigation.findNextUnmasteredPracticeWordIndex,
    loadLifecyclePracticeVocabIds: selectionFlow.loadLifecyclePracticeVocabIds,
    startPracticeFromLifecycle: selectionFlow.startPracticeFromLifecycle,
    loadSelfPracticeVocabCandidatesByDifficulty:
      selectionFlow.loadSelfPracticeVocabCandidatesByDifficulty,
    loadDifficultyCandidates: selectionFlow.loadDifficultyCandidates,
    toggleDifficultyCandidate: selectionFlow.toggleDifficultyCandidate,
    startPracticeFromDifficultySelection: selectionFlow.startPracticeFromDifficultySelection,
    startPracticeFromStagedSelection: selectionFlow.startPracticeFromStagedSelection,
    toggleCurrentWordPracticeStage: selectionFlow.toggleCurrentWordPracticeStage,
    clearStagedPracticeList: selectionFlow.clearStagedPracticeList,
    describePracticeTaskLabel: loading.describePracticeTaskLabel,
    buildPracticeTaskCards: loading.buildPracticeTaskCards,
    filterPracticeVocabIdsByGradeLevel: loading.filterPracticeVocabIdsByGradeLevel,
    fetchPracticeAllowedPosByGradeLevel: loading.fetchPracticeAllowedPosByGradeLevel,
    hydratePracticeQueueFromVocabIds: loading.hydratePracticeQueueFromVocabIds,
    startPracticeSessionFromVocabIds,
    settlePracticeStep5: later.settlePracticeStep5,
    buildPracticeForms: loading.buildPracticeForms,
    ...bound.smallFunctions,
    pickPracticeExampleSentence: bound.pickPracticeExampleSentence,
    inferTaskFormIpa: bound.inferTaskFormIpa,
    practiceTaskCardsForCurrentWord: stepMemory.practiceTaskCardsForCurrentWord,
    activePracticeTask: stepMemory.activePracticeTask,
    activePracticeTaskForm: stepMemory.activePracticeTaskForm,
    practiceStepMemoryKey: stepMemory.practiceStepMemoryKey,
    isStepCompletedForAllCards: stepMemory.isStepCompletedForAllCards,
    patchPracticeStepMemory: stepMemory.patchPracticeStepMemory,
    clearPracticeStepMemory: stepMemory.clearPracticeStepMemory,
    preparePracticeStep: later.preparePracticeStep,
    advanceListeningPlayback: later.advanceListeningPlayback,
    playListeningFormSentence: later.playListeningFormSentence,
    advanceSpeakingForm: later.advanceSpeakingForm,
    isSpeakingCooldownActive: later.isSpeakingCooldownActive,
    clearSpeakingCooldown: later.clearSpeakingCooldown,
    playPracticePronunciation: later.playPracticePronunciation,
    playWrongAnswer: audio.playWrongAnswer,
    playCorrectAnswer: audio.playCorrectAnswer,
    applyPracticeEnergy: later.applyPracticeEnergy,
    completePracticeWord: later.completePracticeWord,
    failPracticeWord: later.failPracticeWord,
    logPracticeEvent: later.logPracticeEvent,
    submitTaskHubReviewOutcome: later.submitTaskHubReviewOutcome,
    handleStrictTaskHubFailure: later.handleStrictTaskHubFailure,
    onPracticeSenseDone: later.onPracticeSenseDone,
    onPracticeAuralPick: later.onPracticeAuralPick,
    normalizeForSpeechScore,
    levenshteinDistance,
    startPracticeSpeechRecognition: later.startPracticeSpeechRecognition,
    stopPracticeSpeechRecognition: later.stopPracticeSpeechRecognition,
    refreshPracticeSpeechStatus: later.refreshPracticeSpeechStatus,
    onPracticeSpeakingAnalyze: later.onPracticeSpeakingAnalyze,
    onPracticeSpellSubmit: later.onPracticeSpellSubmit,
    onPracticeSpellInputChange: later.onPracticeSpellInputChange,
    onPracticeContextPick: later.onPracticeContextPick,
    goToPracticeStep: pager.goToPracticeStep,
    goToNextPracticeByPager: pager.goToNextPracticeByPager,
    practiceCardPanResponder: pager.practiceCardPanResponder,
    practiceVictoryAnim: holders.practiceVictoryAnim,
    practiceKudosAwardResult: kudos.practiceKudosAwardResult,
    isPracticeKudosAwarding: kudos.isPracticeKudosAwarding,
    resetPracticeKudosAward: kudos.resetPracticeKudosAward,
    practiceTaskHubCompletionMarkedRef: holders.practiceTaskHubCompletionMarkedRef,
    practiceStartingRef: holders.practiceStartingRef,
    practicePronouncePulse: audio.pulseAnim,
    practicePronounceStopTimerRef: holders.practicePronounceStopTimerRef,
    practicePronounceSequenceTimersRef: holders.practicePronounceSequenceTimersRef,
    practiceAutoSpeakKeyRef: holders.practiceAutoSpeakKeyRef,
    initialPracticeSeed,
    practiceBand: grade.practiceBand,
    allowedCompoundTenses: grade.allowedCompoundTenses,
  };
}

export type LearnerPracticeRuntime = ReturnType<typeof useLearnerPracticeRuntime>;
