import { usePracticeFrameEffects } from './effects/usePracticeFrameEffects';
import { practiceRuntimeRecord } from './practiceRuntimeRecord';
import { usePracticeStartStage } from './start/usePracticeStartStage';
import type { LearnerPracticeRuntimeInputs } from './state/practiceRuntimeTypes';
import { usePracticeOperations } from './usePracticeOperations';
import { usePracticeRuntimeCore } from './usePracticeRuntimeCore';
import { usePracticeStepStage } from './usePracticeStepStage';

/**
 * The standard learner's practice session: state, operations and effects in one record, built
 * stage by stage in a fixed order (each stage reads the ones before it).
 */
export function useLearnerPracticeRuntime(inputs: LearnerPracticeRuntimeInputs) {
  const core = usePracticeRuntimeCore(inputs);
  const start = usePracticeStartStage(core);
  const steps = usePracticeStepStage(core);
  const operations = usePracticeOperations(core, steps);
  usePracticeFrameEffects(core, start, steps);
  // 21: the record.
  return practiceRuntimeRecord(core, start, steps, operations);
}

export type LearnerPracticeRuntime = ReturnType<typeof useLearnerPracticeRuntime>;
