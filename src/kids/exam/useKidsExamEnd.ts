import { useCallback, useMemo, type MutableRefObject } from 'react';

import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { useKidsTaskEnd } from '../questions/useKidsTaskEnd';
import { rightExamAnswerIds, type KidsExamState } from './kidsExamState';

type Inputs = {
  state: KidsExamState;
  stateRef: MutableRefObject<KidsExamState>;
  /** The seed the running exam started with; its task is the one completed and paid. */
  examSeed: PracticeSeed | null;
  pendingReviews: MutableRefObject<number>;
  playTaskCompleted: () => unknown;
  refreshStatsRef: MutableRefObject<(() => void) | undefined>;
};

/**
 * A sleeping dragon completes the exam's task with the words answered right; the award counts
 * every word of the exam as mastered.
 */
export function useKidsExamEnd(inputs: Inputs) {
  const { state, stateRef } = inputs;
  const tally = useCallback(() => {
    const exam = stateRef.current;
    const totalWords = exam.sessionComplete?.totalWords ?? exam.questions.length;
    return {
      rightAnswerIds: rightExamAnswerIds(exam),
      masteredCount: totalWords,
      totalCount: totalWords,
    };
  }, [stateRef]);
  const { outcome, questions } = state;
  const rerunKey = useMemo(() => ({ outcome, questions }), [outcome, questions]);
  return useKidsTaskEnd({
    ended: state.sessionComplete !== null,
    succeeded: state.outcome === 'victory',
    seed: inputs.examSeed,
    rerunKey,
    tally,
    pendingReviews: inputs.pendingReviews,
    playTaskCompleted: inputs.playTaskCompleted,
    refreshStatsRef: inputs.refreshStatsRef,
    logTag: '[KidsExam]',
  });
}
