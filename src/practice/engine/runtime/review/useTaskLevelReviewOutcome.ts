import { useCallback, useEffect, useRef } from 'react';

import { isTaskHubTaskUuid } from '../../session/PracticeSeed';
import {
  submitTaskHubReviewResult,
  type ReviewStageSummary,
} from '../../services/taskReviewResultService';
import type { PracticeRuntimeState } from '../state/usePracticeRuntimeState';
import type { PracticeHolders } from '../usePracticeHolders';
import type { PracticeStateSetters } from '../usePracticeStateSetters';

export const STRICT_FAILURE_TEXT = {
  zh: '本輪挑戰未通過，已降級回每日重練。',
  en: 'Challenge failed. The word has been reset to Daily review.',
} as const;

export type TaskReviewOutcomeOptions = {
  latencyMs?: number;
  sttScore?: number | null;
  stageSummary?: ReviewStageSummary;
};

type Inputs = {
  state: PracticeRuntimeState;
  set: PracticeStateSetters;
  holders: Pick<PracticeHolders, 'practiceTaskHubCompletionMarkedRef' | 'sessionGenerationRef'>;
  isZhUi: boolean;
  refreshStatsDebounced?: (() => void) | null;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A review task's outcome as a whole (no word id), and the strict failure that ends the session
 * on it. An answer arriving after a new start only refreshes the stats: the new session's mark,
 * error text and queue stay its own.
 */
export function useTaskLevelReviewOutcome(inputs: Inputs) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const submitTaskHubReviewOutcome = useCallback(
    async (passed: boolean, options: TaskReviewOutcomeOptions = {}): Promise<boolean> => {
      const at = latest.current;
      const task = at.state.queue.group.practiceSessionTask;
      if (!task?.requestId || task.taskSource !== 'SMART_REVIEW') return false;
      if (!isTaskHubTaskUuid(task.taskId)) return false;
      const { practiceTaskHubCompletionMarkedRef: markedRef, sessionGenerationRef } = at.holders;
      if (markedRef.current === task.requestId) return true;
      const generation = sessionGenerationRef.current;
      const stepStartedAt = at.state.queue.group.practiceStepStartedAtMs;
      let failure: string | null = null;
      try {
        const answer = await submitTaskHubReviewResult({
          taskId: task.taskId,
          passed,
          latencyMs: options.latencyMs ?? Math.max(0, Date.now() - stepStartedAt),
          sttScore: options.sttScore ?? null,
          stageSummary: options.stageSummary ?? {},
        });
        if (answer.kind === 'refused') failure = answer.message;
      } catch (error) {
        failure = messageOf(error);
      }
      const now = latest.current;
      if (sessionGenerationRef.current !== generation) {
        if (failure === null) now.refreshStatsDebounced?.();
        return false;
      }
      if (failure !== null) {
        now.set.setPracticeError(failure);
        return false;
      }
      markedRef.current = task.requestId;
      now.refreshStatsDebounced?.();
      return true;
    },
    [],
  );

  const handleStrictTaskHubFailure = useCallback(
    async (stageSummary: ReviewStageSummary, sttScore?: number | null): Promise<void> => {
      const recorded = await submitTaskHubReviewOutcome(false, { stageSummary, sttScore });
      if (!recorded) return;
      const { set, isZhUi } = latest.current;
      set.setPracticeSessionFinishedAtMs((finished) => finished ?? Date.now());
      set.setPracticeQueue([]);
      set.setPracticeQueueVocabIds([]);
      set.setPracticeTaskCards([]);
      set.setPracticeError(STRICT_FAILURE_TEXT[isZhUi ? 'zh' : 'en']);
    },
    [submitTaskHubReviewOutcome],
  );

  return { submitTaskHubReviewOutcome, handleStrictTaskHubFailure };
}
