import { useCallback, useEffect, useRef } from 'react';

import { FALLBACK_STEPS, type PracticeStep } from '../../rules/practiceSteps';
import type { ReviewStageSummary } from '../../services/taskReviewResultService';
import type { PracticeNavigation } from '../navigation/useLearnerPracticeRuntimeNavigation';
import type { PracticeWordStage, StrictTaskHubMode } from '../state/practiceRuntimeTypes';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PracticeStateSetters } from '../usePracticeStateSetters';
import { nextUndecidedWordIndex } from './nextUndecidedWordIndex';
import { useReviewResultSubmission } from './useReviewResultSubmission';

export type StrictReviewOptions = { stageSummary?: ReviewStageSummary; sttScore?: number | null };

export type StrictReviewResultInputs = {
  state: PracticeRuntimeState;
  set: PracticeStateSetters;
  holders: PracticeHolders;
  navigation: Pick<PracticeNavigation, 'jumpToPracticeWord' | 'goToNextPracticeWord'>;
  clearPracticeStepMemory: (step: PracticeStep) => void;
  strictTaskHubMode: StrictTaskHubMode | null;
  activeSteps: readonly PracticeStep[];
  refreshStatsDebounced?: (() => void) | null;
};

const onFallbackSteps = (steps: readonly PracticeStep[]) =>
  steps.length === FALLBACK_STEPS.length && steps.every((step, i) => step === FALLBACK_STEPS[i]);

/**
 * A strict review word's result: recorded, sent without waiting, and the review moved to the next
 * undecided word, or ended. A word on the fallback steps is decided when the pager leaves its
 * last step: passed unless one of its listening or spelling answers since it came up was wrong,
 * so that such a word, weekly or monthly, can never keep the review from ending.
 */
export function useStrictReviewResult(inputs: StrictReviewResultInputs) {
  const { state, set, holders } = inputs;
  const queue = state.queue.group;
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const submit = useReviewResultSubmission({
    sessionTask: queue.practiceSessionTask,
    sessionGenerationRef: holders.sessionGenerationRef,
    markedRef: holders.practiceTaskHubCompletionMarkedRef,
    pendingReviewCountRef: holders.practicePendingReviewCountRef,
    reviewPassedRef: holders.practiceReviewPassedRef,
    setSessionKudosAwarded: set.setSessionKudosAwarded,
    setPracticeWordStages: set.setPracticeWordStages,
    refreshStatsDebounced: inputs.refreshStatsDebounced,
  });

  // Which word a wrong listening or spelling answer was given for, in which session.
  const fallbackMissRef = useRef<string | null>(null);
  const currentWordKey = `${queue.practiceSessionId}:${queue.practiceQueueVocabIds[queue.practiceIndex] ?? ''}`;
  useEffect(() => {
    if (fallbackMissRef.current !== currentWordKey) fallbackMissRef.current = null;
  }, [currentWordKey]);

  const applyStrictReviewResult = useCallback(
    (passed: boolean, options: StrictReviewOptions = {}, atPosition?: number) => {
      const at = latest.current;
      const q = at.state.queue.group;
      const position = atPosition ?? q.practiceIndex;
      const ids = q.practiceQueueVocabIds;
      const wordId = ids[position];
      const reviewPassed = at.holders.practiceReviewPassedRef.current;
      if (wordId) {
        reviewPassed[wordId] = passed;
        submit(wordId, passed, options);
      }
      const stages: Record<string, PracticeWordStage | undefined> = {
        ...at.state.stepMemory.group.practiceWordStages,
      };
      if (wordId && passed) stages[wordId] = 'well_learned';
      const next = nextUndecidedWordIndex(ids, stages, position);
      if (wordId && passed) {
        at.set.setPracticeWordStages((current) => ({ ...current, [wordId]: 'well_learned' }));
      }
      if (next >= 0 && next !== position) {
        at.clearPracticeStepMemory(5);
        at.set.setPracticeContextPicked('');
        at.navigation.jumpToPracticeWord(next);
        return;
      }
      // The review is over.
      const requestId = q.practiceSessionTask?.requestId;
      if (requestId) at.holders.practiceTaskHubCompletionMarkedRef.current = requestId;
      const passedIds = ids.filter((id) => reviewPassed[id] === true);
      at.set.setPracticeWordStages((current) => ({
        ...current,
        ...Object.fromEntries(passedIds.map((id) => [id, 'well_learned' as const])),
      }));
      at.set.setPracticeSessionFinishedAtMs((finished) => finished ?? Date.now());
      const allPassed = passedIds.length === ids.length;
      if (at.strictTaskHubMode === 'weekly')
        at.set.setArenaOutcome(allPassed ? 'victory' : 'defeat');
      if (!allPassed) {
        at.set.setPracticeQueue([]);
        at.set.setPracticeQueueVocabIds([]);
        at.set.setPracticeTaskCards([]);
      }
    },
    [submit],
  );

  /** Notes a wrong listening or spelling answer of the current word. */
  const noteAnswerLogged = useCallback(
    (entry: { stepNo: number; result: string; vocabularyId?: string | null }) => {
      if (entry.result !== 'fail' || (entry.stepNo !== 2 && entry.stepNo !== 4)) return;
      const q = latest.current.state.queue.group;
      const wordId = entry.vocabularyId ?? q.practiceQueueVocabIds[q.practiceIndex];
      if (wordId) fallbackMissRef.current = `${q.practiceSessionId}:${wordId}`;
    },
    [],
  );

  /** The pager's move past the current word's last step. */
  const leaveWordByPager = useCallback(() => {
    const at = latest.current;
    const q = at.state.queue.group;
    const wordId = q.practiceQueueVocabIds[q.practiceIndex];
    const requestId = q.practiceSessionTask?.requestId;
    const reviewOver =
      !!requestId && at.holders.practiceTaskHubCompletionMarkedRef.current === requestId;
    if (!at.strictTaskHubMode || !wordId || reviewOver || !onFallbackSteps(at.activeSteps)) {
      at.navigation.goToNextPracticeWord();
      return;
    }
    const missed = fallbackMissRef.current === `${q.practiceSessionId}:${wordId}`;
    applyStrictReviewResult(!missed);
  }, [applyStrictReviewResult]);

  return { applyStrictReviewResult, noteAnswerLogged, leaveWordByPager };
}

export type StrictReviewResult = ReturnType<typeof useStrictReviewResult>;
