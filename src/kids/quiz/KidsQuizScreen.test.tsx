/*
 * Renders the whole kids quiz screen, and its end view alone, and checks what a pupil sees after
 * starts, taps and failed speech. The first import is there for its side effects. Each screen test
 * sets the mocked route params, renders, and flushes the run before it looks for a question. Time
 * runs on fake timers and chance on a fixed random source, so a test knows which word, type and
 * tiles to expect. The end view tests skip the run and pass in a made-up runtime.
 */
import './testing/stageQuizBackend';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { speechStandIn, type SpeakFailure } from '../../platform/speech/standIn';
import { setPracticeRandomSource } from '../../practice/engine/random/practiceRandom';
import type { PracticeSeed } from '../../practice/engine/session/PracticeSeed';
import { KidsQuizScreen } from '../KidsQuizScreen';
import { KidsQuizEndView } from './KidsQuizEndView';
import { kidsQuizText } from './kidsQuizTexts';
import { quizStaged } from './testing/quizStaged';
import type { KidsQuizRuntime } from './useKidsQuizRuntime';
import { endKidsRunTest, flushKidsRun } from '../questions/testing/kidsRunTesting';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory use outer variables only
 * when their names begin with `mock`. The hook reads this one at call time, so a test can replace
 * the params between two renders.
 */
let mockRouteParams: { vocabId?: string; wordRequestId?: string; practiceSeed?: PracticeSeed } = {};
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ params: mockRouteParams }),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// English and simplified script fix the texts the tests look for, such as 'Question 1/1' and 猫.
jest.mock('../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => ({ interfaceLanguage: 'en', chineseScript: 'simplified' }),
}));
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
 * Two words per seed, in a new object on each call; tests that need separate runs pass different
 * request ids.
 */
const seed = (requestId: string): PracticeSeed => ({
  source: 'lifecycle',
  vocabularyIds: ['w1', 'w2'],
  requestId,
  taskType: 'quiz',
});

beforeEach(() => {
  jest.useFakeTimers();
  // The reset comes before the staging below, so a test starts from these two words and this pool
  // whatever the last one staged.
  quizStaged.reset();
  setPracticeRandomSource(() => 0);
  quizStaged.words.set('w1', { lemma: 'cat', lemma_zh_hint: '猫' });
  quizStaged.words.set('w2', { lemma: 'dog', lemma_zh_hint: '狗' });
  // Exactly three distractors: with the right answer they fill four tiles, so the set of tiles is
  // known whatever their order.
  quizStaged.pool = ['pig', 'cow', 'hen'].map((english, i) => ({
    vocabularyId: `p${i}`,
    english,
    chinese: `动物${i}`,
  }));
});
afterEach(endKidsRunTest);

it('a library word gives a one-question quiz', async () => {
  mockRouteParams = { vocabId: 'w1' };
  render(<KidsQuizScreen />);
  expect(screen.getByText('Hatching baby dragon...')).toBeTruthy();
  await flushKidsRun();
  expect(screen.getByText('Question 1/1')).toBeTruthy();
});

it('plays a library word again at each press of the entry, not at each redraw', async () => {
  mockRouteParams = { vocabId: 'w1', wordRequestId: 'press-1' };
  const view = render(<KidsQuizScreen />);
  await flushKidsRun();
  // The same ids in a new object: a run keyed on the identity of the params would start a second
  // session here. Only the changed id 'press-2' below may do that.
  mockRouteParams = { vocabId: 'w1', wordRequestId: 'press-1' };
  view.rerender(<KidsQuizScreen />);
  await flushKidsRun();
  expect(quizStaged.sessions).toBe(1);
  mockRouteParams = { vocabId: 'w1', wordRequestId: 'press-2' };
  view.rerender(<KidsQuizScreen />);
  await flushKidsRun();
  expect(quizStaged.sessions).toBe(2);
  expect(screen.getByText('Question 1/1')).toBeTruthy();
});

it('starts once per request id', async () => {
  mockRouteParams = { practiceSeed: seed('r1') };
  const view = render(<KidsQuizScreen />);
  await flushKidsRun();
  // The spread copies the seed with 'r1' unchanged, so a second session would mean that the object
  // was compared and not its request id.
  mockRouteParams = { practiceSeed: { ...seed('r1') } };
  view.rerender(<KidsQuizScreen />);
  await flushKidsRun();
  expect(quizStaged.sessions).toBe(1);
  mockRouteParams = { practiceSeed: seed('r2') };
  view.rerender(<KidsQuizScreen />);
  await flushKidsRun();
  expect(quizStaged.sessions).toBe(2);
});

