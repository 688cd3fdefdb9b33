/*
 * Joins the arena and exam answer hook and the task-level outcome hook into one operations object
 * for the runtime. Beside it come a copy of the settlement whose log notifies the strict review
 * result first, and a function that passes a word's verdict to that same result.
 */
import { useCallback, useMemo } from 'react';

import type { PracticeLogEntry } from '../settlement/practiceLogEntry';
import { useArenaAndExamAnswers, type ArenaAndExamInputs } from './useArenaAndExamAnswers';
import type { StrictReviewResult } from './useStrictReviewResult';
import { useTaskLevelReviewOutcome } from './useTaskLevelReviewOutcome';

type Settlement = {
  logPracticeEvent: (entry: PracticeLogEntry) => Promise<void>;
  applyPracticeEnergy: (correct: boolean) => void;
};

type Inputs<S extends Settlement> = Omit<
  ArenaAndExamInputs,
  'holders' | 'strict' | 'applyPracticeEnergy' | 'logPracticeEvent'
> & {
  holders: ArenaAndExamInputs['holders'] &
    Parameters<typeof useTaskLevelReviewOutcome>[0]['holders'];
  strict: StrictReviewResult;
  settlement: S;
  isZhUi: boolean;
  refreshStatsDebounced?: (() => void) | null;
};

/**
 * The review modes' members of the runtime, and what the step answers need of them: the hand-over
 * of a word to its review result, and a log that lets a fallback word know of its misses.
 */
export function useReviewModeOperations<S extends Settlement>(inputs: Inputs<S>) {
  const { strict, settlement } = inputs;
  const { noteAnswerLogged, applyStrictReviewResult } = strict;
  const { logPracticeEvent } = settlement;

  const watchedLog = useCallback(
    (entry: PracticeLogEntry) => {
      // Noted synchronously before the log is called, so the note stands even if the log's promise
      // later rejects.
      noteAnswerLogged(entry);
      return logPracticeEvent(entry);
    },
    [noteAnswerLogged, logPracticeEvent],
  );
  const settlementForAnswers = useMemo(
    () => ({ ...settlement, logPracticeEvent: watchedLog }),
    [settlement, watchedLog],
  );
  const handOverToReview = useCallback(
    async (passed: boolean) => applyStrictReviewResult(passed),
    [applyStrictReviewResult],
  );

  // Inputs leaves these two functions out, so they are taken from the settlement here. The log
  // handed over is the plain one: arena and exam answers do not reach noteAnswerLogged through it.
  const answers = useArenaAndExamAnswers({
    ...inputs,
    applyPracticeEnergy: settlement.applyPracticeEnergy,
    logPracticeEvent: settlement.logPracticeEvent,
  });
  const outcome = useTaskLevelReviewOutcome(inputs);

  return {
    operations: { ...answers, ...outcome },
    settlementForAnswers,
    handOverToReview,
  };
}
