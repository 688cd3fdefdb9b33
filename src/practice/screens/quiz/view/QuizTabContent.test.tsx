import { fireEvent, render, screen } from '@testing-library/react-native';

import { quizTabProps as props, TYPED } from '../testing/quizTabProps';
import { quizDevToolsAllowed } from './quizDevTools';
import { QuizTabContent } from './QuizTabContent';

jest.mock('./quizDevTools', () => ({ quizDevToolsAllowed: jest.fn(() => true) }));

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const CONTROLS = [
  'quiz-choice-0',
  'quiz-mode-yulo_race',
  'quiz-start',
  'quiz-revive',
  'quiz-dev-toggle',
  'quiz-dev-correct',
];

describe('enabled states', () => {
  // [state, props, disabled flags in the order of CONTROLS]
  test.each([
    ['idle', { quizSessionId: null }, [true, false, false, true, false, true]],
    ['running', {}, [false, true, true, true, false, false]],
    ['loading', { quizRuntimeLoading: true }, [true, true, true, true, false, true]],
    [
      'knocked out',
      { quizReviveUnlockAtMs: 5000, quizHp: 0, reviveCountdownSec: 3 },
      [true, true, true, true, false, false],
    ],
    [
      'revivable',
      { quizReviveUnlockAtMs: 5000, quizHp: 0, canRevive: true },
      [true, true, true, false, false, false],
    ],
  ] as const)('%s', (_state, extra, flags) => {
    render(<QuizTabContent {...props(extra)} />);
    expect(CONTROLS.map(disabled)).toEqual(flags);
  });

  test('a typed question keeps Submit disabled for blanks and locks the field while knocked out', () => {
    const view = render(
      <QuizTabContent {...props({ quizQuestion: TYPED, quizTextAnswer: '   ' })} />,
    );
    expect(disabled('quiz-submit')).toBe(true);
    view.rerender(<QuizTabContent {...props({ quizQuestion: TYPED, quizTextAnswer: ' tree ' })} />);
    expect(disabled('quiz-submit')).toBe(false);
    fireEvent.press(screen.getByTestId('quiz-submit'));
    view.rerender(
      <QuizTabContent
        {...props({ quizQuestion: TYPED, quizTextAnswer: 'x', quizReviveUnlockAtMs: 1 })}
      />,
    );
    expect(screen.getByTestId('quiz-text-input').props.editable).toBe(false);
    expect(disabled('quiz-submit')).toBe(true);
  });
});

describe('what the view shows', () => {
  test('the expected text of a typed question appears only once it was answered', () => {
    const view = render(<QuizTabContent {...props({ quizQuestion: TYPED })} />);
    expect(screen.queryByText(/Expected target/)).toBeNull();
    view.rerender(
      <QuizTabContent {...props({ quizQuestion: TYPED, quizAnsweredQuestionId: 'dict_2' })} />,
    );
    expect(screen.getByText('Expected target: Tree')).toBeTruthy();
  });

  test('pressing a choice answers with it; the chips and the revive label follow the runtime', () => {
    const answer = jest.fn(async () => undefined);
    const view = render(
      <QuizTabContent {...props({ answerQuizQuestion: answer, quizSessionId: null })} />,
    );
    fireEvent.press(screen.getByTestId('quiz-mode-deep_think'));
    view.rerender(
      <QuizTabContent {...props({ answerQuizQuestion: answer, reviveCountdownSec: 4 })} />,
    );
    fireEvent.press(screen.getByText('tree'));
    expect(answer).toHaveBeenCalledWith('tree');
    expect(screen.getByText('Revive 4s')).toBeTruthy();
    view.rerender(<QuizTabContent {...props({ canRevive: true, reviveCountdownSec: 0 })} />);
    expect(screen.getByText('Revive Now')).toBeTruthy();
  });

  test.each([
    ['during a session at HP 70', { quizHp: 70 }, 'Yulo Coins: 7'],
    [
      'after a finalisation that earned 4',
      { quizSessionId: null, quizYuloCoins: 4, quizHp: 100 },
      'Yulo Coins: 4',
    ],
    ['before the first session', { quizSessionId: null }, 'Yulo Coins: 0'],
  ])('the coin line %s', (_case, extra, text) => {
    render(<QuizTabContent {...props(extra)} />);
    expect(screen.getByTestId('quiz-coins').props.children).toBe(text);
  });

  test('the velocity track is full and red past the limit', () => {
    render(<QuizTabContent {...props({ quizElapsedSeconds: 11.26 })} />);
    const fill = screen.getByTestId('quiz-velocity-fill');
    expect(fill.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: '100%', backgroundColor: '#ef4444' }),
      ]),
    );
    expect(screen.getByText('11.3s / 8s')).toBeTruthy();
  });

  test('without a word only the status bar and the hint card show', () => {
    render(<QuizTabContent {...props({ detail: null })} />);
    expect(
      screen.getByText(
        'Search a vocabulary first, then return here to start a real quiz question round.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('quiz-start')).toBeNull();
    expect(screen.getByTestId('quiz-hp')).toBeTruthy();
  });

  test('outside development builds there is no developer toggle and no developer row', () => {
    (quizDevToolsAllowed as jest.Mock).mockReturnValueOnce(false);
    render(<QuizTabContent {...props({ showQuizDevTools: true })} />);
    expect(screen.queryByTestId('quiz-dev-toggle')).toBeNull();
    expect(screen.queryByTestId('quiz-dev-row')).toBeNull();
    expect(screen.queryByText('Finalize')).toBeNull();
  });
});
