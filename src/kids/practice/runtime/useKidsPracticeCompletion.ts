import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Animated } from 'react-native';

import type { TaskSource } from '../../../practice/engine/session/PracticeSeed';
import { usePracticeKudosAward } from '../../../practice/engine/runtime/kudos/usePracticeKudosAward';
import { completeTaskHubTask } from '../../../practice/engine/services/taskCompletionService';
import { useKidsRunEnd } from '../../runEnd/useKidsRunEnd';
import type { KidsRunContext } from './kidsRunContext';
import type { KidsRunState, KidsTaskInfo } from './kidsRunState';

/** How long the award waits for word settlements still on their way, and how often it looks. */
export const SETTLEMENT_WAIT_MS = 3000;
export const SETTLEMENT_POLL_MS = 100;

/** Task sources the backend awards only after the task's completion. */
const PAID_WHEN_COMPLETED: readonly TaskSource[] = ['SELF_PRACTICE', 'SMART_REVIEW'];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function waitForSettlements(inFlight: MutableRefObject<number>): Promise<void> {
  const until = Date.now() + SETTLEMENT_WAIT_MS;
  while (inFlight.current > 0 && Date.now() < until) await pause(SETTLEMENT_POLL_MS);
}

type Inputs = {
  state: KidsRunState;
  /** Watched: a new seed or stats refresher while the result shows runs the end again. */
  seed: unknown;
  refreshStatsDebounced: unknown;
  settlementsInFlight: MutableRefObject<number>;
  playTaskCompleted: () => unknown;
};

/**
 * The end of a kids practice run: the shared celebration, then the kudos award (once the last
 * words' settlements have landed, since the backend counts mastered words from them and pays a
 * task once) and, when every word's step 5 was passed or skipped, the task's completion.
 */
export function useKidsPracticeCompletion(context: KidsRunContext, inputs: Inputs) {
  const { state, seed, refreshStatsDebounced, settlementsInFlight, playTaskCompleted } = inputs;
  const kudos = usePracticeKudosAward();
  const [completionAnim] = useState(() => new Animated.Value(0));
  const handledRequestIdRef = useRef<string | null>(null);
  const { awardPracticeKudos } = kudos;

  const payTask = useCallback(
    async (task: KidsTaskInfo, cancelled: () => boolean) => {
      const result = context.stateRef.current.sessionComplete;
      if (!result) return;
      const award = async () => {
        try {
          await awardPracticeKudos({
            taskId: task.taskId,
            taskSource: task.taskSource,
            masteredCount: result.masteredWords,
            totalCount: result.totalWords,
            suggestedKudos: task.suggestedKudos,
            taskGroupId: task.taskGroupId,
          });
        } catch (failure) {
          console.warn('[KidsPractice] Kudos award failed:', failure);
        }
      };
      /** False when the completion was cancelled while the call ran. */
      const complete = async () => {
        if (!result.allWordsStep5Complete) return true;
        const error = await completeTaskHubTask({
          taskId: task.taskId,
          taskSource: task.taskSource,
          taskGroupId: task.taskGroupId,
          completedVocabularyIds: context.stateRef.current.queue.map((item) => item.vocabId),
        });
        if (cancelled()) return false;
        if (error) console.warn('[KidsPractice] TaskHub completion error:', error.message);
        return true;
      };
      try {
        await waitForSettlements(settlementsInFlight);
        if (PAID_WHEN_COMPLETED.includes(task.taskSource)) {
          // The backend pays these tasks only once they are completed: completing first keeps
          // the pupil from being answered "not awarded" for a run that completed its task.
          if (!(await complete())) return;
          await award();
        } else {
          await award();
          if (!(await complete())) return;
        }
        context.optionsRef.current.refreshStatsDebounced?.();
      } catch (failure) {
        console.warn('[KidsPractice] TaskHub completion unhandled error:', failure);
      }
    },
    [context, settlementsInFlight, awardPracticeKudos],
  );

  const result = state.sessionComplete;
  // The end runs again when the result, the seed, the queue (a reload) or the refresher changes.
  const queue = state.queue;
  const rerunKey = useMemo(
    () => ({ result, seed, queue, refreshStatsDebounced }),
    [result, seed, queue, refreshStatsDebounced],
  );
  useKidsRunEnd({
    ended: result !== null,
    succeeded: result?.passed === true,
    task: state.taskInfo,
    rerunKey,
    playTaskCompleted,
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
