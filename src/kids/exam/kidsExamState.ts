import type { KidsExamQuestion } from './buildExamQuestion';

export type KidsExamOutcome = 'victory' | 'defeat';

export const EXAM_FLAMES = 3;
export const EXAM_DROPS = 3;

export type KidsExamReveal = {
  showing: boolean;
  wrongAnswer: string | null;
  correctAnswer: string | null;
};

export type KidsExamSummary = { totalWords: number; wordLemmas: string[] };

export type KidsExamState = {
  starting: boolean;
  error: string | null;
  questions: KidsExamQuestion[];
  currentIndex: number;
  dragonFlames: number;
  waterDrops: number;
  correctCount: number;
  revealState: KidsExamReveal;
  sessionComplete: KidsExamSummary | null;
  outcome: KidsExamOutcome | null;
  sessionKudosAwarded: number;
  /** Whether this exam sent a review result (the leave question speaks of saved progress only then). */
  reviewResultSent: boolean;
  /** Per vocabulary id, whether its answer was right. */
  answers: Readonly<Record<string, boolean>>;
};

const HIDDEN_REVEAL: KidsExamReveal = { showing: false, wrongAnswer: null, correctAnswer: null };

export const RESTING_EXAM_STATE: KidsExamState = {
  starting: false,
  error: null,
  questions: [],
  currentIndex: 0,
  dragonFlames: EXAM_FLAMES,
  waterDrops: EXAM_DROPS,
  correctCount: 0,
  revealState: HIDDEN_REVEAL,
  sessionComplete: null,
  outcome: null,
  sessionKudosAwarded: 0,
  reviewResultSent: false,
  answers: {},
};

export function currentExamQuestion(state: KidsExamState): KidsExamQuestion | null {
  return state.questions[state.currentIndex] ?? null;
}

/** Whether a tap on the current question counts: not during a reveal nor after the end. */
export function acceptsExamAnswer(state: KidsExamState): boolean {
  return (
    !state.revealState.showing &&
    state.sessionComplete === null &&
    currentExamQuestion(state) !== null
  );
}

export function isRightExamAnswer(question: KidsExamQuestion, label: string): boolean {
  return label.toLowerCase() === question.correctAnswer.toLowerCase();
}

/** The counts and the reveal after one answer; the flames never end the exam. */
export function applyExamAnswer(state: KidsExamState, label: string): KidsExamState {
  const question = state.questions[state.currentIndex];
  const correct = isRightExamAnswer(question, label);
  const answers = { ...state.answers, [question.vocabId]: correct };
  if (correct) {
    return {
      ...state,
      answers,
      correctCount: state.correctCount + 1,
      dragonFlames: Math.max(0, state.dragonFlames - 1),
      revealState: { showing: true, wrongAnswer: null, correctAnswer: question.correctAnswer },
    };
  }
  return {
    ...state,
    answers,
    waterDrops: Math.max(0, state.waterDrops - 1),
    revealState: { showing: true, wrongAnswer: label, correctAnswer: question.correctAnswer },
  };
}

export function endExamState(state: KidsExamState, outcome: KidsExamOutcome): KidsExamState {
  return {
    ...state,
    revealState: HIDDEN_REVEAL,
    outcome,
    sessionComplete: {
      totalWords: state.questions.length,
      wordLemmas: state.questions.map((question) => String(question.word.lemma ?? '')),
    },
  };
}

/** The next question, or after the last one the end: won while drops remain. */
export function advanceExamState(state: KidsExamState): KidsExamState {
  if (state.currentIndex + 1 < state.questions.length) {
    return { ...state, revealState: HIDDEN_REVEAL, currentIndex: state.currentIndex + 1 };
  }
  return endExamState(state, state.waterDrops > 0 ? 'victory' : 'defeat');
}

/** The ids of the questions answered right, in question order. */
export function rightExamAnswerIds(state: KidsExamState): string[] {
  return state.questions.map((q) => q.vocabId).filter((id) => state.answers[id] === true);
}
