import { useEffect, useRef, type MutableRefObject } from 'react';

import { systemAlert } from '../../../../platform/alert';
import { isTaskHubTaskUuid } from '../../session/PracticeSeed';
import { completeTaskHubTask } from '../../services/taskCompletionService';
import type { PracticeKudosAwardRequest } from '../../services/practiceKudosService';
import type {
  PracticeWordStage,
  RunTaskHubCompletion,
  StrictTaskHubMode,
} from '../state/practiceRuntimeTypes';
import {
  classifyTaskCompletionError,
  COMPLETION_RETRY_BODY,
  TASK_COMPLETION_FAILED_TITLE,
  TASK_COMPLETION_OK,
  taskCompletionAlertBody,
} from './taskCompletionOutcome';
import { completedVocabularyIds, suggestedTaskKudos } from './taskCompletionRequest';

export const PENDING_REVIEW_WAIT_MS = 3000;
export const PENDING_REVIEW_POLL_MS = 100;

export type TaskHubCompletionInputs = {
  completed: boolean;
  /** The running session's own completion, with the request id it was started under. */
  sessionTask: RunTaskHubCompletion | null;
  strictTaskHubMode: StrictTaskHubMode | null;
  arenaCombo: number;
  queueVocabIds: readonly string[];
  wordStages: Record<string, PracticeWordStage | undefined>;
  masteredCount: number;
  isZhUi: boolean;
  markedRef: MutableRefObject<string | null>;
  reviewPassedRef: MutableRefObject<Record<string, boolean>>;
  pendingReviewCountRef: MutableRefObject<number>;
  taskCompletedSoundRef: MutableRefObject<() => Promise<void>>;
  awardPracticeKudos: (request: PracticeKudosAwardRequest) => Promise<unknown>;
  refreshStatsDebounced?: (() => void) | null;
};

const log = (...parts: unknown[]) => console.log('[TaskHubCompletion]', ...parts);
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Completes the session's task once every word is mastered, then awards its kudos. One run per
 * request id at a time: a check while a run is under way starts nothing. A completion that was
 * sent is never dropped, since the backend may already have acted on it: its success is marked
 * and awarded even after the runtime closed, only silently.
 */
export function useTaskHubCompletion(inputs: TaskHubCompletionInputs) {
  const latest = useRef(inputs);
  // Declared first, so the completion check below reads this render's values.
  useEffect(() => {
    latest.current = inputs;
  });
  const runningRequestRef = useRef<string | null>(null);
  const openRef = useRef(true);

  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  const { completed, sessionTask, strictTaskHubMode, arenaCombo } = inputs;
  useEffect(() => {
    if (!completed || !sessionTask?.requestId) return;
    const task = sessionTask;
    const { requestId } = task;
    if (task.taskSource === 'SMART_REVIEW' && strictTaskHubMode) {
      log('skipped: review results were sent word by word');
      return;
    }
    if (latest.current.markedRef.current === requestId) return;
    if (runningRequestRef.current === requestId) {
      log('skipped: a run for this request is under way');
      return;
    }
    if (!isTaskHubTaskUuid(task.taskId)) {
      log('skipped: the task id is not a UUID');
      return;
    }
    log('triggered', { taskId: task.taskId, requestId });
    runningRequestRef.current = requestId;
    void runCompletion(task, latest, openRef).finally(() => {
      if (runningRequestRef.current === requestId) runningRequestRef.current = null;
    });
  }, [completed, sessionTask, strictTaskHubMode, arenaCombo]);
}

async function runCompletion(
  task: RunTaskHubCompletion,
  latest: MutableRefObject<TaskHubCompletionInputs>,
  openRef: MutableRefObject<boolean>,
): Promise<void> {
  const { requestId } = task;
  const alert = (body: string) => {
    if (!openRef.current) return;
    const lang = latest.current.isZhUi ? 'zh' : 'en';
    systemAlert.show(TASK_COMPLETION_FAILED_TITLE[lang], body, [
      { text: TASK_COMPLETION_OK[lang] },
    ]);
  };
  const mark = () => {
    latest.current.markedRef.current = requestId;
  };
  try {
    const waitUntil = Date.now() + PENDING_REVIEW_WAIT_MS;
    while (latest.current.pendingReviewCountRef.current > 0 && Date.now() < waitUntil) {
      await sleep(PENDING_REVIEW_POLL_MS);
    }
    if (!openRef.current) {
      log('cancelled before sending: the runtime closed');
      return;
    }
    const at = latest.current;
    const ids = completedVocabularyIds(
      task,
      at.queueVocabIds,
      at.wordStages,
      at.reviewPassedRef.current,
    );
    log('attempting', { taskId: task.taskId, source: task.taskSource, ids });
    const error = await completeTaskHubTask({
      taskId: task.taskId,
      taskSource: task.taskSource,
      taskGroupId: task.taskGroupId ?? null,
      completedVocabularyIds: ids,
    });
    if (error) {
      const outcome = classifyTaskCompletionError(error);
      log('handled error', outcome.kind, error.message);
      if (outcome.mark) mark();
      const body = taskCompletionAlertBody(outcome, latest.current.isZhUi);
      if (body) alert(body);
      else if (openRef.current) latest.current.refreshStatsDebounced?.();
      return;
    }
    log('success', { taskId: task.taskId, requestId });
    mark();
    const open = openRef.current;
    if (open) void latest.current.taskCompletedSoundRef.current();
    const done = latest.current;
    // The award reports its own failures as null; the completion stands either way.
    const award = await done.awardPracticeKudos({
      taskId: task.taskId,
      taskSource: task.taskSource,
      masteredCount: done.masteredCount,
      totalCount: done.queueVocabIds.length,
      suggestedKudos: suggestedTaskKudos(task, done.arenaCombo),
      taskGroupId: task.taskGroupId ?? null,
    });
    if (award === null) {
      console.log(
        '[TaskHubCompletion] Kudos award failed (assignment may be deleted):',
        task.taskId,
      );
    }
    if (openRef.current) latest.current.refreshStatsDebounced?.();
  } catch (failure) {
    log('unexpected failure', failure);
    mark();
    alert(COMPLETION_RETRY_BODY[latest.current.isZhUi ? 'zh' : 'en']);
  }
}
