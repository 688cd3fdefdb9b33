import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type {
  PracticeSource,
  StartPracticeSession,
} from '../../../practice/engine/runtime/state/practiceRuntimeTypes';
import type { RoutedPracticeSeed } from '../../../practice/screens/RoutedPracticeSeed';
import { useLearnerContext } from '../../context/LearnerContext';
import { usePublishedPracticeReset } from '../../context/usePublishedPracticeReset';

/**
 * What a practice reset writes, in this order: the session's queue, cards, source, times, error,
 * stages and difficulty choice. The staged list, step memory, energy and counters are kept.
 */
const PRACTICE_RESET_STEPS = [
  ['setPracticeQueue', () => []],
  ['setPracticeQueueVocabIds', () => []],
  ['setPracticeTaskCards', () => []],
  ['setPracticeSessionSource', () => null],
  ['setPracticeSessionStartedAtMs', () => null],
  ['setPracticeSessionFinishedAtMs', () => null],
  ['setPracticeError', () => null],
  ['setPracticeWordStages', () => ({})],
  ['setSelectedDifficultyVocabIds', () => []],
  ['setPracticeDifficultyCandidates', () => []],
  ['setPracticeDifficultyLevel', () => null],
  ['setPracticeDifficultyCandidateCache', () => ({ easy: null, medium: null, difficult: null })],
] as const;

type ResetSetterName = (typeof PRACTICE_RESET_STEPS)[number][0];

/** The runtime members that the host's flag, reset and retry read and write. */
export type HostPracticeRuntime = {
  practiceQueue: unknown[];
  practiceSessionCompleted: boolean;
  startPracticeSessionFromVocabIds: StartPracticeSession;
} & Record<ResetSetterName, (value: never) => void>;

/**
 * Publishes whether this host runs a practice session and how to reset it, and gives the reset
 * and the retry from the seed to the practice body.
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

  // The runtime's setters keep their identity for its life; the reset reads the latest ones, so
  // it keeps one identity too and is published once.
  const latest = useRef(runtime);
  useLayoutEffect(() => {
    latest.current = runtime;
  });
  const resetPractice = useCallback(() => {
    for (const [setter, value] of PRACTICE_RESET_STEPS) {
      (latest.current[setter] as (next: unknown) => void)(value());
    }
  }, []);
  usePublishedPracticeReset(resetPractice);

  const retryPractice = useCallback(() => {
    if (!initialPracticeSeed) return;
    resetPractice();
    const ids = initialPracticeSeed.vocabularyIds ?? [];
    const source = (initialPracticeSeed.source ?? 'lifecycle') as PracticeSource;
    const completion = initialPracticeSeed.taskHubCompletion;
    const start = latest.current.startPracticeSessionFromVocabIds;
    if (completion) void start(ids, source, { taskHubCompletion: completion as never });
    else void start(ids, source);
  }, [initialPracticeSeed, resetPractice]);

  return useMemo(
    () => ({ hasActivePracticeSession, resetPractice, retryPractice }),
    [hasActivePracticeSession, resetPractice, retryPractice],
  );
}
