import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Animated } from 'react-native';

import { usePracticeKudosAward } from '../../practice/engine/runtime/kudos/usePracticeKudosAward';
import { completeTaskHubTask } from '../../practice/engine/services/taskCompletionService';
import type { PracticeSeed, TaskSource } from '../../practice/engine/session/PracticeSeed';
import { waitForSettlements } from '../practice/runtime/useKidsPracticeCompletion';
import { useKidsRunEnd } from '../runEnd/useKidsRunEnd';

export type KidsSeedTask = {
  taskId: string;
  requestId: string;
  taskSource: TaskSource;
  taskGroupId: string | null;
  suggestedKudos: number | null;
};

export function kidsTaskOfSeed(seed: PracticeSeed | null): KidsSeedTask | null {
  const completion = seed?.taskHubCompletion;
  if (!seed || !completion) return null;
  return {
    taskId: completion.taskId,
    requestId: seed.requestId,
    taskSource: completion.taskSource,
    taskGroupId: completion.taskGroupId ?? null,
    suggestedKudos: completion.suggestedKudos ?? null,
  };
}

/** What a finished run tells its task's completion and award, read when the payment runs. */
export type KidsTaskTally = {
  rightAnswerIds: string[];
  masteredCount: number;
  totalCount: number;
};

type Inputs = {
  ended: boolean;
  succeeded: boolean;
  /** The seed the running run started with; its task is the one completed and paid. */
  seed: PracticeSeed | null;
  /** A new value (by identity) while the run is over runs the end again. */
  rerunKey: unknown;
  tally: () => KidsTaskTally;
  pendingReviews: MutableRefObject<number>;
  playTaskCompleted: () => unknown;
  refreshStatsRef: MutableRefObject<(() => void) | undefined>;
  /** The mode's console tag, such as "[KidsQuiz]". */
  logTag: string;
};

/**
 * A kids quiz or exam won: once the pending reviews are in (at most 3000 ms), the task is
 * completed with the right answers' words, then, but for a review task, its kudos are awarded.
 * A failed completion leaves the request unpaid so that a later run of the end may try again.
 */
export function useKidsTaskEnd(inputs: Inputs) {
  const { pendingReviews, refreshStatsRef, logTag } = inputs;
  const kudos = usePracticeKudosAward();
  const { awardPracticeKudos } = kudos;
  const [completionAnim] = useState(() => new Animated.Value(0));
  const handledRequestIdRef = useRef<string | null>(null);
  const tallyRef = useRef(inputs.tally);
  useEffect(() => {
    tallyRef.current = inputs.tally;
  });

  const payTask = useCallback(
    async (task: KidsSeedTask, cancelled: () => boolean) => {
      try {
        await waitForSettlements(pendingReviews);
        const tally = tallyRef.current();
        const error = await completeTaskHubTask({
          taskId: task.taskId,
          taskSource: task.taskSource,
          taskGroupId: task.taskGroupId,
          completedVocabularyIds: tally.rightAnswerIds,
        });
        if (cancelled()) return;
        if (error) {
          if (handledRequestIdRef.current === task.requestId) handledRequestIdRef.current = null;
          console.warn(`${logTag} TaskHub completion error:`, error.message);
          return;
        }
        if (task.taskSource !== 'SMART_REVIEW') {
          const award = await awardPracticeKudos({
            taskId: task.taskId,
            taskSource: task.taskSource,
            masteredCount: tally.masteredCount,
            totalCount: tally.totalCount,
            suggestedKudos: task.suggestedKudos,
            taskGroupId: task.taskGroupId,
          });
          if (award === null) console.warn(`${logTag} Kudos award failed:`, task.taskId);
        }
        if (cancelled()) return;
        refreshStatsRef.current?.();
      } catch (failure) {
        console.warn(`${logTag} TaskHub completion unhandled error:`, failure);
      }
    },
    [pendingReviews, awardPracticeKudos, refreshStatsRef, logTag],
  );

  const task = useMemo(() => kidsTaskOfSeed(inputs.seed), [inputs.seed]);
  useKidsRunEnd({
    ended: inputs.ended,
    succeeded: inputs.succeeded,
    task,
    rerunKey: inputs.rerunKey,
    playTaskCompleted: inputs.playTaskCompleted,
    payTask,
    completionAnim,
    handledRequestIdRef,
  });

  return {
    kudosAwardResult: kudos.awardResult,
    isKudosAwarding: kudos.isAwarding,
    resetAwardResult: kudos.resetAwardResult,
    completionAnim,
  };
}
