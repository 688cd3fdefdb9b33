import { useCallback, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Animated } from 'react-native';

import { usePracticeKudosAward } from '../../practice/engine/runtime/kudos/usePracticeKudosAward';
import { completeTaskHubTask } from '../../practice/engine/services/taskCompletionService';
import type { PracticeSeed, TaskSource } from '../../practice/engine/session/PracticeSeed';
import { waitForSettlements } from '../practice/runtime/useKidsPracticeCompletion';
import { useKidsRunEnd } from '../runEnd/useKidsRunEnd';
import { rightAnswerIds, type KidsQuizState } from './kidsQuizState';

type QuizTask = {
  taskId: string;
  requestId: string;
  taskSource: TaskSource;
  taskGroupId: string | null;
  suggestedKudos: number | null;
};

function taskOfSeed(seed: PracticeSeed | null): QuizTask | null {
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

type Inputs = {
  state: KidsQuizState;
  stateRef: MutableRefObject<KidsQuizState>;
  /** The seed the running quiz started with; its task is the one completed and paid. */
  quizSeed: PracticeSeed | null;
  pendingReviews: MutableRefObject<number>;
  playTaskCompleted: () => unknown;
  refreshStatsRef: MutableRefObject<(() => void) | undefined>;
};

/**
 * A grown-up dragon completes its quiz's task once the pending reviews are in, then, but for a
 * review task, earns the task's kudos for the right answers.
 */
export function useKidsQuizEnd(inputs: Inputs) {
  const { state, stateRef, quizSeed, pendingReviews, playTaskCompleted, refreshStatsRef } = inputs;
  const kudos = usePracticeKudosAward();
  const { awardPracticeKudos } = kudos;
  const [completionAnim] = useState(() => new Animated.Value(0));
  const handledRequestIdRef = useRef<string | null>(null);

  const payTask = useCallback(
    async (task: QuizTask, cancelled: () => boolean) => {
      try {
        await waitForSettlements(pendingReviews);
        const quiz = stateRef.current;
        const error = await completeTaskHubTask({
          taskId: task.taskId,
          taskSource: task.taskSource,
          taskGroupId: task.taskGroupId,
          completedVocabularyIds: rightAnswerIds(quiz),
        });
        if (cancelled()) return;
        if (error) {
          // The completion may be tried again when the end runs again.
          if (handledRequestIdRef.current === task.requestId) handledRequestIdRef.current = null;
          console.warn('[KidsQuiz] TaskHub completion error:', error.message);
          return;
        }
        if (task.taskSource !== 'SMART_REVIEW') {
          const award = await awardPracticeKudos({
            taskId: task.taskId,
            taskSource: task.taskSource,
            masteredCount: quiz.correctCount,
            totalCount: quiz.questions.length,
            suggestedKudos: task.suggestedKudos,
            taskGroupId: task.taskGroupId,
          });
          if (award === null) console.warn('[KidsQuiz] Kudos award failed:', task.taskId);
        }
        if (cancelled()) return;
        refreshStatsRef.current?.();
      } catch (failure) {
        console.warn('[KidsQuiz] TaskHub completion unhandled error:', failure);
      }
    },
    [pendingReviews, stateRef, awardPracticeKudos, refreshStatsRef],
  );

  const task = useMemo(() => taskOfSeed(quizSeed), [quizSeed]);
  const { outcome, questions, correctCount } = state;
  const rerunKey = useMemo(
    () => ({ outcome, questions, correctCount }),
    [outcome, questions, correctCount],
  );
  useKidsRunEnd({
    ended: state.sessionComplete,
    succeeded: state.outcome === 'grown_up',
    task,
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
