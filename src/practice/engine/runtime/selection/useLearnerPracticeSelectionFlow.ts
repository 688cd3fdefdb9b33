import { useCallback, useEffect, useRef } from 'react';

import type { PracticeSeed } from '../../session/PracticeSeed';
import {
  createSelfPracticeTask,
  loadLifecyclePracticeVocabIds,
  loadSelfPracticeVocabCandidatesByDifficulty,
} from '../../services/practiceSelectionService';
import type {
  DifficultyCandidate,
  DifficultyCandidateCache,
  PracticeDifficultyLevel,
  StartPracticeSession,
} from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';
import { selectionText } from './selectionTexts';

export type PracticeSelectionFlowInputs = {
  isBackendConfigured: boolean;
  isZhUi: boolean;
  sessionUserId: string | null | undefined;
  initialPracticeSeed: PracticeSeed | null | undefined;
  currentVocabId: string | null;
  practiceStarting: boolean;
  practiceDifficultyLoading: PracticeDifficultyLevel | null;
  practiceDifficultyCandidateCache: DifficultyCandidateCache;
  selectedDifficultyVocabIds: string[];
  stagedPracticeVocabIds: string[];
  startPracticeSessionFromVocabIds: StartPracticeSession;
  switchToLibraryTab: () => void;
  setPracticeError: Setter<string | null>;
  setPracticeDifficultyLevel: Setter<PracticeDifficultyLevel | null>;
  setPracticeDifficultyCandidates: Setter<DifficultyCandidate[]>;
  setPracticeDifficultyLoading: Setter<PracticeDifficultyLevel | null>;
  setPracticeDifficultyCandidateCache: Setter<DifficultyCandidateCache>;
  setSelectedDifficultyVocabIds: Setter<string[]>;
  setStagedPracticeVocabIds: Setter<string[]>;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const toggled = (ids: string[], id: string) =>
  ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];

