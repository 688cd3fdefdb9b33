import { fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlertStandIn } from '../../../../platform/alert/standIn';
import { PracticeTabContent, type PracticeTabContentProps } from '../../frame/PracticeTabContent';
import type { PracticeTabState } from '../../state/practiceTabState';
import {
  fakePracticeTabState,
  fakeWord,
  runningPracticeTabState,
} from '../../testing/fakePracticeTabState';

/**
 * One list for all recorded callbacks, so ['reset', 'back'] proves that the reset ran before
 * leaving.
 */
const calls: string[] = [];
/**
 * The void keeps the mock from returning push's new length, so callers get undefined as from a
 * real handler.
 */
const record = (name: string) => jest.fn(() => void calls.push(name));

/**
 * The session counts as active when the fake queue holds words, which decides whether Back asks
 * first. The extra props are spread last, so a test can replace any default; with no extras there
 * is neither a retry nor a way back.
 */
function tab(practice: PracticeTabState, extra: Partial<PracticeTabContentProps> = {}) {
  return render(
    <PracticeTabContent
      styles={{}}
      practice={practice}
      selfPracticeMode={false}
      setActiveTab={record('library')}
      hasActivePracticeSession={practice.practiceQueue.length > 0}
      onResetPracticeSession={record('reset')}
      defaultWordsToLearn={false}
      onDefaultWordsToLearnConsumed={jest.fn()}
      isZhUi={false}
      isSimplified={false}
      {...extra}
    />,
  );
}

/**
 * A session that has ended with 3 right and 1 wrong, no kudos and no award under way. The finish
 * time is what the tests vary the least: they override the kudos, mode, queue or completion around
 * it.
 */
const finished = (overrides: Partial<PracticeTabState> = {}) =>
  fakePracticeTabState({
    practiceSessionFinishedAtMs: 1000,
    sessionCorrectCount: 3,
    sessionWrongCount: 1,
    sessionKudosAwarded: 0,
    practiceKudosAwardResult: null,
    isPracticeKudosAwarding: false,
    startPracticeFromLifecycle: record('lifecycle') as never,
    ...overrides,
  });

/**
 * The suggested 5 differs from every credited amount used below, so it would stand out if it were
 * shown in place of a real award.
 */
const seeded = { taskHubCompletion: { taskId: 't1', suggestedKudos: 5 } } as never;
const NO_KUDOS = 'Not all words mastered — no Kudos awarded.';

beforeEach(() => {
  // Emptied in place, because the recording mocks push into this very array.
  calls.length = 0;
  systemAlertStandIn.reset();
});

