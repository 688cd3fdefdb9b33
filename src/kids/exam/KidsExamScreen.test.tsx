import './testing/stageExamBackend';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { systemAlertStandIn } from '../../platform/alert/standIn';
import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { KidsExamScreen } from '../KidsExamScreen';
import { KidsExamEndView } from './KidsExamEndView';
import { DROP_HOLE } from './KidsExamQuestionView';
import { kidsExamText } from './kidsExamTexts';
import { examStaged } from './testing/examStaged';
import { leaveExamMessage } from './useKidsExamLeave';
import type { KidsExamRuntime } from './useKidsExamRuntime';
import { endKidsRunTest, flushKidsRun } from '../questions/testing/kidsRunTesting';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`. The value is read on each `useRoute` call, so assigning it and
 * rendering again delivers a new seed.
 */
let mockRouteParams: { practiceSeed?: PracticeSeed } = {};
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ params: mockRouteParams }),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// English is the interface language, so the screen tests look for English texts.
jest.mock('../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => ({ interfaceLanguage: 'en', chineseScript: 'simplified' }),
}));
// With no profile there is no grade to read, and the screen falls back to the band that the
// ten-question test checks.
jest.mock('../../learner/context/LearnerContext', () => ({
  useLearnerContext: () => ({ userProfile: null }),
}));
jest.mock('../../learner/stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({ refreshStatsDebounced: jest.fn() }),
}));
jest.mock('../../learner/stats/learnerStatsService', () => ({
  readSessionUserId: async () => 'pupil',
}));

/**
 * Two words more than the ten questions of that band, so the counter shows the band's limit and
 * not the length of the list.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => `w${i + 1}`);
/**
 * Every call builds a new object, so two seeds can share a request id without being the same
 * object.
 */
const seed = (requestId: string, vocabularyIds = TWELVE): PracticeSeed => ({
  source: 'lifecycle',
  vocabularyIds,
  requestId,
  taskType: 'exam',
});
/**
 * The same kind of text function that the views take as a prop, fixed to English.
 */
const text = (key: Parameters<typeof kidsExamText>[0], values?: Record<string, number>) =>
  kidsExamText(key, false, 'simplified', values);

/**
 * The seed must be set before the render, and the flush lets the start finish, so callers get a
 * screen with its first question up.
 */
async function showExam(requestId: string, ids = TWELVE) {
  mockRouteParams = { practiceSeed: seed(requestId, ids) };
  const view = render(<KidsExamScreen />);
  await flushKidsRun();
  return view;
}

beforeEach(() => {
  // Reveals end on a timer, so the tests move the clock themselves.
  jest.useFakeTimers();
  examStaged.reset();
  systemAlertStandIn.reset();
  mockNavigate.mockClear();
  // A constant source makes the order of words and options the same in every run; the tests below
  // count on w1, w2 and w3 coming first.
  setPracticeRandomSource(() => 0);
  for (const id of TWELVE) {
    // Each word gets its own lemma, so its option can be found as `catw1`, `catw2` and so on. Only
    // w3 has an antonym, which makes it the one word here that can become an opposite question.
    examStaged.words.set(id, {
      lemma: `cat${id}`,
      lemma_zh_hint: '猫',
      emoji_character: '🐱',
      antonyms: id === 'w3' ? [{ en: 'dog' }] : [],
    });
  }
  // Four wrong options are enough for the largest question, which shows five options in all.
  examStaged.distractors = ['pig', 'cow', 'hen', 'owl'];
});
afterEach(endKidsRunTest);

it.each([
  ['no request id', { ...seed('x'), requestId: '' }],
  ['no words', seed('x', [])],
])(
  'a seed with %s waits with an empty body and the arrow leaves at once',
  async (_name, practiceSeed) => {
    mockRouteParams = { practiceSeed };
    render(<KidsExamScreen />);
    await flushKidsRun();
    // The whole text is compared, so a loading line or an error in the body would fail the test.
    expect(screen.getByTestId('kids-exam-waiting')).toHaveTextContent('←Dragon Blitz!');
    fireEvent.press(screen.getByTestId('kids-exam-back'));
    expect(mockNavigate).toHaveBeenCalledWith('LearnerTaskHubTab');
    // With no exam running there is nothing to lose, so no leave question is asked.
    expect(systemAlertStandIn.shown).toEqual([]);
  },
);

it('without a profile a garden master sits 10 questions of 4 options on 48-high cards', async () => {
  // Holds the word reads open, so the loading text can be seen before any question exists.
  examStaged.holdWords = true;
  mockRouteParams = { practiceSeed: seed('r1') };
  render(<KidsExamScreen />);
  await flushKidsRun();
  expect(screen.getByText('The dragon is breathing fire...')).toBeTruthy();
  examStaged.holdWords = false;
  // Releasing inside an async `act` lets the waiting promises continue and their state updates
  // apply before the next check.
  await act(async () => {
    for (const release of examStaged.heldWords) release();
  });
  await flushKidsRun();
  expect(screen.getByText('Question 1/10')).toBeTruthy();
  // The pattern matches the shared start of the option ids, so the length counts the cards
  // whatever their labels are.
  const options = screen.getAllByTestId(/^kids-exam-option-/);
  expect(options).toHaveLength(4);
  for (const option of options) expect(option).toHaveStyle({ minHeight: 48, width: '48%' });
  expect(screen.getByTestId('kids-exam-flames')).toHaveTextContent('🔥🔥🔥');
  expect(screen.getByTestId('kids-exam-drops')).toHaveTextContent('💧💧💧');
});

it('starts once per request id', async () => {
  const view = await showExam('r2');
  // The count of reads so far; a second start would read wrong options again and raise it.
  const reads = examStaged.distractorReads.length;
  // A new object with the old id: the screen must compare the id, not the object.
  mockRouteParams = { practiceSeed: { ...seed('r2') } };
  view.rerender(<KidsExamScreen />);
  await flushKidsRun();
  expect(examStaged.distractorReads).toHaveLength(reads);
  // A new id does start, even with the previous exam still open, and the single word shows up as
  // 1/1.
  mockRouteParams = { practiceSeed: seed('r3', ['w1']) };
  view.rerender(<KidsExamScreen />);
  await flushKidsRun();
  expect(screen.getByText('Question 1/1')).toBeTruthy();
});

it('a seed that comes while a start loads is started once that start ends', async () => {
  // Keeps the first start loading while the second seed arrives.
  examStaged.holdWords = true;
  mockRouteParams = { practiceSeed: seed('r7') };
  const view = render(<KidsExamScreen />);
  await flushKidsRun();
  // The seed has two words where the first had twelve, so the counter tells which of them was
  // started.
  mockRouteParams = { practiceSeed: seed('r8', ['w1', 'w2']) };
  view.rerender(<KidsExamScreen />);
  await flushKidsRun();
  examStaged.holdWords = false;
  await act(async () => {
    for (const release of examStaged.heldWords) release();
  });
  await flushKidsRun();
  // 1/2 can only come from the later seed; the first would have given 1/10.
  expect(screen.getByText('Question 1/2')).toBeTruthy();
});

it('a wrong pick shows the fire mark, the right option the gem, every option disabled, and a hole for the drop', async () => {
  await showExam('r4');
  // "cow" is one of the staged wrong options, so this press costs a drop.
  fireEvent.press(screen.getByTestId('kids-exam-option-cow'));
  expect(screen.getByText('The dragon breathed more fire!')).toBeTruthy();
  const picked = screen.getByTestId('kids-exam-option-cow');
  const right = screen.getByTestId('kids-exam-option-catw1');
  expect(picked).toHaveStyle({ backgroundColor: '#fee2e2', borderColor: '#dc2626' });
  expect(right).toHaveStyle({ backgroundColor: '#dbeafe', borderColor: '#2563eb' });
  // A wrong option that was not picked stays white, so the reveal marks two cards at most.
  expect(screen.getByTestId('kids-exam-option-hen')).toHaveStyle({ backgroundColor: '#ffffff' });
  expect(right).toHaveTextContent(/💎/);
  expect(screen.getByTestId('kids-exam-fire-mark')).toBeTruthy();
  for (const option of screen.getAllByTestId(/^kids-exam-option-/)) {
    expect(option).toBeDisabled();
  }
  // Three drops less one leaves two, and the hole takes the last place.
  expect(screen.getByTestId('kids-exam-drops')).toHaveTextContent(`💧💧${DROP_HOLE}`);
});

it('an opposite question with five options fills two rows and one card', async () => {
  await showExam('r5');
  // Two right answers lead to the third question. Each reveal has to run out first, as the cards
  // are disabled until then, and 500 ms is enough for that.
  for (const label of ['catw1', 'catw2']) {
    fireEvent.press(screen.getByTestId(`kids-exam-option-${label}`));
    act(() => {
      jest.advanceTimersByTime(500);
    });
  }
  expect(screen.getByText('Which word means the opposite?')).toBeTruthy();
  // The opposite question has one option more than the four of the other types: "dog", the
  // antonym, and the four staged words.
  expect(screen.getAllByTestId(/^kids-exam-option-/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('kids-exam-option-dog'));
  expect(screen.getByText('The dragon calmed down!')).toBeTruthy();
});

describe('the leave check', () => {
  it('asks during the exam: "Keep Going" stays, "Leave" goes to Tasks', async () => {
    await showExam('r6');
    fireEvent.press(screen.getByTestId('kids-exam-back'));
    // Compares the whole list, so a second alert from one press would fail as well.
    expect(systemAlertStandIn.shown).toEqual([
      expect.objectContaining({
        title: 'Challenge in Progress',
        message: 'Do you want to leave this challenge?',
      }),
    ]);
    expect(systemAlertStandIn.shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Keep Going', 'cancel'],
      ['Leave', 'destructive'],
    ]);
    // Staying must change nothing: the same question is up and no navigation took place.
    act(() => systemAlertStandIn.press('Keep Going'));
    expect(screen.getByText('Question 1/10')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('kids-exam-back'));
    act(() => systemAlertStandIn.press('Leave'));
    expect(mockNavigate).toHaveBeenCalledWith('LearnerTaskHubTab');
    // Navigation is mocked, so the screen stays mounted and shows that leaving also ended the
    // exam.
    expect(screen.getByTestId('kids-exam-waiting')).toBeTruthy();
  });

  // The three cases follow the order of the message's parts: kudos bring the amount and the saved
  // progress, a sent result without kudos brings the saved line, and otherwise only the question
  // remains.
  it.each([
    [
      'review kudos',
      { sessionKudosAwarded: 4, reviewResultSent: true },
      'You earned +4 Kudos this session.\nProgress for completed words is saved — you can resume next time.\nDo you want to leave this challenge?',
    ],
    [
      'review results without kudos',
      { sessionKudosAwarded: 0, reviewResultSent: true },
      'Your progress has been auto-saved.\nDo you want to leave this challenge?',
    ],
    [
      'nothing recorded',
      { sessionKudosAwarded: 0, reviewResultSent: false },
      'Do you want to leave this challenge?',
    ],
  ])('after %s says so', (_name, exam, message) => {
    expect(leaveExamMessage(exam, text)).toBe(message);
  });

  it('the simplified forms of the leave lines, the one-form ones too', () => {
    // The second argument of `kidsExamText` switches to Chinese; the rest matches the English
    // helper.
    const zh = (key: Parameters<typeof kidsExamText>[0], values?: Record<string, number>) =>
      kidsExamText(key, true, 'simplified', values);
    expect(leaveExamMessage({ sessionKudosAwarded: 0, reviewResultSent: false }, zh)).toBe(
      '你确定要离开本次挑战吗？',
    );
    expect(leaveExamMessage({ sessionKudosAwarded: 2, reviewResultSent: true }, zh)).toBe(
      '已获得 +2 Kudos 积分。\n已完成的单词进度已保存，下次可继续。\n你确定要离开本次挑战吗？',
    );
  });
});

describe('the end view', () => {
  // Holds the fields that the end view reads, which is why the cast is enough. The animation value
  // is already 1, so everything is drawn in its final state, and each case overrides what it
  // tests.
  const endOf = (overrides: Partial<KidsExamRuntime>) =>
    ({
      outcome: 'victory',
      correctCount: 2,
      completionAnim: new Animated.Value(1),
      sessionComplete: { totalWords: 5, wordLemmas: ['cat', 'dog'] },
      kudosAwardResult: null,
      sessionKudosAwarded: 0,
      isKudosAwarding: false,
      goBack: jest.fn(),
      ...overrides,
    }) as KidsExamRuntime;

  it('a victory shows the sleeping dragon, the count, the award and the words', () => {
    // Award and tally are both set to check which one wins: the badge must read 10, not 4 and not
    // 14.
    const exam = endOf({
      kudosAwardResult: { awarded: true, kudosAmount: 10 },
      sessionKudosAwarded: 4,
    });
    render(<KidsExamEndView exam={exam} text={text} />);
    expect(screen.getByText('Dragon fell asleep! You did it!')).toBeTruthy();
    expect(screen.getByText('You got 2 correct!')).toBeTruthy();
    expect(screen.getByText('🎁 +10 Kudos!')).toBeTruthy();
    expect(screen.getByText('cat, dog')).toBeTruthy();
    // The drop row belongs to a defeat, so a victory must not have it.
    expect(screen.queryByTestId('kids-exam-drop-row')).toBeNull();
    fireEvent.press(screen.getByText('Home'));
    expect(exam.goBack).toHaveBeenCalled();
  });

  // The second case pins down that with no right answers the row is still there, only empty.
  it.each([
    [2, '💧💧'],
    [0, ''],
  ])('a defeat after %i right answers shows its drop row', (correctCount, row) => {
    // No award was made here, so the badge falls back to the reviews' tally of 4.
    render(
      <KidsExamEndView
        exam={endOf({ outcome: 'defeat', correctCount, sessionKudosAwarded: 4 })}
        text={text}
      />,
    );
    expect(screen.getByText('Out of water drops! Try again next time!')).toBeTruthy();
    expect(screen.getByText(`You got ${correctCount} correct. Keep trying!`)).toBeTruthy();
    expect(screen.getByTestId('kids-exam-drop-row')).toHaveTextContent(row);
    expect(screen.getByText('🎁 +4 Kudos!')).toBeTruthy();
  });
});
