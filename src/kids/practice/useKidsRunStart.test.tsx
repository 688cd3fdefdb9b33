/*
 * Runs `useKidsRunStart` with the word service and `startSession` mocked, and checks which words
 * and which task reach `startSession`. One group covers the selection flow behind the start
 * button, the other the seeded start from the task hub. Every test begins with the same default
 * answers and changes just those it needs. The tables at the end check `kidsSeedStart` and
 * `kidsLevelWindow`, which run as real code.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../app/testing/fakeSupabase';
import { systemAlertStandIn } from '../../platform/alert/standIn';
import { kidsSeedStart } from './kidsRunSeed';
import {
  createSelfPracticeTask,
  kidsLevelWindow,
  readKidsLearningQueue,
  readKidsScopeLevel,
  selectKidsNewWords,
} from './services/kidsWordSelectionService';
import { useKidsRunStart } from './useKidsRunStart';

// Four service functions are replaced and the rest of the module stays real, which the level
// window test at the end relies on. Jest lifts this call above the imports, so the hook receives
// the mocks too.
jest.mock('./services/kidsWordSelectionService', () => ({
  ...jest.requireActual('./services/kidsWordSelectionService'),
  createSelfPracticeTask: jest.fn(),
  readKidsLearningQueue: jest.fn(),
  readKidsScopeLevel: jest.fn(),
  selectKidsNewWords: jest.fn(),
}));

const scope = readKidsScopeLevel as jest.Mock;
const newWords = selectKidsNewWords as jest.Mock;
const queue = readKidsLearningQueue as jest.Mock;
const register = createSelfPracticeTask as jest.Mock;

/**
 * Built once by the real `kidsSeedStart`, so rerenders pass the same object and the effect runs
 * again because of the flags a test changes, not because of a new seed.
 */
const SEED = kidsSeedStart({
  vocabularyIds: ['w1', 'w2'],
  requestId: 'req-1',
  taskHubCompletion: { taskId: 't1', taskSource: 'TEACHER' },
});

type Props = Parameters<typeof useKidsRunStart>[0];
let startSession: jest.Mock;
/**
 * A function rather than a constant, because `startSession` is replaced before each test and must
 * be read at that moment.
 */
const base = (): Props => ({
  userId: 'u1',
  seedStart: null,
  wordsLoaded: false,
  starting: false,
  gradeReady: true,
  isZhUi: false,
  startSession,
});

beforeEach(() => {
  // Clearing empties the call records but keeps the mocked answers, so the defaults below must be
  // set again after a test that changed them.
  jest.clearAllMocks();
  systemAlertStandIn.reset();
  startSession = jest.fn(async () => undefined);
  scope.mockResolvedValue(3);
  newWords.mockResolvedValue(['n1', 'n2', 'n3']);
  queue.mockResolvedValue(['q1']);
  register.mockResolvedValue({ kind: 'created', taskId: 'self-1', suggestedKudos: 6 });
});

const alertTexts = () => systemAlertStandIn.shown.map((a) => `${a.title}: ${a.message}`);

