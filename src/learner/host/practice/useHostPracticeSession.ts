import { useCallback, useEffect, useMemo } from 'react';

import type {
  PracticeSource,
  StartPracticeSession,
} from '../../../practice/engine/runtime/state/practiceRuntimeTypes';
import type { RoutedPracticeSeed } from '../../../practice/screens/RoutedPracticeSeed';
import { useLearnerContext } from '../../context/LearnerContext';
import { usePublishedPracticeReset } from '../../context/usePublishedPracticeReset';

type Setter<T> = (value: T) => void;

/** The runtime members that the host's flag, reset and retry read and write. */
export interface HostPracticeRuntime {
  practiceQueue: unknown[];
  practiceSessionCompleted: boolean;
  setPracticeQueue: Setter<never[]>;
  setPracticeQueueVocabIds: Setter<string[]>;
  setPracticeTaskCards: Setter<never[]>;
  setPracticeSessionSource: Setter<null>;
  setPracticeSessionStartedAtMs: Setter<null>;
  setPracticeSessionFinishedAtMs: Setter<null>;
  setPracticeError: Setter<null>;
  setPracticeWordStages: Setter<Record<string, never>>;
  setSelectedDifficultyVocabIds: Setter<string[]>;
  setPracticeDifficultyCandidates: Setter<never[]>;
  setPracticeDifficultyLevel: Setter<null>;
  setPracticeDifficultyCandidateCache: Setter<{ easy: null; medium: null; difficult: null }>;
  startPracticeSessionFromVocabIds: StartPracticeSession;
}

/**
 * Publishes whether this host runs a practice session and how to reset it, and gives the reset
 * and the retry from the seed to the practice body. The staged list and the step memory stay.
 */
export function useHostPracticeSession(
  runtime: HostPracticeRuntime,
  initialPracticeSeed: RoutedPracticeSeed | undefined,
) {
  const { setHasActivePracticeSession } = useLearnerContext();
  const hasActivePracticeSession =
    runtime.practiceQueue.length > 0 && !runtime.practiceSessionCompleted;

  useEffect(() => {
    setHasActivePracticeSession(hasActivePracticeSession);
  }, [hasActivePracticeSession, setHasActivePracticeSession]);

  const {
    setPracticeQueue,
    setPracticeQueueVocabIds,
    setPracticeTaskCards,
    setPracticeSessionSource,
    setPracticeSessionStartedAtMs,
    setPracticeSessionFinishedAtMs,
    setPracticeError,
    setPracticeWordStages,
    setSelectedDifficultyVocabIds,
    setPracticeDifficultyCandidates,
    setPracticeDifficultyLevel,
    setPracticeDifficultyCandidateCache,
    startPracticeSessionFromVocabIds,
  } = runtime;

  const resetPractice = useCallback(() => {
    setPracticeQueue([]);
    setPracticeQueueVocabIds([]);
    setPracticeTaskCards([]);
    setPracticeSessionSource(null);
    setPracticeSessionStartedAtMs(null);
    setPracticeSessionFinishedAtMs(null);
    setPracticeError(null);
    setPracticeWordStages({});
    setSelectedDifficultyVocabIds([]);
    setPracticeDifficultyCandidates([]);
    setPracticeDifficultyLevel(null);
    setPracticeDifficultyCandidateCache({ easy: null, medium: null, difficult: null });
  }, [
    setPracticeQueue,
    setPracticeQueueVocabIds,
    setPracticeTaskCards,
    setPracticeSessionSource,
    setPracticeSessionStartedAtMs,
    setPracticeSessionFinishedAtMs,
    setPracticeError,
    setPracticeWordStages,
    setSelectedDifficultyVocabIds,
    setPracticeDifficultyCandidates,
    setPracticeDifficultyLevel,
    setPracticeDifficultyCandidateCache,
  ]);
  usePublishedPracticeReset(resetPractice);

  const retryPractice = useCallback(() => {
    if (!initialPracticeSeed) return;
    resetPractice();
    const ids = initialPracticeSeed.vocabularyIds ?? [];
    const source = (initialPracticeSeed.source ?? 'lifecycle') as PracticeSource;
    const completion = initialPracticeSeed.taskHubCompletion;
    if (completion) {
      void startPracticeSessionFromVocabIds(ids, source, {
        taskHubCompletion: completion as never,
      });
    } else {
      void startPracticeSessionFromVocabIds(ids, source);
    }
  }, [initialPracticeSeed, resetPractice, startPracticeSessionFromVocabIds]);

  return useMemo(
    () => ({ hasActivePracticeSession, resetPractice, retryPractice }),
    [hasActivePracticeSession, resetPractice, retryPractice],
  );
}
