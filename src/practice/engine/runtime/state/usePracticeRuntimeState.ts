import {
  initialQueueState,
  initialReviewModeState,
  initialSelectionState,
  initialSessionSummary,
  initialSessionTiming,
  initialStepInputs,
  initialStepMemoryState,
} from './practiceInitialState';
import { useStateGroup } from './useStateGroup';

/** The seven groups of session state, each one record with a setter per member. */
export function usePracticeRuntimeState() {
  const queue = useStateGroup(() => initialQueueState(Date.now()));
  const selection = useStateGroup(initialSelectionState);
  const stepInputs = useStateGroup(initialStepInputs);
  const reviewMode = useStateGroup(initialReviewModeState);
  const stepMemory = useStateGroup(initialStepMemoryState);
  const timing = useStateGroup(() => initialSessionTiming(Date.now()));
  const summary = useStateGroup(initialSessionSummary);
  return { queue, selection, stepInputs, reviewMode, stepMemory, timing, summary };
}

export type PracticeRuntimeState = ReturnType<typeof usePracticeRuntimeState>;
