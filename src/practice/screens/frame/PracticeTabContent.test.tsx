import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { systemAlertStandIn } from '../../../platform/alert/standIn';

import type { PracticeTabState } from '../state/practiceTabState';
import {
  fakePracticeTabState,
  fakeWord,
  runningPracticeTabState,
} from '../testing/fakePracticeTabState';
import { choosePracticeFace } from './choosePracticeFace';
import { PracticeTabContent, type PracticeTabContentProps } from './PracticeTabContent';

function tab(practice: PracticeTabState, extra: Partial<PracticeTabContentProps> = {}) {
  return (
    <PracticeTabContent
      styles={{}}
      practice={practice}
      selfPracticeMode
      setActiveTab={jest.fn()}
      hasActivePracticeSession={practice.practiceQueue.length > 0}
      defaultWordsToLearn={false}
      onDefaultWordsToLearnConsumed={jest.fn()}
      isZhUi={false}
      isSimplified={false}
      {...extra}
    />
  );
}

function renderTab(practice: PracticeTabState, extra: Partial<PracticeTabContentProps> = {}) {
  return render(tab(practice, extra));
}

const seedWithCompletion = { taskHubCompletion: { suggestedKudos: 5 } } as never;
const cancelledSeed = { requestId: 'hub-1', taskHubCompletion: { taskSource: 'TEACHER' } } as never;

describe('face choice', () => {
  it.each([
    ['start', {}],
    [
      'start with an error though seeded',
      { initialPracticeSeed: seedWithCompletion, practiceError: 'x' },
    ],
    ['preparing', { initialPracticeSeed: seedWithCompletion }],
    [
      "start once the seed's start was cancelled",
      { initialPracticeSeed: cancelledSeed, practiceCancelledStartRequestId: 'hub-1' },
    ],
    [
      'preparing when another start was cancelled',
      { initialPracticeSeed: cancelledSeed, practiceCancelledStartRequestId: 'hub-0' },
    ],
    ['start for a seed without completion', { initialPracticeSeed: {} as never }],
    ['partial', { practiceSessionFinishedAtMs: 5 }],
    ['complete', { practiceQueue: [fakeWord('a')], practiceSessionCompleted: true }],
    ['running', { practiceQueue: [fakeWord('a')] }],
    // An empty queue wins over everything else the record holds.
    ['start', { practiceSessionCompleted: true, practiceVictoryVisible: true }],
  ] as const)('%s', (label, overrides) => {
    const face = label.split(' ')[0];
    expect(choosePracticeFace(fakePracticeTabState(overrides as Partial<PracticeTabState>))).toBe(
      face,
    );
  });
});

describe('a cancelled start of a task', () => {
  const waiting = fakePracticeTabState({ initialPracticeSeed: cancelledSeed });
  const cancelled = { ...waiting, practiceCancelledStartRequestId: 'hub-1' };

  it('goes back to the task hub once, and not again when the tab is shown anew', () => {
    const onPracticeBack = jest.fn();
    const { rerender, unmount } = renderTab(waiting, { onPracticeBack });
    expect(screen.getByTestId('practice-preparing-face')).toBeTruthy();
    rerender(tab(cancelled, { onPracticeBack }));
    rerender(tab({ ...cancelled }, { onPracticeBack }));
    expect(onPracticeBack).toHaveBeenCalledTimes(1);
    unmount();
    renderTab(cancelled, { onPracticeBack });
    expect(onPracticeBack).toHaveBeenCalledTimes(1);
  });

  it('without a way back shows the start face', () => {
    const { rerender } = renderTab(waiting);
    rerender(tab(cancelled));
    expect(screen.queryByTestId('practice-preparing-face')).toBeNull();
    expect(screen.getByTestId('practice-start-face')).toBeTruthy();
  });
});

describe('frame', () => {
  it.each([
    [80, 'flowing', '#22c55e'],
    [79, 'stable', '#06b6d4'],
    [40, 'stable', '#06b6d4'],
    [39, 'weak', '#f59e0b'],
    [11, 'weak', '#f59e0b'],
    [10, 'flickering', '#ef4444'],
  ] as const)('energy %d fills %s in %s', (pct, state, color) => {
    renderTab(fakePracticeTabState({ practiceEnergyPct: pct, practiceEnergyState: state }));
    expect(screen.getByText(`${pct}%`)).toBeTruthy();
    const fill = StyleSheet.flatten(screen.getByTestId('practice-energy-fill').props.style);
    expect(fill).toMatchObject({ backgroundColor: color, width: `${pct}%` });
  });

  it('a monthly review shows neither energy bar nor pause card, even with a pause set', () => {
    renderTab(
      runningPracticeTabState(['run'], {
        strictTaskHubMode: 'monthly',
        practiceDeepMeditationUntilMs: Date.now() + 10000,
        practiceMeditationRemainingSec: 10,
      }),
    );
    expect(screen.getByTestId('practice-running-face')).toBeTruthy();
    expect(screen.queryByTestId('practice-energy-bar')).toBeNull();
    expect(screen.queryByTestId('practice-meditation-card')).toBeNull();
  });

  it('the dragon path shows only in a strict review with words and steps', () => {
    const weekly = runningPracticeTabState(['run'], { strictTaskHubMode: 'weekly' });
    const { rerender } = renderTab(weekly);
    expect(screen.getByTestId('dragon-path')).toBeTruthy();
    rerender(tab(runningPracticeTabState(['run'])));
    expect(screen.queryByTestId('dragon-path')).toBeNull();
  });
});

