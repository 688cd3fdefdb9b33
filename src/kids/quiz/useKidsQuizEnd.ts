import { useCallback, useMemo, type MutableRefObject } from 'react';

import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { useKidsTaskEnd } from '../questions/useKidsTaskEnd';
import { rightAnswerIds, type KidsQuizState } from './kidsQuizState';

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
  const { state, stateRef } = inputs;
  const tally = useCallback(() => {
    const quiz = stateRef.current;
    return {
      rightAnswerIds: rightAnswerIds(quiz),
      masteredCount: quiz.correctCount,
      totalCount: quiz.questions.length,
    };
  }, [stateRef]);
  const { outcome, questions, correctCount } = state;
  const rerunKey = useMemo(
    () => ({ outcome, questions, correctCount }),
    [outcome, questions, correctCount],
  );
  return useKidsTaskEnd({
    ended: state.sessionComplete,
    succeeded: state.outcome === 'grown_up',
    seed: inputs.quizSeed,
    rerunKey,
    tally,
    pendingReviews: inputs.pendingReviews,
    playTaskCompleted: inputs.playTaskCompleted,
    refreshStatsRef: inputs.refreshStatsRef,
    logTag: '[KidsQuiz]',
  });
}