it('a wrong tap turns that tile red, fades the other wrong ones and breaks a heart', async () => {
  mockRouteParams = { practiceSeed: seed('r3') };
  render(<KidsQuizScreen />);
  await flushKidsRun();
  // With the fixed random source the first allowed type, listening, is asked.
  act(() => {
    // Passes the delay after which a listening question speaks its word, so the tap comes after
    // that point.
    jest.advanceTimersByTime(500);
  });
  // Looked up once, before the tap. The test instances are live, so the styles read below are
  // those after the press, as long as the tiles stay mounted.
  const tiles = ['cat', 'pig', 'cow', 'hen'].map((label) =>
    screen.getByTestId(`kids-quiz-option-${label}`),
  );
  fireEvent.press(tiles[1]);
  expect(screen.getByText('Yuck!')).toBeTruthy();
  // Three hearts at the start, one lost: two whole ones and a broken one.
  expect(screen.getByTestId('kids-quiz-hearts')).toHaveTextContent('\u2764\uFE0F\u2764\uFE0F💔');
  expect(tiles[1]).toHaveStyle({ backgroundColor: '#fee2e2', borderColor: '#ef4444' });
  expect(tiles[2]).toHaveStyle({ opacity: 0.5 });
  // The right tile, 'cat', is neither faded nor coloured after a wrong tap.
  expect(tiles[0]).not.toHaveStyle({ opacity: 0.5 });
  expect(tiles[0]).toHaveStyle({ backgroundColor: '#ffffff' });
});

it('a right tap turns only the right tile green', async () => {
  mockRouteParams = { practiceSeed: seed('r4') };
  render(<KidsQuizScreen />);
  await flushKidsRun();
  fireEvent.press(screen.getByTestId('kids-quiz-option-cat'));
  expect(screen.getByText('Yum!')).toBeTruthy();
  expect(screen.getByTestId('kids-quiz-option-cat')).toHaveStyle({ backgroundColor: '#dcfce7' });
  expect(screen.getByTestId('kids-quiz-option-pig')).toHaveStyle({ backgroundColor: '#ffffff' });
});

describe('a listening question', () => {
  // One failure for each try; with fewer, a later try could succeed and the speaker would stay.
  const refusals: SpeakFailure[] = Array.from({ length: 3 }, () => ({
    error: new Error('synthesis-failed'),
    when: 'later',
  }));
  it.each([
    ['plays: the speaker stays', [], false],
    ['is refused at every try: the picture and meaning show', refusals, true],
    [
      'never starts on a device without a voice: the picture and meaning show',
      [{ error: null, when: 'silent' }] satisfies SpeakFailure[],
      true,
    ],
  ])('whose sound %s', async (_name, failures, readable) => {
    speechStandIn.failNextSpeaks(...failures);
    // This word gets an emoji, unlike the one staged for the other tests, because the readable
    // form must show a picture beside the meaning.
    quizStaged.words.set('w1', { lemma: 'cat', lemma_zh_hint: '猫', emoji_character: '🐱' });
    // Of the four types a word with a picture allows here, the second: listening.
    setPracticeRandomSource(() => 0.3);
    // The failure counts 0, 3 and 1 differ, so each row has its own request id.
    mockRouteParams = { practiceSeed: seed(`listen-${failures.length}`) };
    render(<KidsQuizScreen />);
    await flushKidsRun();
    expect(screen.getByText('Tap to hear the word')).toBeTruthy();
    // The word is spoken 500 ms after the question shows; the engine's waits and retries follow.
    for (let step = 0; step < 12; step += 1) {
      // Twelve steps of 500 ms make 6 seconds. A separate async `act` for each step lets promises
      // settle in between, so a timer set by a retry is already there when the next step moves the
      // clock; one jump of 6000 ms could miss it.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    // Checked in the refused and silent cases too: the word must have been tried before the
    // readable form takes over.
    expect(speechStandIn.spoken[0]?.text).toBe('cat');
    if (readable) {
      expect(screen.getByTestId('kids-quiz-listen-readable')).toHaveTextContent(
        '🐱猫Pick the correct answer',
      );
      expect(screen.queryByText('Tap to hear the word')).toBeNull();
    } else {
      expect(screen.getByText('Tap to hear the word')).toBeTruthy();
      expect(screen.queryByTestId('kids-quiz-listen-readable')).toBeNull();
    }
    expect(screen.getByTestId('kids-quiz-option-cat')).toBeTruthy();
  });
});

describe('the end view', () => {
  // The cast lets the fixture give only some fields of the runtime. If the view starts to read
  // another one, it gets undefined here without a type error, so add it to this list.
  const endOf = (overrides: Partial<KidsQuizRuntime>) =>
    ({
      outcome: 'grown_up',
      snacks: 14,
      correctCount: 5,
      completionAnim: new Animated.Value(1),
      kudosAwardResult: null,
      sessionKudosAwarded: 0,
      isKudosAwarding: false,
      goBack: jest.fn(),
      ...overrides,
    }) as KidsQuizRuntime;
  const text = (key: Parameters<typeof kidsQuizText>[0], values?: Record<string, number>) =>
    kidsQuizText(key, false, 'simplified', values);

  it.each([
    [
      'the award over the tally',
      { kudosAwardResult: { awarded: true, kudosAmount: 10 }, sessionKudosAwarded: 4 },
      '🎁 +10 Kudos!',
    ],
    ['the tally without an award', { sessionKudosAwarded: 4 }, '🎁 +4 Kudos!'],
  ])('shows %s', (_name, overrides, line) => {
    render(<KidsQuizEndView quiz={endOf(overrides)} text={text} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Your baby dragon hatched!')).toBeTruthy();
    expect(screen.getByTestId('kids-quiz-snacks')).toHaveTextContent('🍖'.repeat(10));
  });
});
