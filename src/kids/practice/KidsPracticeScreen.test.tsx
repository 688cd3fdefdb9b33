/*
 * Renders the real screen, with its views and its start and auto-speak hooks, over a fake runtime,
 * and checks what appears and which runtime functions are called. Navigation, preferences, learner
 * context and identity are replaced as well. The fakes read module variables at render time, so a
 * test sets mockRuntime before rendering and has to rerender after swapping it. Timers are fake
 * throughout, which lets the delayed speech be stepped by the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { KIDS_BAND_CONFIGS, KIDS_STEP_DEFS, type KidsStepId } from '../kidsBands';
import { KidsPracticeScreen } from './KidsPracticeScreen';
import { INITIAL_KIDS_STEP_STATE, type KidsPracticeResult } from './runtime/kidsRunState';
import type { KidsPracticeRuntime } from './runtime/useKidsPracticeRuntime';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with "mock". Each such variable is read inside a function, so it is
 * not touched before it has been initialised.
 */
const mockNavigate = jest.fn();
let mockRouteParams: object | undefined;
let mockPreferences = { interfaceLanguage: 'en', chineseScript: 'traditional' };
const mockLearner = {
  userProfile: { grade_level: 'primary_3' },
  activePracticeTaskTitle: 'Self Practice' as string | null,
  setHasActivePracticeSession: jest.fn(),
  setResetPracticeSession: jest.fn(),
};
/**
 * Assigned anew before each test, so a changed runtime cannot carry over into the next one.
 */
let mockRuntime: KidsPracticeRuntime;

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('../../core/preferences/PreferencesProvider', () => ({
  usePreferences: () => mockPreferences,
}));
jest.mock('../../learner/context/LearnerContext', () => ({ useLearnerContext: () => mockLearner }));
jest.mock('../../learner/stats/LearnerStatsProvider', () => ({
  useLearnerStatsContext: () => ({ refreshStatsDebounced: jest.fn() }),
}));
jest.mock('./useKidsIdentity', () => ({
  useKidsIdentity: () => ({ userId: 'u1', storedGrade: 'primary_3' }),
}));
jest.mock('./runtime/useKidsPracticeRuntime', () => ({
  useKidsPracticeRuntime: () => mockRuntime,
}));

/**
 * One shared object: runtimes built without another currentWord hold the same reference, so a
 * rerender between them does not count as a new word.
 */
const WORD = { lemma: 'run', ipa: '/rʌn/', lemma_zh_hint: '跑', normalized_pos: 'verb' };
const OPTIONS = [
  { label: 'run', isCorrect: true },
  { label: 'sit', isCorrect: false },
  { label: 'eat', isCorrect: false },
  { label: 'fly', isCorrect: false },
];

/**
 * Builds a growing_garden runtime at step 1 with one loaded word, and lets the given changes win
 * over these defaults. The functions are new mocks on each call, so a test that swaps runtimes
 * midway must pass the old mock along to keep counting its calls.
 */
function makeRuntime(change: Partial<KidsPracticeRuntime> = {}): KidsPracticeRuntime {
  // Read before the base is built so that currentStepDef belongs to the requested step:
  // currentStepId 4 also brings the "Spell It!" definition.
  const stepId = (change.currentStepId ?? 1) as KidsStepId;
  const base = {
    band: 'growing_garden',
    config: KIDS_BAND_CONFIGS.growing_garden,
    queue: [{ vocabId: 'v1', word: WORD, emoji: '🏃' }],
    wordIndex: 0,
    totalWords: 1,
    currentWord: WORD,
    currentEmoji: '🏃',
    currentForm: 'run',
    currentFormLabel: '原形',
    currentStepId: stepId,
    currentStepDef: KIDS_STEP_DEFS[stepId],
    stepIndex: 0,
    totalSteps: 4,
    stepState: INITIAL_KIDS_STEP_STATE,
    options: OPTIONS,
    clozeSentence: null,
    showCorrectFlash: false,
    showWrongFlash: false,
    starting: false,
    error: null,
    sessionComplete: null,
    stars: 0,
    streakCount: 0,
    startSession: jest.fn(async () => undefined),
    handlePickOption: jest.fn(),
    handleSpellSubmit: jest.fn(),
    startSpeakingRecognition: jest.fn(async () => undefined),
    stopSpeakingRecognition: jest.fn(),
    sttRecognizing: false,
    sttError: null,
    speakingScore: null,
    advanceStep: jest.fn(),
    skipStep: jest.fn(),
    playAudio: jest.fn(),
    resetSession: jest.fn(),
    goBack: jest.fn(),
    setStepState: jest.fn(),
    reduceMotion: true,
    kudosAwardResult: null,
    isKudosAwarding: false,
    completionAnim: new Animated.Value(1),
  };
  // The cast through unknown is needed because the base is a loose literal whose words and options
  // are cut down to a few fields.
  return { ...base, ...change } as unknown as KidsPracticeRuntime;
}