describe('kudos on the result card', () => {
  // Each row gives the state overrides, the expected kudos amount or null for no row, and whether
  // the no-kudos message shows. Strict modes go by sessionKudosAwarded alone, so an award answer
  // of 9 is ignored there. A seeded session without an award answer shows neither the row nor the
  // message.
  it.each<[string, Partial<PracticeTabState>, string | null, boolean]>([
    ['strict review that credited nothing', { strictTaskHubMode: 'weekly' }, null, true],
    [
      'strict review that credited 6',
      { strictTaskHubMode: 'weekly', sessionKudosAwarded: 6 },
      '+6',
      false,
    ],
    [
      'strict review ignoring an award answer',
      { strictTaskHubMode: 'monthly', practiceKudosAwardResult: { awarded: true, kudosAmount: 9 } },
      null,
      true,
    ],
    // A pending or failed award never shows the task's suggested kudos as if credited.
    ['seeded session whose award failed', { initialPracticeSeed: seeded }, null, false],
    [
      'seeded session with the award credited',
      { initialPracticeSeed: seeded, practiceKudosAwardResult: { awarded: true, kudosAmount: 8 } },
      '+8',
      false,
    ],
    [
      'award that credited nothing',
      { practiceKudosAwardResult: { awarded: false, kudosAmount: 0 } },
      null,
      true,
    ],
    ['no award answer but kudos credited on the way', { sessionKudosAwarded: 4 }, '+4', false],
  ])('%s', (_label, overrides, row, message) => {
    tab(finished(overrides));
    // The row is read as one string with no space between label and value, so '+6' is looked up as
    // '✨ Kudos+6'.
    if (row) expect(screen.getByTestId('settlement-row-kudos')).toHaveTextContent(`✨ Kudos${row}`);
    else expect(screen.queryByTestId('settlement-row-kudos')).toBeNull();
    expect(screen.queryByText(NO_KUDOS) !== null).toBe(message);
  });

  it('a pending award shows the spinner, neither an amount nor the message', () => {
    // The award is still open here, so saying that no kudos were given would be too early.
    tab(finished({ initialPracticeSeed: seeded, isPracticeKudosAwarding: true }));
    expect(screen.getByTestId('settlement-kudos-awarding')).toBeTruthy();
    expect(screen.queryByTestId('settlement-row-kudos')).toBeNull();
    expect(screen.queryByText(NO_KUDOS)).toBeNull();
  });

  it.each([
    [false, '未完全掌握所有單字，本次無 Kudos 積分獎勵'],
    [true, '未完全掌握所有单词，本次无 Kudos 积分奖励'],
  ])('the no-kudos message in Chinese (simplified %s)', (isSimplified, text) => {
    // A weekly strict session with nothing credited is used because it is one of the cases that
    // brings up the message.
    tab(finished({ strictTaskHubMode: 'weekly' }), { isZhUi: true, isSimplified });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('partial and complete faces', () => {
  // An error from the session takes the place of the usual text; with null the default sentence
  // stands.
  it.each([
    [null, 'Challenge failed. Unanswered words remain pending for retry.'],
    ['Could not save the result.', 'Could not save the result.'],
  ])('the partial face with error %p says "%s"', (practiceError, message) => {
    tab(finished({ practiceError }));
    expect(screen.getByText('Partially Completed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a finished review that kept its words, one pass then taken back, is partial', () => {
    // Every word passed on the device, so the queue stayed; the backend then answered that the
    // second word did not pass.
    tab(
      finished({
        practiceQueue: [fakeWord('well'), fakeWord('good')],
        practiceQueueVocabIds: ['v1', 'v2'],
        strictTaskHubMode: 'monthly',
        practiceWordStages: { v1: 'well_learned', v2: 'words_to_learn' },
        practiceSessionCompleted: false,
      }),
    );
    expect(screen.getByText('Partially Completed')).toBeTruthy();
    // The queue still holds two words, so the missing word track shows that the finished state
    // wins over a filled queue.
    expect(screen.queryByTestId('practice-word-track')).toBeNull();
  });

  // Each row gives the extra props, whether the session is complete, the buttons that must show,
  // the one to press and the expected call order. Back to Task Hub resets first, while Try Again
  // leaves the reset out and calls only the retry. Start Next Session starts the lifecycle after
  // the reset only outside self practice. A complete session offers no Try Again even when a retry
  // handler is given.
  it.each<[string, Partial<PracticeTabContentProps>, boolean, string[], string, string[]]>([
    [
      'retry and back',
      { onRetryPracticeSession: record('retry'), onPracticeBack: record('back') },
      false,
      ['Try Again', 'Back to Task Hub'],
      'Back to Task Hub',
      ['reset', 'back'],
    ],
    [
      'retry and back: Try Again',
      { onRetryPracticeSession: record('retry'), onPracticeBack: record('back') },
      false,
      ['Try Again', 'Back to Task Hub'],
      'Try Again',
      ['retry'],
    ],
    [
      'back only',
      { onPracticeBack: record('back') },
      false,
      ['Back to Task Hub'],
      'Back to Task Hub',
      ['reset', 'back'],
    ],
    [
      'neither, from the task hub',
      {},
      false,
      ['Start Next Session'],
      'Start Next Session',
      ['reset', 'lifecycle'],
    ],
    [
      'neither, in self practice',
      { selfPracticeMode: true },
      false,
      ['Start Next Session'],
      'Start Next Session',
      ['reset'],
    ],
    [
      'complete with retry and back',
      { onRetryPracticeSession: record('retry'), onPracticeBack: record('back') },
      true,
      ['Back to Task Hub'],
      'Back to Task Hub',
      ['reset', 'back'],
    ],
    [
      'complete in self practice',
      { selfPracticeMode: true },
      true,
      ['Start Next Session'],
      'Start Next Session',
      ['reset'],
    ],
  ])('%s', (_label, extra, complete, buttons, press, expected) => {
    // The complete case gets two queued words, which the summary text below counts as 'All 2
    // words'.
    const practice = complete
      ? finished({
          practiceSessionCompleted: true,
          practiceQueue: [fakeWord('run'), fakeWord('walk')],
        })
      : finished();
    tab(practice, extra);
    // All three labels are checked both ways, so a button that should be absent fails the test as
    // well.
    for (const label of ['Try Again', 'Back to Task Hub', 'Start Next Session']) {
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
    if (complete) {
      expect(screen.getByText('Today Summary Board')).toBeTruthy();
      expect(screen.getByText('Great job! All 2 words reached well learned.')).toBeTruthy();
    }
    fireEvent.press(screen.getByText(press));
    expect(calls).toEqual(expected);
  });

  it('Chinese texts of the faces', () => {
    tab(finished(), {
      isZhUi: true,
      isSimplified: true,
      onRetryPracticeSession: jest.fn(),
      onPracticeBack: jest.fn(),
    });
    expect(screen.getByText('部分完成')).toBeTruthy();
    expect(screen.getByText('再试一次')).toBeTruthy();
    // This label is expected in traditional script even with isSimplified on, unlike the two texts
    // above.
    expect(screen.getByText('返回任務中心')).toBeTruthy();
  });
});

describe('leaving', () => {
  // Finds the button by its English accessibility label, so tests with a Chinese interface look it
  // up by 返回上一頁 instead.
  const back = () => fireEvent.press(screen.getByLabelText('Go back'));

  // Even a running session is left without a question here, since the dialog appears only when
  // there is a handler to go back with.
  it('without a way back, Back resets and opens the library without asking', () => {
    tab(runningPracticeTabState(['run']));
    back();
    expect(systemAlertStandIn.shown).toHaveLength(0);
    expect(calls).toEqual(['reset', 'library']);
  });

  it('with no session running, Back resets and leaves without asking', () => {
    // The plain fake state has no words queued, so the tab is told that no session is active.
    tab(fakePracticeTabState(), { onPracticeBack: record('back') });
    back();
    expect(systemAlertStandIn.shown).toHaveLength(0);
    expect(calls).toEqual(['reset', 'back']);
  });

  it('in a running session, Keep Practising stays and Leave Session resets and leaves', () => {
    tab(runningPracticeTabState(['run'], { sessionKudosAwarded: 0 }), {
      onPracticeBack: record('back'),
    });
    back();
    expect(systemAlertStandIn.shown[0]).toMatchObject({
      title: 'Session in Progress',
      message: 'Your step progress has been auto-saved.\nDo you want to leave this session?',
    });
    expect(systemAlertStandIn.shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Keep Practising', 'cancel'],
      ['Leave Session', 'destructive'],
    ]);
    systemAlertStandIn.press('Keep Practising');
    // Staying must touch nothing: no reset and no leaving. The next Back then opens the dialog
    // afresh.
    expect(calls).toEqual([]);
    back();
    systemAlertStandIn.press('Leave Session');
    expect(calls).toEqual(['reset', 'back']);
  });

  // With 6 kudos credited the dialog names the amount and speaks of completed words. The title is
  // the same in both scripts; only the message has a simplified form.
  it.each([
    [
      false,
      false,
      'Session in Progress',
      'You earned +6 Kudos this session.\nProgress for completed words is saved — you can resume next time.\nDo you want to leave this session?',
    ],
    [
      true,
      false,
      '練習進行中',
      '已獲得 +6 Kudos 積分。\n已完成的單字進度已保存，下次可繼續。\n你確定要離開本次任務嗎？',
    ],
    [
      true,
      true,
      '練習進行中',
      '已获得 +6 Kudos 积分。\n已完成的单词进度已保存，下次可继续。\n你确定要离开本次任务吗？',
    ],
  ])(
    'credited kudos (Chinese %s, simplified %s) add the kudos line',
    (isZhUi, isSimplified, title, message) => {
      tab(runningPracticeTabState(['run'], { sessionKudosAwarded: 6 }), {
        onPracticeBack: jest.fn(),
        isZhUi,
        isSimplified,
      });
      fireEvent.press(screen.getByRole('button', { name: isZhUi ? '返回上一頁' : 'Go back' }));
      expect(systemAlertStandIn.shown[0]).toMatchObject({ title, message });
    },
  );

  // Without kudos the text does not depend on isSimplified, so traditional script is expected
  // although the flag is on.
  it('the auto-saved message in Chinese is the same in both scripts', () => {
    tab(runningPracticeTabState(['run'], { sessionKudosAwarded: 0 }), {
      onPracticeBack: jest.fn(),
      isZhUi: true,
      isSimplified: true,
    });
    fireEvent.press(screen.getByLabelText('返回上一頁'));
    expect(systemAlertStandIn.shown[0].message).toBe(
      '目前練習的步驟進度已自動儲存。\n你確定要離開本次任務嗎？',
    );
    expect(systemAlertStandIn.shown[0].buttons.map((b) => b.text)).toEqual([
      '繼續練習',
      '離開任務',
    ]);
  });
});

describe('arena outcome overlay in the frame', () => {
  // Everything but the mode stays fixed, so the mode alone decides whether the victory overlay
  // appears.
  const outcome = (strictTaskHubMode: PracticeTabState['strictTaskHubMode']) =>
    runningPracticeTabState(['run'], {
      strictTaskHubMode,
      arenaOutcome: 'victory',
      arenaCombo: 2,
      sessionCorrectCount: 4,
      sessionWrongCount: 0,
      sessionMaxCombo: 4,
      onArenaOutcomeDismiss: jest.fn(),
    });

  // The const assertion keeps the modes as literal types, which the outcome helper's parameter
  // needs.
  it.each([
    ['weekly', true],
    [null, true],
    ['monthly', false],
  ] as const)('in a %s session shown %s', (mode, shown) => {
    // Kept in a variable so that the dismiss mock inside it can be checked after the press.
    const practice = outcome(mode);
    tab(practice);
    expect(screen.queryByTestId('arena-outcome-overlay') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Continue'));
      expect(practice.onArenaOutcomeDismiss).toHaveBeenCalledTimes(1);
    }
  });
});
