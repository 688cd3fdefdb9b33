import { resolveComboTier } from '../../screens/comboTiers';
import { normalizeForSpeechScore } from '../speech/normalizeForSpeechScore';
import { resolvePracticeTheme } from '../themes/resolvePracticeTheme';
import type { derivedFunctions, usePracticeQueueLoading } from './usePracticeQueueLoading';
import { levenshteinDistance } from './derived/levenshteinDistance';
import type { usePracticeDerivedValues } from './derived/usePracticeDerivedValues';
import type { usePracticeStepMemory } from './derived/usePracticeStepMemory';
import type { PracticeAudio } from './audio/usePracticeAudio';
import type { usePracticeFeedback } from './feedback/usePracticeFeedback';
import type { usePracticeKudosAward } from './kudos/usePracticeKudosAward';
import type { usePracticeSpeechRecognition } from './speaking/usePracticeSpeechRecognition';
import type { useLearnerPracticePagerNavigation } from './navigation/useLearnerPracticePagerNavigation';
import type { PracticeNavigation } from './navigation/useLearnerPracticeRuntimeNavigation';
import type { useLearnerPracticeSelectionFlow } from './selection/useLearnerPracticeSelectionFlow';
import { STRICT_EMPTY_QUEUE } from './start/sessionStartTexts';
import type { PracticeRuntimeState } from './state/usePracticeRuntimeState';
import type { PracticeSeed } from '../session/PracticeSeed';
import type { StartPracticeSession } from './state/practiceRuntimeTypes';
import type { usePracticeGradeValues } from './usePracticeGradeValues';
import type { PracticeHolders } from './usePracticeHolders';
import type { usePracticeAnswerOperations } from './answers/usePracticeAnswerOperations';
import type { usePracticePreparationOperations } from './preparation/usePracticePreparationOperations';
import type { useReviewModeOperations } from './review/useReviewModeOperations';
import type { usePracticeSettlementOperations } from './settlement/usePracticeSettlementOperations';
import type { usePracticeSpeakingOperations } from './speaking/usePracticeSpeakingOperations';
import type { PracticeStateSetters } from './usePracticeStateSetters';

type ReviewModeOperations = ReturnType<typeof useReviewModeOperations>;
type Group<K extends keyof PracticeRuntimeState> = PracticeRuntimeState[K]['group'];

/** What the runtime merges, in this order, from its operation hooks (later ones win). */
export type PracticeOperations = Omit<
  ReturnType<typeof usePracticeSettlementOperations> &
    ReturnType<typeof usePracticeAnswerOperations> &
    ReturnType<typeof usePracticePreparationOperations> &
    ReturnType<typeof usePracticeSpeakingOperations>,
  keyof ReviewModeOperations['operations']
> &
  ReviewModeOperations['operations'] & { practiceSpeakingPassThreshold: number };

/** What the runtime's hooks built, handed over to be laid out as the one record. */
export type PracticeRuntimeParts = {
  initialPracticeSeed: PracticeSeed | null | undefined;
  isZhUi: boolean;
  grade: ReturnType<typeof usePracticeGradeValues>;
  queue: Group<'queue'>;
  selection: Group<'selection'>;
  stepInputs: Group<'stepInputs'>;
  review: Group<'reviewMode'>;
  memory: Group<'stepMemory'>;
  timing: Group<'timing'>;
  summary: Group<'summary'>;
  audio: PracticeAudio;
  recognition: ReturnType<typeof usePracticeSpeechRecognition>;
  feedback: ReturnType<typeof usePracticeFeedback>;
  holders: PracticeHolders;
  set: PracticeStateSetters;
  loading: ReturnType<typeof usePracticeQueueLoading>;
  kudos: ReturnType<typeof usePracticeKudosAward>;
  selectionFlow: ReturnType<typeof useLearnerPracticeSelectionFlow>;
  navigation: PracticeNavigation;
  /** Preparation, answers, speaking, settlement and the review modes' operations, merged. */
  operations: PracticeOperations;
  derived: ReturnType<typeof usePracticeDerivedValues>;
  stepMemory: ReturnType<typeof usePracticeStepMemory>;
  pager: ReturnType<typeof useLearnerPracticePagerNavigation>;
  bound: ReturnType<typeof derivedFunctions>;
  startPracticeSessionFromVocabIds: StartPracticeSession;
  onArenaOutcomeDismiss: () => void;
};

/** The runtime's record, member by member in its fixed order. */
export function practiceRuntimeRecord(parts: PracticeRuntimeParts) {
  const {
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
    operations,
    derived,
    stepMemory,
    pager,
    bound,
    startPracticeSessionFromVocabIds,
    onArenaOutcomeDismiss,
  } = parts;
  const { currentVocabId } = set;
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
    practiceSpeakingPassThreshold: operations.practiceSpeakingPassThreshold,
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
    onWeeklyQuizAnswer: operations.onWeeklyQuizAnswer,
    onWeeklyQuizTimeout: operations.onWeeklyQuizTimeout,
    onMonthlyQuizAnswer: operations.onMonthlyQuizAnswer,
    remediationState: review.remediationState,
    onRemediationDismiss: operations.onRemediationDismiss,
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
    settlePracticeStep5: operations.settlePracticeStep5,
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
    preparePracticeStep: operations.preparePracticeStep,
    advanceListeningPlayback: operations.advanceListeningPlayback,
    playListeningFormSentence: operations.playListeningFormSentence,
    advanceSpeakingForm: operations.advanceSpeakingForm,
    isSpeakingCooldownActive: operations.isSpeakingCooldownActive,
    clearSpeakingCooldown: operations.clearSpeakingCooldown,
    playPracticePronunciation: operations.playPracticePronunciation,
    playWrongAnswer: audio.playWrongAnswer,
    playCorrectAnswer: audio.playCorrectAnswer,
    applyPracticeEnergy: operations.applyPracticeEnergy,
    completePracticeWord: operations.completePracticeWord,
    failPracticeWord: operations.failPracticeWord,
    logPracticeEvent: operations.logPracticeEvent,
    submitTaskHubReviewOutcome: operations.submitTaskHubReviewOutcome,
    handleStrictTaskHubFailure: operations.handleStrictTaskHubFailure,
    onPracticeSenseDone: operations.onPracticeSenseDone,
    onPracticeAuralPick: operations.onPracticeAuralPick,
    normalizeForSpeechScore,
    levenshteinDistance,
    startPracticeSpeechRecognition: operations.startPracticeSpeechRecognition,
    stopPracticeSpeechRecognition: operations.stopPracticeSpeechRecognition,
    refreshPracticeSpeechStatus: operations.refreshPracticeSpeechStatus,
    onPracticeSpeakingAnalyze: operations.onPracticeSpeakingAnalyze,
    onPracticeSpellSubmit: operations.onPracticeSpellSubmit,
    onPracticeSpellInputChange: operations.onPracticeSpellInputChange,
    onPracticeContextPick: operations.onPracticeContextPick,
    goToPracticeStep: pager.goToPracticeStep,
    goToNextPracticeByPager: pager.goToNextPracticeByPager,
    practiceCardPanResponder: pager.practiceCardPanResponder,
    practiceVictoryAnim: holders.practiceVictoryAnim,
    practiceKudosAwardResult: kudos.awardResult,
    isPracticeKudosAwarding: kudos.isAwarding,
    resetPracticeKudosAward: kudos.resetAwardResult,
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
