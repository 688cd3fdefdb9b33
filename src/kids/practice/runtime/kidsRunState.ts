import type { TaskSource } from '../../../practice/engine/session/PracticeSeed';
import type { KidsBand } from '../../kidsBands';
import type { KidsExampleSentence } from '../filterShortSentences';
import type { KidsQueueItem, KidsTaskCard } from '../kidsCards';
import type { KidsOptionPoolItem } from '../services/kidsPracticeService';

export type { KidsOptionPoolItem };

/** The answer state of the step being asked. */
export type KidsStepState = {
  /** The label of the option picked in this step. */
  pickedOption: string | null;
  isCorrect: boolean | null;
  spellInput: string;
  speakingScore: number | null;
  /** Speech results scored in this step. */
  speakingAttemptCount: number;
};

export const INITIAL_KIDS_STEP_STATE: KidsStepState = {
  pickedOption: null,
  isCorrect: null,
  spellInput: '',
  speakingScore: null,
  speakingAttemptCount: 0,
};

/** One answer card of a pick step; exactly one of a step's options is correct. */
export type KidsOption = { label: string; emoji?: string; isCorrect: boolean };

/** The task a run belongs to, as the run completes it. */
export type KidsTaskInfo = {
  taskId: string;
  taskSource: TaskSource;
  suggestedKudos: number | null;
  taskGroupId: string | null;
  requestId: string;
};

/** The task handed to a start: the run fills in the rest. */
export type KidsStartTask = {
  taskId: string;
  taskSource?: TaskSource | null;
  suggestedKudos?: number | null;
  taskGroupId?: string | null;
};

export type KidsWordStats = { step5Passed: boolean };

export type KidsPracticeResult = {
  totalWords: number;
  starsEarned: number;
  totalAttempts: number;
  masteredWords: number;
  passed: boolean;
  allWordsStep5Complete: boolean;
  wordLemmas: string[];
};

/** Where a run stands and everything it has counted; one record so actions read it whole. */
export type KidsRunState = {
  /** Moved by every reset: work begun under an older generation installs nothing. */
  generation: number;
  /** The band the run started with; null outside a run (the grade's band then holds). */
  runBand: KidsBand | null;
  queue: KidsQueueItem[];
  cards: KidsTaskCard[];
  wordIndex: number;
  stepIndex: number;
  formIndex: number;
  stepState: KidsStepState;
  sessionId: string;
  starting: boolean;
  error: string | null;
  sessionComplete: KidsPracticeResult | null;
  starsEarned: number;
  totalAttempts: number;
  streakCount: number;
  options: KidsOption[];
  clozeSentence: KidsExampleSentence | null;
  showCorrectFlash: boolean;
  showWrongFlash: boolean;
  speakingScore: number | null;
  lastTranscript: string;
  wordStats: Record<string, KidsWordStats>;
  /** The task id written into log rows. */
  taskId: string | null;
  /** The task the run completes and the request id it is paid under. */
  taskInfo: KidsTaskInfo | null;
  /** Card positions per "wordIndex:stepId", made once and kept for the run. */
  formOrders: Record<string, number[]>;
  optionPool: KidsOptionPoolItem[];
};

export function initialKidsRunState(generation = 0): KidsRunState {
  return {
    generation,
    runBand: null,
    queue: [],
    cards: [],
    wordIndex: 0,
    stepIndex: 0,
    formIndex: 0,
    stepState: INITIAL_KIDS_STEP_STATE,
    sessionId: '',
    starting: false,
    error: null,
    sessionComplete: null,
    starsEarned: 0,
    totalAttempts: 0,
    streakCount: 0,
    options: [],
    clozeSentence: null,
    showCorrectFlash: false,
    showWrongFlash: false,
    speakingScore: null,
    lastTranscript: '',
    wordStats: {},
    taskId: null,
    taskInfo: null,
    formOrders: {},
    optionPool: [],
  };
}

/** The step form order's storage key. */
export function formOrderKey(wordIndex: number, stepId: number): string {
  return `${wordIndex}:${stepId}`;
}
