import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import { isTaskHubTaskUuid } from '../../session/PracticeSeed';
import {
  submitTaskHubReviewResult,
  type ReviewStageSummary,
} from '../../services/taskReviewResultService';
import type { PracticeWordStage, RunTaskHubCompletion } from '../state/practiceRuntimeTypes';
import type { ValueOrUpdater } from '../state/useStateGroup';

export type ReviewResultSubmissionInputs = {
  /** The running session's own task record; its request id is the one marked at the end. */
  sessionTask: RunTaskHubCompletion | null;
  sessionGenerationRef: MutableRefObject<string>;
  markedRef: MutableRefObject<string | null>;
  pendingReviewCountRef: MutableRefObject<number>;
  reviewPassedRef: MutableRefObject<Record<string, boolean>>;
  setSessionKudosAwarded: (next: ValueOrUpdater<number>) => void;
  setPracticeWordStages: (next: ValueOrUpdater<Record<string, PracticeWordStage>>) => void;
  refreshStatsDebounced?: (() => void) | null;
};

/** The stage summary a word's result carries when its steps gave none. */
export function defaultReviewStageSummary(passed: boolean): ReviewStageSummary {
  return {
    hearing_passed: passed,
    form_passed: passed,
    context_passed: passed,
    context_pass_count: passed ? 1 : 0,
  };
}

/**
 * Sends a review word's result without waiting for it. Each reply is handled on arrival, but only
 * within the session it was sent in: after a new start it only refreshes the learner stats, so
 * an old reply cannot change the new session's kudos, verdicts or stages.
 */
export function useReviewResultSubmission(inputs: ReviewResultSubmissionInputs) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  return useCallback(
    (
      vocabularyId: string,
      passed: boolean,
      options: { stageSummary?: ReviewStageSummary; sttScore?: number | null } = {},
    ): boolean => {
      const at = latest.current;
      const task = at.sessionTask;
      if (!vocabularyId || task?.taskSource !== 'SMART_REVIEW' || !task.requestId) return false;
      if (at.markedRef.current === task.requestId || !isTaskHubTaskUuid(task.taskId)) return false;
      const generation = at.sessionGenerationRef.current;
      // A pass the backend did not keep (refused, a failed call, or answered as not passed) is
      // taken back, so that the session counts the word as to learn, as the library shows it.
      const takeBackPass = (now: ReviewResultSubmissionInputs) => {
        if (!passed) return;
        now.reviewPassedRef.current[vocabularyId] = false;
        now.setPracticeWordStages((stages) =>
          stages[vocabularyId] === 'well_learned'
            ? { ...stages, [vocabularyId]: 'words_to_learn' }
            : stages,
        );
      };
      at.pendingReviewCountRef.current += 1;
      void submitTaskHubReviewResult({
        taskId: task.taskId,
        passed,
        latencyMs: 0,
        sttScore: options.sttScore ?? null,
        stageSummary: options.stageSummary ?? defaultReviewStageSummary(passed),
        vocabularyId,
      })
        .then((answer) => {
          if (answer.kind === 'refused') {
            console.warn(
              '[TaskHubReview] submit_task_hub_review_result error for vocab',
              vocabularyId,
              answer.message,
            );
          }
          const now = latest.current;
          if (now.sessionGenerationRef.current !== generation) {
            if (answer.kind === 'recorded') now.refreshStatsDebounced?.();
            return;
          }
          if (answer.kind === 'recorded' && answer.result.awarded) {
            now.setSessionKudosAwarded((sum) => sum + answer.result.kudosAmount);
          }
          if (answer.kind === 'refused' || answer.result.passed === false) takeBackPass(now);
          if (answer.kind === 'recorded') now.refreshStatsDebounced?.();
        })
        .catch((error: unknown) => {
          console.warn(
            '[TaskHubReview] submit_task_hub_review_result error for vocab',
            vocabularyId,
            error,
          );
          if (latest.current.sessionGenerationRef.current === generation) {
            takeBackPass(latest.current);
          }
        })
        .finally(() => {
          const ref = latest.current.pendingReviewCountRef;
          ref.current = Math.max(0, ref.current - 1);
        });
      return true;
    },
    [],
  );
}