describe('the selection flow', () => {
  it('registers new words near the level as a self-practice task and starts them', async () => {
    const { result } = renderHook(() => useKidsRunStart(base()));
    // The count is set in its own `act`, so the hook renders again and the next line picks up a
    // handler that knows the new count.
    act(() => result.current.setWordCount(3));
    await act(() => result.current.handleStartPractice());
    // The first 3 is the level from the mocked scope, the second the chosen word count.
    expect(newWords).toHaveBeenCalledWith('u1', 3, 3);
    expect(register).toHaveBeenCalledWith(['n1', 'n2', 'n3']);
    expect(startSession).toHaveBeenCalledWith(['n1', 'n2', 'n3'], {
      taskId: 'self-1',
      taskSource: 'SELF_PRACTICE',
      suggestedKudos: 6,
    });
  });

  // Without a level the search for new words is skipped; with level 4 it runs once and finds
  // nothing. Both end at the queue, asked for the default count of 5.
  it.each([
    ['no level', null, []],
    ['no new word left', 4, []],
  ])('falls back to the learning queue with %s', async (_, level, words) => {
    scope.mockResolvedValue(level);
    newWords.mockResolvedValue(words);
    const { result } = renderHook(() => useKidsRunStart(base()));
    await act(() => result.current.handleStartPractice());
    expect(queue).toHaveBeenCalledWith(5);
    expect(newWords).toHaveBeenCalledTimes(level === null ? 0 : 1);
    expect(startSession).toHaveBeenCalledWith(
      ['q1'],
      expect.objectContaining({ taskId: 'self-1' }),
    );
  });

  // For the queue, null means the read failed and [] that it holds no words; each has its own
  // alert. The missing user is caught before any read.
  it.each([
    ['no user', { userId: null }, null, 'Error: Not logged in. Cannot start practice.'],
    ['a failed queue', {}, null, 'Error: Could not load learning queue'],
    [
      'an empty queue',
      {},
      [],
      'Hint: No words in your learning queue. Add some from the Library first.',
    ],
  ])('alerts on %s and starts nothing', async (_, change, queued, text) => {
    scope.mockResolvedValue(null);
    queue.mockResolvedValue(queued);
    const { result } = renderHook(() => useKidsRunStart({ ...base(), ...change }));
    await act(() => result.current.handleStartPractice());
    expect(alertTexts()).toEqual([text]);
    expect(startSession).not.toHaveBeenCalled();
    // Leaving early must still free the button, which the hook does in its `finally`.
    expect(result.current.selecting).toBe(false);
  });

  it('shows the alerts in Chinese', async () => {
    const { result } = renderHook(() => useKidsRunStart({ ...base(), userId: null, isZhUi: true }));
    await act(() => result.current.handleStartPractice());
    expect(alertTexts()).toEqual(['錯誤: 尚未登入，無法開始練習']);
  });

  it('starts without a task when the registration fails or throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The one-time answers are used in order: the first run is refused, the second throws. Both
    // start with a null task, but just the thrown error is logged.
    register.mockResolvedValueOnce({ kind: 'refused', error: { message: 'no' } });
    register.mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useKidsRunStart(base()));
    await act(() => result.current.handleStartPractice());
    await act(() => result.current.handleStartPractice());
    expect(startSession.mock.calls).toEqual([
      [['n1', 'n2', 'n3'], null],
      [['n1', 'n2', 'n3'], null],
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[KidsPracticeScreen] create_self_practice_task failed, starting without task tracking:',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('runs once for two quick taps', async () => {
    // An unresolved level read holds the first run open, so the second tap arrives while it is
    // still busy. Both taps use the handler of the same render, so a guard in state would come too
    // late; the hook's ref is set at once.
    const level = deferred<number | null>();
    scope.mockReturnValue(level.promise);
    const { result } = renderHook(() => useKidsRunStart(base()));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.handleStartPractice();
      void result.current.handleStartPractice();
    });
    expect(result.current.selecting).toBe(true);
    await act(async () => {
      level.resolve(3);
      await first;
    });
    expect(scope).toHaveBeenCalledTimes(1);
    expect(startSession).toHaveBeenCalledTimes(1);
  });
});

describe('the seeded start', () => {
  it('waits for the grade, then starts the seed once per request id across both ways in', async () => {
    // With the grade not ready the effect returns early; the rerender below lets the seed through.
    const props = { ...base(), seedStart: SEED, gradeReady: false };
    const { result, rerender } = renderHook((p: Props) => useKidsRunStart(p), {
      initialProps: props,
    });
    expect(startSession).not.toHaveBeenCalled();
    await act(async () => rerender({ ...props, gradeReady: true }));
    expect(startSession).toHaveBeenCalledWith(['w1', 'w2'], {
      taskId: 't1',
      taskSource: 'TEACHER',
      suggestedKudos: null,
      taskGroupId: null,
    });
    expect(result.current.seedMode).toBe(true);
    // The start button meets a request id that has already been started and does nothing. The two
    // rerenders after it switch `starting` on and off, which runs the effect again and must not
    // start the seed a second time either.
    await act(() => result.current.handleStartPractice());
    await act(async () => rerender({ ...props, gradeReady: true, starting: true }));
    await act(async () => rerender({ ...props, gradeReady: true, starting: false }));
    expect(startSession).toHaveBeenCalledTimes(1);
  });

  it('starts new words on "Play Again" after a seeded run and leaves seed mode', async () => {
    const props = { ...base(), seedStart: SEED };
    const { result } = renderHook(() => useKidsRunStart(props));
    // An empty `act` lets the start made by the effect finish before the count is checked.
    await act(async () => undefined);
    expect(startSession).toHaveBeenCalledTimes(1);
    // The last run came from the seed, so this marks the seed as done and selects new words
    // instead of repeating w1 and w2.
    await act(() => result.current.playAgain());
    expect(startSession).toHaveBeenLastCalledWith(['n1', 'n2', 'n3'], expect.anything());
    expect(result.current.seedMode).toBe(false);
  });

  it.each([
    ['no ids', { vocabularyIds: [], taskHubCompletion: { taskId: 't' } }],
    ['no completion', { vocabularyIds: ['w1'] }],
  ])('is no seed with %s', (_, seed) => expect(kidsSeedStart(seed)).toBeNull());
});

// The window reaches one level to each side, 4 giving 3 to 5, and stops at 1 below, so level 1
// gives 1 to 2 and not 0 to 2.
it.each([
  [1, { min: 1, max: 2 }],
  [4, { min: 3, max: 5 }],
])('the level window of %i', (level, window) => expect(kidsLevelWindow(level)).toEqual(window));
