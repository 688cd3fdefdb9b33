import type { KidsQuizQuestion } from './buildQuizQuestion';
import type { KidsQuizBandConfig } from './kidsQuizBands';

export type KidsQuizOutcome = 'grown_up' | 'still_hungry';
export type KidsQuizFeedback = 'correct' | 'wrong';

export type KidsQuizState = {
  loading: boolean;
  error: string | null;
  questions: KidsQuizQuestion[];
  currentIndex: number;
  hearts: number;
  snacks: number;
  streak: number;
  correctCount: number;
  showFeedback: KidsQuizFeedback | null;
  showRevivePrompt: boolean;
  reviveUsed: boolean;
  outcome: KidsQuizOutcome | null;
  sessionComplete: boolean;
  spellInput: string;
  sessionKudosAwarded: number;
  /** Per vocabulary id, whether its latest answer was right. */
  answers: Readonly<Record<string, boolean>>;
};

/** The state of a quiz at rest; `loading` is the caller's to keep. */
export function restingQuizState(config: KidsQuizBandConfig, loading: boolean): KidsQuizState {
  return {
    loading,
    error: null,
    questions: [],
    currentIndex: 0,
    hearts: config.hearts,
    snacks: 0,
    streak: 0,
    correctCount: 0,
    showFeedback: null,
    showRevivePrompt: false,
    reviveUsed: false,
    outcome: null,
    sessionComplete: false,
    spellInput: '',
    sessionKudosAwarded: 0,
    answers: {},
  };
}

/** Whether a tap on the current question counts. */
export function acceptsAnswer(state: KidsQuizState): boolean {
  return (
    state.showFeedback === null &&
    !state.showRevivePrompt &&
    state.outcome === null &&
    state.questions[state.currentIndex] !== undefined
  );
}

/** The counts after one answer; a wrong answer that empties the hearts ends or offers the apple. */
export function applyQuizAnswer(
  state: KidsQuizState,
  correct: boolean,
  config: KidsQuizBandConfig,
): KidsQuizState {
  const vocabId = state.questions[state.currentIndex].vocabId;
  const answers = { ...state.answers, [vocabId]: correct };
  if (correct) {
    const streak = state.streak + 1;
    const bonus = streak >= config.streakBonusThreshold;
    return {
      ...state,
      answers,
      correctCount: state.correctCount + 1,
      snacks: state.snacks + 1 + (bonus ? 1 : 0),
      streak: bonus ? 0 : streak,
      showFeedback: 'correct',
    };
  }
  const hearts = Math.max(0, state.hearts - 1);
  const emptied = hearts === 0;
  return {
    ...state,
    answers,
    streak: 0,
    hearts,
    showFeedback: 'wrong',
    showRevivePrompt: emptied && !state.reviveUsed,
    outcome: emptied && state.reviveUsed ? 'still_hungry' : state.outcome,
  };
}

/** Whether an answer just given moves on after its pause (hearts left, quiz not over). */
export function movesOnAfterAnswer(state: KidsQuizState): boolean {
  return state.hearts > 0 && state.outcome === null;
}

/** The next question, or "grown_up" after the last one, which stays current. */
export function advanceQuizState(state: KidsQuizState): KidsQuizState {
  const cleared = { ...state, showFeedback: null, spellInput: '' };
  if (state.currentIndex + 1 < state.questions.length) {
    return { ...cleared, currentIndex: state.currentIndex + 1 };
  }
  return { ...cleared, outcome: 'grown_up' };
}

export function reviveQuizState(state: KidsQuizState): KidsQuizState {
  return { ...state, hearts: 1, reviveUsed: true, showRevivePrompt: false, showFeedback: null };
}

export function declineReviveState(state: KidsQuizState): KidsQuizState {
  return { ...state, showRevivePrompt: false, outcome: 'still_hungry' };
}

/** The ids of the questions whose latest answer was right, in question order. */
export function rightAnswerIds(state: KidsQuizState): string[] {
  return state.questions.map((q) => q.vocabId).filter((id) => state.answers[id] === true);
}