/** Which words a session starts with: a seed, the learning queue, a level choice or the staged list. */
export function useLearnerPracticeSelectionFlow(inputs: PracticeSelectionFlowInputs) {
  const {
    isZhUi,
    sessionUserId,
    initialPracticeSeed,
    currentVocabId,
    practiceStarting,
    practiceDifficultyLoading,
    practiceDifficultyCandidateCache,
    selectedDifficultyVocabIds,
    stagedPracticeVocabIds,
    startPracticeSessionFromVocabIds,
    switchToLibraryTab,
    setPracticeError,
    setPracticeDifficultyLevel,
    setPracticeDifficultyCandidates,
    setPracticeDifficultyLoading,
    setPracticeDifficultyCandidateCache,
    setSelectedDifficultyVocabIds,
    setStagedPracticeVocabIds,
  } = inputs;

  const loadSelfPracticeCandidates = useCallback(
    (level: PracticeDifficultyLevel) =>
      loadSelfPracticeVocabCandidatesByDifficulty(level, { userId: sessionUserId, isZhUi }),
    [sessionUserId, isZhUi],
  );

  const loadDifficultyCandidates = useCallback(
    async (level: PracticeDifficultyLevel) => {
      if (!sessionUserId || practiceStarting || practiceDifficultyLoading) return;
      const cached = practiceDifficultyCandidateCache[level];
      if (cached) {
        setPracticeDifficultyLevel(level);
        setPracticeDifficultyCandidates(cached);
        setPracticeError(cached.length === 0 ? selectionText('emptyLevel', isZhUi) : null);
        return;
      }
      setPracticeError(null);
      setPracticeDifficultyLoading(level);
      try {
        const candidates = await loadSelfPracticeCandidates(level);
        setPracticeDifficultyCandidateCache((cache) => ({ ...cache, [level]: candidates }));
        setPracticeDifficultyLevel(level);
        setPracticeDifficultyCandidates(candidates);
        if (candidates.length === 0) setPracticeError(selectionText('emptyLevel', isZhUi));
      } catch (error) {
        setPracticeError(messageOf(error));
      } finally {
        setPracticeDifficultyLoading(null);
      }
    },
    [
      sessionUserId,
      isZhUi,
      practiceStarting,
      practiceDifficultyLoading,
      practiceDifficultyCandidateCache,
      loadSelfPracticeCandidates,
      setPracticeError,
      setPracticeDifficultyLevel,
      setPracticeDifficultyCandidates,
      setPracticeDifficultyLoading,
      setPracticeDifficultyCandidateCache,
    ],
  );

  const startSelfPractice = useCallback(
    async (ids: string[]) => {
      setPracticeError(null);
      try {
        const answer = await createSelfPracticeTask(ids);
        if (answer.kind === 'created') {
          void startPracticeSessionFromVocabIds(ids, 'lifecycle', {
            skipGradeFilter: true,
            taskHubCompletion: {
              taskId: answer.taskId,
              taskSource: 'SELF_PRACTICE',
              suggestedKudos: answer.suggestedKudos,
            },
          });
          return;
        }
        if (answer.kind === 'refused') {
          console.warn('[SelfPracticeTask] Failed to create task:', answer.error);
        } else {
          console.warn('[SelfPracticeTask] Invalid task response');
        }
        void startPracticeSessionFromVocabIds(ids, 'manual_selection', { skipGradeFilter: true });
      } catch (error) {
        console.warn('[SelfPracticeTask] Error:', error);
        setPracticeError(messageOf(error));
      }
    },
    [setPracticeError, startPracticeSessionFromVocabIds],
  );

  const startPracticeFromDifficultySelection = useCallback(async () => {
    if (selectedDifficultyVocabIds.length === 0) {
      setPracticeError(selectionText('nothingSelected', isZhUi));
      return;
    }
    await startSelfPractice(selectedDifficultyVocabIds);
  }, [selectedDifficultyVocabIds, isZhUi, setPracticeError, startSelfPractice]);

  const startPracticeFromStagedSelection = useCallback(async () => {
    if (stagedPracticeVocabIds.length === 0) {
      setPracticeError(selectionText('emptyStagedList', isZhUi));
      switchToLibraryTab();
      return;
    }
    await startSelfPractice(stagedPracticeVocabIds);
  }, [stagedPracticeVocabIds, isZhUi, setPracticeError, switchToLibraryTab, startSelfPractice]);

  const startPracticeFromLifecycle = useCallback(async () => {
    if (!sessionUserId || practiceStarting) return;
    setPracticeError(null);
    try {
      const ids = await loadLifecyclePracticeVocabIds();
      await startPracticeSessionFromVocabIds(ids, 'lifecycle');
    } catch (error) {
      setPracticeError(messageOf(error));
    }
  }, [sessionUserId, practiceStarting, setPracticeError, startPracticeSessionFromVocabIds]);

  const toggleDifficultyCandidate = useCallback(
    (vocabularyId: string) => setSelectedDifficultyVocabIds((ids) => toggled(ids, vocabularyId)),
    [setSelectedDifficultyVocabIds],
  );
  const toggleCurrentWordPracticeStage = useCallback(() => {
    if (currentVocabId === null) return;
    setStagedPracticeVocabIds((ids) => toggled(ids, currentVocabId));
  }, [currentVocabId, setStagedPracticeVocabIds]);
  const clearStagedPracticeList = useCallback(
    () => setStagedPracticeVocabIds([]),
    [setStagedPracticeVocabIds],
  );

  useStartFromSeed(sessionUserId, initialPracticeSeed, startPracticeSessionFromVocabIds);

  return {
    startPracticeFromLifecycle,
    loadDifficultyCandidates,
    toggleDifficultyCandidate,
    startPracticeFromDifficultySelection,
    startPracticeFromStagedSelection,
    toggleCurrentWordPracticeStage,
    clearStagedPracticeList,
    loadLifecyclePracticeVocabIds,
    loadSelfPracticeVocabCandidatesByDifficulty: loadSelfPracticeCandidates,
  };
}

/** Starts the seed's session once per request id, with the latest start operation. */
function useStartFromSeed(
  sessionUserId: string | null | undefined,
  seed: PracticeSeed | null | undefined,
  start: StartPracticeSession,
) {
  const latestStart = useRef(start);
  const latestSeed = useRef(seed);
  useEffect(() => {
    latestStart.current = start;
    latestSeed.current = seed;
  });
  const lastStartedRequestId = useRef<string | null>(null);
  const requestId = seed?.requestId ?? '';

  useEffect(() => {
    const current = latestSeed.current;
    if (!sessionUserId || requestId === '' || requestId === lastStartedRequestId.current) return;
    if (!current) return;
    // An empty list still goes to the start, which tells the learner there is nothing to practise.
    const ids = Array.isArray(current.vocabularyIds) ? current.vocabularyIds : [];
    let cancelled = false;
    console.log('[PracticeSelectionFlow] startFromSeed', { requestId, words: ids.length });
    void latestStart
      .current(ids, current.source, {
        requestId,
        ...(current.taskHubCompletion ? { taskHubCompletion: current.taskHubCompletion } : {}),
      })
      .then((started) => {
        if (cancelled) return;
        console.log('[PracticeSelectionFlow] startFromSeed result:', started);
        if (started) lastStartedRequestId.current = requestId;
      });
    return () => {
      cancelled = true;
    };
  }, [sessionUserId, requestId]);
}
