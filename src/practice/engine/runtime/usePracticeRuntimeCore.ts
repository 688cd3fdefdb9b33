import { usePracticeQueueLoading } from './usePracticeQueueLoading';
import { usePracticeAudio } from './audio/usePracticeAudio';
import { usePracticeFeedback } from './feedback/usePracticeFeedback';
import { usePracticeSpeechRecognition } from './speaking/usePracticeSpeechRecognition';
import type { LearnerPracticeRuntimeInputs } from './state/practiceRuntimeTypes';
import { usePracticeRuntimeState } from './state/usePracticeRuntimeState';
import { usePracticeGradeValues } from './usePracticeGradeValues';
import { usePracticeHolders } from './usePracticeHolders';
import { usePracticeStateSetters } from './usePracticeStateSetters';

/**
 * What every later stage of the practice runtime reads: the host's inputs, the grade values, the
 * state and each of its groups, the audio, recognition and feedback services, holders, setters
 * and queue loading.
 */
export function usePracticeRuntimeCore(inputs: LearnerPracticeRuntimeInputs) {
  // 1–2: grade values and the seven state groups.
  const grade = usePracticeGradeValues(inputs.gradeLevel, inputs.speechRate);
  const state = usePracticeRuntimeState();

  // 3–5: services, holders, setters.
  const audio = usePracticeAudio(inputs.speechRate);
  const recognition = usePracticeSpeechRecognition();
  const feedback = usePracticeFeedback();
  const holders = usePracticeHolders(audio);
  const set = usePracticeStateSetters(state, audio, recognition);

  // 6: card builders, grade filter, queue loading, word reload, distractor pools.
  const loading = usePracticeQueueLoading({
    userId: inputs.sessionUserId,
    isZhUi: inputs.isZhUi,
    chineseScript: inputs.chineseScript,
    gradeLevel: inputs.gradeLevel,
    practiceBand: grade.practiceBand,
  });

  return {
    inputs,
    grade,
    state,
    queue: state.queue.group,
    selection: state.selection.group,
    stepInputs: state.stepInputs.group,
    review: state.reviewMode.group,
    memory: state.stepMemory.group,
    timing: state.timing.group,
    summary: state.summary.group,
    audio,
    recognition,
    feedback,
    holders,
    set,
    loading,
  };
}

export type PracticeRuntimeCore = ReturnType<typeof usePracticeRuntimeCore>;
