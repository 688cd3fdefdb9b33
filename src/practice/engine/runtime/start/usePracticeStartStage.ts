import { useCallback, useEffect } from 'react';

import { usePracticeKudosAward } from '../kudos/usePracticeKudosAward';
import { useLearnerPracticeSelectionFlow } from '../selection/useLearnerPracticeSelectionFlow';
import type { PracticeRuntimeCore } from '../usePracticeRuntimeCore';
import { usePracticeSessionStart } from './usePracticeSessionStart';
import { useProceedWithQueue } from './useProceedWithQueue';

/** How a session starts: the kudos award a start resets, the start itself and the selection flow. */
export function usePracticeStartStage({
  inputs,
  grade,
  state,
  queue,
  selection,
  holders,
  set,
  feedback,
}: PracticeRuntimeCore) {
  const { sessionUserId, isZhUi, chineseScript, gradeLevel, initialPracticeSeed } = inputs;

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
    currentVocabId: set.currentVocabId,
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

  return { kudos, startPracticeSessionFromVocabIds, selectionFlow };
}

export type PracticeStartStage = ReturnType<typeof usePracticeStartStage>;
