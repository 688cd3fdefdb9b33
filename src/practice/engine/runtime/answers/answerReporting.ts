import type { PracticeStep } from '../../rules/practiceSteps';
import type { PracticeLogEntry } from '../settlement/practiceLogEntry';
import type { StepMemoryEntry } from '../state/practiceRuntimeTypes';

/** Where a step's answer handler reports an answer: step memory, log, energy, sound, review. */
export type AnswerReporting = {
  patchPracticeStepMemory: (step: PracticeStep, fields: StepMemoryEntry) => void;
  logPracticeEvent: (entry: PracticeLogEntry) => Promise<void>;
  applyPracticeEnergy: (correct: boolean) => void;
  playCorrectAnswer: () => Promise<void>;
  playWrongAnswer: () => Promise<void>;
  submitTaskHubReviewOutcome: (passed: boolean) => Promise<void>;
};
