import { practiceWord } from '../../../engine/testing/practiceWord';
import type { QuizQuestion } from '../questions/QuizQuestion';
import { EMPTY_RADAR } from '../runtime/quizScoring';
import type { QuizTabContentProps } from '../view/QuizTabContent';

export const CHOICE: QuizQuestion = {
  id: 'pick_1',
  kind: 'lemma_pick',
  stem: 'Select the target lemma for this round (樹).',
  options: ['trees', 'tree', 'treeed', 'treeing'],
  correct: 'tree',
};
export const TYPED: QuizQuestion = {
  id: 'dict_2',
  kind: 'dictation',
  stem: 'Dictation: type the target lemma for this hint (樹).',
  options: [],
  correct: 'tree',
  expectedText: 'Tree',
};

/** A running battle on a choice question, every callback a mock, unless `extra` says otherwise. */
export function quizTabProps(extra: Partial<QuizTabContentProps> = {}): QuizTabContentProps {
  return {
    detail: practiceWord({ lemma: 'Tree' }),
    quizHpLabel: '100%',
    quizElapsedSeconds: 0,
    quizQuestionTimeLimitSec: 8,
    quizScore: 0,
    quizQuestion: CHOICE,
    quizAnsweredQuestionId: null,
    quizRuntimeLoading: false,
    quizSessionId: 'session-1',
    quizReviveUnlockAtMs: null,
    answerQuizQuestion: jest.fn(async () => undefined),
    quizTextAnswer: '',
    setQuizTextAnswer: jest.fn(),
    quizMode: 'yulo_race',
    setQuizMode: jest.fn(),
    startQuizRuntimeSession: jest.fn(async () => undefined),
    applyQuizRevive: jest.fn(),
    canRevive: false,
    reviveCountdownSec: 0,
    showQuizDevTools: true,
    setShowQuizDevTools: jest.fn(),
    quizRadar: EMPTY_RADAR,
    quizYuloCoins: 0,
    quizHp: 100,
    submitQuizRuntimeAnswer: jest.fn(async () => undefined),
    finalizeQuizRuntimeSession: jest.fn(async () => undefined),
    quizRuntimeMessage: null,
    quizRuntimeError: null,
    ...extra,
  };
}
