import { usePracticeQueueEnrichment } from '../../enrichment/usePracticeQueueEnrichment';
import { useTaskHubCompletion } from '../completion/useTaskHubCompletion';
import type { PracticeStartStage } from '../start/usePracticeStartStage';
import type { PracticeRuntimeCore } from '../usePracticeRuntimeCore';
import type { PracticeStepStage } from '../usePracticeStepStage';
import { useCompletionBookkeeping } from './useCompletionBookkeeping';
import { usePronouncePulse } from '../audio/pronunciationEffects';
import { useMeditationClock, useTimerCleanupOnClose } from './usePracticeClockEffects';
import { useStagedPracticeList } from './useStagedPracticeList';
import { useStepPreparationEffects } from './useStepPreparationEffects';
import { useVictoryAnimation } from './useVictoryAnimation';

/**
 * The session's frame: the victory animation, completion bookkeeping and the task's completion,
 * step preparation on every move, the clocks, the staged list and the queue's enrichment.
 */
export function usePracticeFrameEffects(
  core: PracticeRuntimeCore,
  { kudos }: PracticeStartStage,
  { navigation, derived, stepMemory, step2Memory, preparation }: PracticeStepStage,
) {
  const { inputs, grade, queue, selection, stepInputs, review, memory, timing } = core;
  const { set, holders, audio, loading } = core;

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
    isZhUi: inputs.isZhUi,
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
    userId: inputs.sessionUserId,
    stagedIds: selection.stagedPracticeVocabIds,
    hydrated: selection.stagedPracticeListHydrated,
    setStagedIds: set.setStagedPracticeVocabIds,
    setHydrated: set.setStagedPracticeListHydrated,
  });
  usePracticeQueueEnrichment({
    practiceQueue: queue.practiceQueue,
    practiceQueueVocabIds: queue.practiceQueueVocabIds,
    practiceBand: grade.practiceBand,
    gradeLevel: inputs.gradeLevel,
    loadPracticeWordDetail: loading.loadPracticeWordDetail,
    setPracticeQueue: set.setPracticeQueue,
    sessionGenerationRef: holders.sessionGenerationRef,
  });
}