const RESULT: KidsPracticeResult = {
  totalWords: 12,
  starsEarned: 3,
  totalAttempts: 7,
  masteredWords: 0,
  passed: false,
  allWordsStep5Complete: false,
  wordLemmas: ['run', 'sit'],
};

// clearAllMocks forgets recorded calls but keeps implementations, which matters for the learner
// and navigation mocks shared by the whole module.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRouteParams = undefined;
  mockPreferences = { interfaceLanguage: 'en', chineseScript: 'traditional' };
  mockRuntime = makeRuntime();
});
afterEach(() => jest.useRealTimers());

/**
 * getByTestId throws when the element is absent, so a missing control fails the test instead of
 * passing as enabled. An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the three views', () => {
  // The first case keeps the default loaded queue, so it proves that a finished session outranks
  // the run view and not merely the start view.
  it.each([
    ['result before everything', { sessionComplete: RESULT }, 'kids-result-view'],
    ['start without words', { queue: [] }, 'kids-start-view'],
    ['run with words', {}, 'kids-run-view'],
  ])('%s', (_, change, testID) => {
    mockRuntime = makeRuntime(change as Partial<KidsPracticeRuntime>);
    render(<KidsPracticeScreen />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The start view is unmounted while the result shows, so the chosen count survives only because
  // it is held by the screen's start hook and not by the view.
  it('shows the start panel with the band, steps, task and chips, and keeps the chosen count', () => {
    mockRuntime = makeRuntime({ queue: [] });
    const view = render(<KidsPracticeScreen />);
    expect(screen.getByText('You are in the Growing Dragon band!')).toBeTruthy();
    expect(screen.getByText('Each word has 4 steps. hatch your dragon!')).toBeTruthy();
    expect(screen.getByText('📋 Self Practice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kids-count-3'));
    mockRuntime = makeRuntime({ sessionComplete: RESULT });
    view.rerender(<KidsPracticeScreen />);
    mockRuntime = makeRuntime({ queue: [] });
    view.rerender(<KidsPracticeScreen />);
    expect(screen.getByTestId('kids-count-3').props.accessibilityState.selected).toBe(true);
  });

  // The waiting state hides the error text; the test after this one has no seed and is not
  // starting, and there the error appears.
  it('shows only the spinner in seed mode, even with an error', () => {
    mockRouteParams = {
      practiceSeed: {
        vocabularyIds: ['v1'],
        requestId: 'r',
        taskHubCompletion: { taskId: 't', taskSource: 'TEACHER' },
      },
    };
    mockRuntime = makeRuntime({ queue: [], error: 'boom', starting: true });
    render(<KidsPracticeScreen />);
    expect(screen.getByTestId('kids-waiting')).toBeTruthy();
    expect(screen.queryByText('boom')).toBeNull();
  });

  it('shows a failed start with "Go Back"', () => {
    mockRuntime = makeRuntime({ queue: [], error: 'No words' });
    render(<KidsPracticeScreen />);
    fireEvent.press(screen.getByText('Go Back'));
    expect(mockRuntime.goBack).toHaveBeenCalled();
  });
});

describe('the run view', () => {
  it('shows the flame from a streak of 2', () => {
    mockRuntime = makeRuntime({ stars: 3, streakCount: 1 });
    const view = render(<KidsPracticeScreen />);
    expect(screen.queryByTestId('kids-streak')).toBeNull();
    // The mocked hook notifies nobody, so the new values reach the screen only through the
    // rerender below.
    mockRuntime = makeRuntime({ stars: 4, streakCount: 2 });
    view.rerender(<KidsPracticeScreen />);
    expect(screen.getByText('🔥 2')).toBeTruthy();
    expect(screen.getByText('⭐ 4')).toBeTruthy();
  });

  // All four cards must be disabled, not just the picked one. The press gets through to
  // advanceStep because the screen's handler accepts a shown flash or an answer already judged.
  it('after a wrong step 2 pick disables the cards and offers "Next"', () => {
    mockRuntime = makeRuntime({
      currentStepId: 2,
      stepState: { ...INITIAL_KIDS_STEP_STATE, pickedOption: 'sit', isCorrect: false },
      showWrongFlash: true,
    });
    render(<KidsPracticeScreen />);
    expect(OPTIONS.every((o) => disabled(`kids-option-${o.label}`))).toBe(true);
    expect(screen.getByText('🥚 Try again! You can do it!')).toBeTruthy();
    expect(screen.getByTestId('answer-flash-wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('➡️ Next'));
    expect(mockRuntime.advanceStep).toHaveBeenCalled();
  });

  // With a right answer there is no button to press, so the whole bottom bar has to be gone, not
  // just disabled.
  it('after a right pick shows the banner and leaves the bar empty', () => {
    mockRuntime = makeRuntime({
      currentStepId: 2,
      stepState: { ...INITIAL_KIDS_STEP_STATE, pickedOption: 'run', isCorrect: true },
      showCorrectFlash: true,
    });
    render(<KidsPracticeScreen />);
    expect(screen.getByText('🎉 Correct! Great job!')).toBeTruthy();
    expect(screen.queryByTestId('kids-bottom-bar')).toBeNull();
  });

  // The last column is the expected disabled state. Three blanks count as no input, and a spelling
  // already judged right cannot be checked again.
  it.each([
    ['blanks', '   ', null, true],
    ['a word', 'ru', null, false],
    ['a right spelling', 'run', true, true],
  ])('step 4 "Check" with %s', (_, spellInput, isCorrect, off) => {
    mockRuntime = makeRuntime({
      currentStepId: 4,
      stepState: { ...INITIAL_KIDS_STEP_STATE, spellInput, isCorrect },
    });
    render(<KidsPracticeScreen />);
    expect(screen.getByText('✅ Check')).toBeTruthy();
    expect(disabled('kids-main')).toBe(off);
  });

  // After a wrong answer the main button moves on, so the keyboard's submit key is the way left
  // here to send a corrected spelling.
  it('step 4 after a wrong spelling shows "Next" and the submit key still sends', () => {
    mockRuntime = makeRuntime({
      currentStepId: 4,
      stepState: { ...INITIAL_KIDS_STEP_STATE, spellInput: 'rum', isCorrect: false },
    });
    render(<KidsPracticeScreen />);
    expect(screen.getByText('➡️ Next')).toBeTruthy();
    fireEvent(screen.getByTestId('kids-spell-input'), 'submitEditing');
    expect(mockRuntime.handleSpellSubmit).toHaveBeenCalledTimes(1);
  });

  it('disables Skip after a right spoken answer', () => {
    mockRuntime = makeRuntime({
      currentStepId: 3,
      stepState: { ...INITIAL_KIDS_STEP_STATE, isCorrect: true },
    });
    render(<KidsPracticeScreen />);
    expect(disabled('kids-skip')).toBe(true);
  });

  // The default clozeSentence is null, so there is nothing to fill in and the cards stay away even
  // though options exist. This button calls skipStep, not advanceStep.
  it('offers a grey "Continue" on step 5 without a sentence', () => {
    mockRuntime = makeRuntime({ currentStepId: 5 });
    render(<KidsPracticeScreen />);
    expect(screen.queryByTestId('kids-option-run')).toBeNull();
    fireEvent.press(screen.getByText('➡️ Continue'));
    expect(mockRuntime.skipStep).toHaveBeenCalled();
    // flatten merges a style array into one object in which later entries win, so the check sees
    // the colour that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('kids-main').props.style).backgroundColor).toBe(
      '#e5e7eb',
    );
  });

  // A word in its base form (原形) gets no badge; an inflected form such as the past tense (過去式)
  // does.
  it.each([
    ['過去式', true],
    ['原形', false],
  ])('badge for %s: %s', (label, shown) => {
    mockRuntime = makeRuntime({ currentFormLabel: label });
    render(<KidsPracticeScreen />);
    expect(!!screen.queryByTestId('kids-form-badge')).toBe(shown);
  });

  it('shows single-form Chinese texts under the simplified script', () => {
    mockPreferences = { interfaceLanguage: 'zh', chineseScript: 'simplified' };
    mockRuntime = makeRuntime({
      currentStepId: 3,
      stepState: { ...INITIAL_KIDS_STEP_STATE, isCorrect: false },
    });
    render(<KidsPracticeScreen />);
    expect(screen.getByText('➡️ 下一步')).toBeTruthy();
    // This text exists in one form only, so it keeps its traditional characters under the
    // simplified script, while the title below does change.
    expect(screen.getByText('⏭️ 跳過')).toBeTruthy();
    expect(screen.getByText('🥚 龙蛋孵化室')).toBeTruthy();
  });

  // Leaving goes through the runtime, which is handed the navigation callback; the screen does not
  // navigate by itself here.
  it('the back arrow ends the run through goBack', () => {
    render(<KidsPracticeScreen />);
    fireEvent.press(screen.getByTestId('kids-back'));
    expect(mockRuntime.goBack).toHaveBeenCalled();
  });
});

describe('the spoken word', () => {
  // Steps 3 and 5 stay silent; the other three speak the form.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, true],
    [5, false],
  ])('step %i plays the form after 500 ms: %s', (step, plays) => {
    mockRuntime = makeRuntime({ currentStepId: step as KidsStepId });
    render(<KidsPracticeScreen />);
    // Stops one millisecond short of the delay, so a word spoken too early fails before the last
    // tick is added.
    act(() => jest.advanceTimersByTime(499));
    expect(mockRuntime.playAudio).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the full call list also catches a second playback, and an empty list is required
    // for the silent steps.
    expect((mockRuntime.playAudio as jest.Mock).mock.calls).toEqual(plays ? [['run']] : []);
  });

  // Each change restarts the 500 ms wait. "run" would be due at 500, but "ran" replaces it at 300
  // and the word object is replaced at 600, so the single playback comes at 1100. The copy of WORD
  // has equal content, which shows that identity counts and not the text.
  it('plays only the last of quick changes, a replaced word counting', () => {
    const view = render(<KidsPracticeScreen />);
    // The same mock is handed to each later runtime, so all playbacks are counted in one place and
    // only the form or the word changes.
    const play = mockRuntime.playAudio;
    act(() => jest.advanceTimersByTime(300));
    mockRuntime = makeRuntime({ currentForm: 'ran', playAudio: play });
    view.rerender(<KidsPracticeScreen />);
    act(() => jest.advanceTimersByTime(300));
    mockRuntime = makeRuntime({ currentForm: 'ran', currentWord: { ...WORD }, playAudio: play });
    view.rerender(<KidsPracticeScreen />);
    act(() => jest.advanceTimersByTime(500));
    expect((play as jest.Mock).mock.calls).toEqual([['ran']]);
  });
});

describe('the result view', () => {
  // RESULT has 12 words: 8 are drawn as dragons and the other 4 become "+4". The score line sets
  // its 3 stars against its 7 attempts.
  it('shows 8 dragons and "+4", the try-again line and the words', () => {
    mockRuntime = makeRuntime({ sessionComplete: RESULT });
    render(<KidsPracticeScreen />);
    expect(screen.getAllByTestId('kids-dragon')).toHaveLength(8);
    expect(screen.getByText('+4')).toBeTruthy();
    expect(screen.getByText('Got 3/7 correct. Try again!')).toBeTruthy();
    expect(screen.getByText('run, sit')).toBeTruthy();
  });

  // The fake runtime keeps its sessionComplete after the reset, so the result view stays up and
  // "Home" can still be pressed in the same test.
  it('shows the kudos of a hatched run, and Play Again resets before starting', () => {
    mockRuntime = makeRuntime({
      sessionComplete: { ...RESULT, passed: true, totalWords: 2 },
      kudosAwardResult: {
        awarded: true,
        kudosAmount: 8,
      } as KidsPracticeRuntime['kudosAwardResult'],
    });
    render(<KidsPracticeScreen />);
    expect(screen.getByText('Your baby dragon hatched!')).toBeTruthy();
    expect(screen.getByText('🎁 +8 Kudos!')).toBeTruthy();
    fireEvent.press(screen.getByText('Play Again'));
    expect(mockRuntime.resetSession).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Home'));
    expect(mockRuntime.goBack).toHaveBeenCalled();
  });
});

it('tells the mockLearner context whether words are loaded and how to reset the run', () => {
  render(<KidsPracticeScreen />);
  expect(mockLearner.setHasActivePracticeSession).toHaveBeenLastCalledWith(true);
  // Takes the latest registered callback, since the screen registers a new one whenever
  // resetSession changes.
  const reset = mockLearner.setResetPracticeSession.mock.calls.at(-1)[0] as () => void;
  reset();
  expect(mockRuntime.resetSession).toHaveBeenCalled();
});