describe('deep meditation', () => {
  const pausing = (left: number) =>
    runningPracticeTabState(['run'], {
      practiceDeepMeditationUntilMs: 123,
      practiceMeditationRemainingSec: left,
      practiceEnergyPct: 0,
      practiceEnergyState: 'flickering',
      practiceFlowStep: 3,
    });

  it('counts down with the button disabled, then "I understand" resumes at 30 energy on step 1', () => {
    const waiting = pausing(4);
    const { rerender } = renderTab(waiting);
    expect(screen.getByText('Please stay for 4s')).toBeTruthy();
    fireEvent.press(screen.getByText('I understand'));
    expect(waiting.setPracticeEnergyPct).not.toHaveBeenCalled();
    expect(screen.queryByTestId('practice-step-tag-1')).toBeTruthy();

    const ready = pausing(0);
    rerender(tab(ready));
    expect(screen.getByText('Ready to continue')).toBeTruthy();
    fireEvent.press(screen.getByText('I understand'));
    expect(ready.setPracticeDeepMeditationUntilMs).toHaveBeenCalledWith(null);
    expect(ready.setPracticeEnergyPct).toHaveBeenCalledWith(30);
    expect(ready.setPracticeFlowStep).toHaveBeenCalledWith(1);
  });

  it.each([
    [
      'its own-sense gloss',
      {
        normalized_pos: 'verb',
        lemma_zh_hint: '跑',
        rich_entry: {
          core: {
            lemma_zh_by_pos: [
              { pos: 'noun', gloss_zh: '跑步' },
              { pos: 'verb', gloss_zh: '奔跑' },
            ],
          },
        },
      },
      '奔跑',
    ],
    ['its hint', { lemma_zh_hint: '跑' }, '跑'],
    ['its first example', { examples: [{ sentence_en: 'I run.' } as never] }, 'I run.'],
    ['the prompt', {}, 'Review this word carefully.'],
  ])('reminds the word by %s', (_label, extra, expected) => {
    const practice = pausing(2);
    practice.practiceQueue = [fakeWord('run', extra as never)];
    renderTab(practice);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('word track', () => {
  it('one word disables both buttons and is its own neighbour', () => {
    const practice = runningPracticeTabState(['solo']);
    renderTab(practice);
    expect(within(screen.getByTestId('practice-word-track')).getAllByText('solo')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('practice-prev-word'));
    fireEvent.press(screen.getByTestId('practice-next-word'));
    expect(practice.goToPrevPracticeWord).not.toHaveBeenCalled();
    expect(practice.goToNextPracticeWord).not.toHaveBeenCalled();
  });

  it('shows wrapping neighbours with their badges and moves on a press', () => {
    const practice = runningPracticeTabState(['alpha', 'beta', 'gamma'], {
      practiceIndex: 0,
      practiceWordStages: { v3: 'well_learned' },
    });
    renderTab(practice);
    expect(screen.getByText('Current Word 1/3')).toBeTruthy();
    expect(screen.getByText('gamma')).toBeTruthy();
    expect(screen.getByText('beta')).toBeTruthy();
    expect(screen.getAllByText('🥇 Mastered')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('practice-next-word'));
    expect(practice.goToNextPracticeWord).toHaveBeenCalledTimes(1);
  });

  it('hides the lemma while spelling', () => {
    renderTab(runningPracticeTabState(['secret', 'other'], { practiceFlowStep: 4 }), {
      isZhUi: true,
    });
    const current = within(screen.getByTestId('practice-current-word'));
    expect(current.getByText('拼寫挑戰')).toBeTruthy();
    expect(screen.queryByText('secret')).toBeNull();
  });
});

describe('step tags and promotion', () => {
  it('marks the current and finished steps and jumps on a press', () => {
    const practice = runningPracticeTabState(['run'], {
      practiceFlowStep: 2,
      isStepCompletedForAllCards: jest.fn((step) => step === 1),
    });
    renderTab(practice);
    expect(screen.getByText('2. Aural')).toBeTruthy();
    expect(screen.getByTestId('practice-step-done-1')).toBeTruthy();
    expect(screen.queryByTestId('practice-step-done-2')).toBeNull();
    const current = StyleSheet.flatten(screen.getByTestId('practice-step-tag-2').props.style);
    expect(current.backgroundColor).toBe('#a16207');
    fireEvent.press(screen.getByText('5. Context'));
    expect(practice.goToPracticeStep).toHaveBeenCalledWith(5);
  });

  it('names the current word when the promoted lemma is empty', () => {
    renderTab(
      runningPracticeTabState(['run'], { practiceVictoryVisible: true, practiceVictoryLemma: '' }),
    );
    expect(screen.getByText('🎉 Word Evolved!')).toBeTruthy();
    expect(screen.getByText('run promoted to well learned')).toBeTruthy();
  });
});

describe('end of session and leaving', () => {
  it('a completed session shows its counts; Start Next Session resets and, seeded, starts again', () => {
    const practice = runningPracticeTabState(['run'], {
      practiceSessionCompleted: true,
      sessionCorrectCount: 2,
      sessionWrongCount: 1,
      startPracticeFromLifecycle: jest.fn(async () => {}),
    });
    const onReset = jest.fn();
    renderTab(practice, { selfPracticeMode: false, onResetPracticeSession: onReset });
    expect(screen.getByTestId('settlement-card-complete')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Next Session'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(practice.startPracticeFromLifecycle).toHaveBeenCalledTimes(1);
  });

  it('Back in a running session asks first; Leave Session resets and leaves', () => {
    systemAlertStandIn.reset();
    const onReset = jest.fn();
    const onBack = jest.fn();
    renderTab(runningPracticeTabState(['run']), {
      onPracticeBack: onBack,
      onResetPracticeSession: onReset,
      isZhUi: true,
    });
    fireEvent.press(screen.getByLabelText('返回上一頁'));
    expect(onBack).not.toHaveBeenCalled();
    systemAlertStandIn.press('離開任務');
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
