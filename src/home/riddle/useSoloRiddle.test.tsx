/*
 * Drives the riddle hook with a mocked service and a fake clock, so rounds, replies and app state
 * move only when a test says so. Each test starts a riddle, advances time or lets a reply land,
 * then reads the hook's state. Many cases concern order: a round ending during a guess, a reply
 * arriving after the riddle was left, or the app returning after the round is over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { abandonSoloRiddle, startSoloRiddle, submitSoloRiddleAnswer } from './riddleService';
import type { SoloRiddleAnswerReply } from './riddleTypes';
import { useSoloRiddle } from './useSoloRiddle';

// Jest lifts this call above the imports, so the hook and this test both get the mocked functions.
jest.mock('./riddleService', () => ({
  startSoloRiddle: jest.fn(),
  submitSoloRiddleAnswer: jest.fn(),
  abandonSoloRiddle: jest.fn(),
}));
/**
 * jest.mocked adds only the mock's types; these are the same functions the hook calls.
 */
const start = jest.mocked(startSoloRiddle);
const submit = jest.mocked(submitSoloRiddleAnswer);
const abandonCall = jest.mocked(abandonSoloRiddle);

const word = {
  vocabularyId: null,
  answerLemma: '',
  lemmaZhTrad: null,
  lemmaZhSimp: null,
  pos: '',
  ipa: '',
  cefrLevel: null,
};
/**
 * The cast on timerSec widens its type so that a test can start an untimed round with null.
 */
const session = {
  sessionId: 's1',
  vocabularyId: 'v1',
  timerSec: 60 as number | null,
  answerLength: 5,
  hint: 'a sour fruit',
  hintLanguage: 'en',
  lemmaZhTrad: null,
  lemmaZhSimp: null,
};

/**
 * By default a wrong guess that keeps the riddle going with one letter revealed; a test names only
 * the fields it changes.
 */
function answer(fields: Partial<SoloRiddleAnswerReply>) {
  return {
    ok: true as const,
    value: {
      ...word,
      isCorrect: false,
      isFirstGuess: false,
      sessionStatus: 'active',
      revealCount: 1,
      revealedLetters: 'l',
      kudosAwarded: 0,
      hint: 'a sour fruit',
      ...fields,
    },
  };
}

let foreground: (() => void) | undefined;
beforeEach(() => {
  // The fake timers replace Date as well, which matters because the countdown is measured against
  // it.
  jest.useFakeTimers({ now: new Date('2026-12-29T03:00:00Z') });
  // mockReset also drops implementations, so a pending promise set up by one test cannot leak into
  // the next.
  start.mockReset().mockResolvedValue({ ok: true, value: session });
  submit.mockReset();
  abandonCall.mockReset();
  // Catches the listener the hook registers, so a test can play the app's return to the
  // foreground. The stub returns a remove function because the clock's cleanup calls it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    listener: (s: string) => void,
  ) => {
    foreground = () => listener('active');
    return { remove: jest.fn() };
  }) as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Starts a riddle with the given round length and waits until the start reply has been applied.
 */
async function started(timerSec: number | null = 60) {
  start.mockResolvedValue({ ok: true, value: { ...session, timerSec } });
  const hook = renderHook(() => useSoloRiddle());
  await act(() => hook.result.current.startNewRiddle());
  return hook;
}

/**
 * The async advance lets promises settle between timers, so a time-out's reply is applied before
 * the test reads the state.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('the countdown rounds up, recomputes on return to the foreground and times out within a tick', async () => {
  submit.mockResolvedValue(answer({ revealCount: 2, revealedLetters: 'le' }));
  const { result } = await started();
  expect(result.current).toMatchObject({ status: 'active', remainingSec: 60, attemptCount: 0 });
  // 59.75 s are left, which still shows as 60; after a full second the display reads 59.
  await tick(250);
  expect(result.current.remainingSec).toBe(60);
  await tick(750);
  expect(result.current.remainingSec).toBe(59);
  // The app sleeps in the background past the round's end: the wall clock moves, no tick runs.
  jest.setSystemTime(Date.now() + 70_000);
  // The return updates the display to 0 but sends nothing; the time-out waits for the next tick.
  act(() => foreground?.());
  expect(result.current.remainingSec).toBe(0);
  expect(submit).not.toHaveBeenCalled();
  await tick(250);
  // A time-out is sent as an empty answer.
  expect(submit).toHaveBeenCalledWith('s1', '', expect.any(Number));
  // The time-out counts as an attempt, and its reply opens a fresh round of 60 s.
  expect(result.current).toMatchObject({
    roundTimedOut: true,
    attemptCount: 1,
    revealCount: 2,
    revealedLetters: 'le',
    remainingSec: 60,
  });
});

test('two time-outs in a row keep roundTimedOut on; a guess turns it off', async () => {
  submit.mockResolvedValue(answer({}));
  const { result } = await started(1);
  await tick(1000);
  expect(result.current.roundTimedOut).toBe(true);
  const seen: boolean[] = [];
  // Four ticks of 250 ms make up the second 1 s round. The flag is sampled after each one, because
  // a new round that cleared it would make the message flicker.
  for (let i = 0; i < 4; i += 1) {
    await tick(250);
    seen.push(result.current.roundTimedOut);
  }
  expect(seen.every(Boolean)).toBe(true);
  expect(result.current.attemptCount).toBe(2);
  // The third attempt is a real guess, and that is what clears the flag.
  await act(async () => {
    await result.current.submitAnswer('lime');
  });
  expect(result.current).toMatchObject({ roundTimedOut: false, attemptCount: 3 });
});

test('a round that ends while a guess is in flight sends no time-out; the reply decides', async () => {
  // Keeps the promise's resolver, so the test decides when the reply lands.
  let land: (value: ReturnType<typeof answer>) => void = () => undefined;
  submit.mockImplementation(() => new Promise((resolve) => (land = resolve)));
  const { result } = await started(1);
  let guess: Promise<unknown> = Promise.resolve();
  act(() => {
    guess = result.current.submitAnswer('  Lemon ');
  });
  // The blanks go out untouched, and the elapsed time is 0 because the fake clock has not moved.
  expect(submit).toHaveBeenCalledWith('s1', '  Lemon ', 0);
  // The 1 s round runs out here with the guess still open; one call in total shows that no
  // time-out was sent.
  await tick(1500);
  expect(submit).toHaveBeenCalledTimes(1);
  // A second guess during the first is refused with null and does not reach the service.
  expect(await act(() => result.current.submitAnswer('again'))).toBeNull();
  expect(submit).toHaveBeenCalledTimes(1);
  await act(async () => {
    land(
      answer({ isCorrect: true, isFirstGuess: true, kudosAwarded: 10, sessionStatus: 'completed' }),
    );
    await guess;
  });
  expect(result.current).toMatchObject({
    status: 'correct',
    result: { sessionStatus: 'completed', isFirstGuess: true, kudosAwarded: 10 },
    submitting: false,
  });
});

test('no round time: no countdown, no time-outs, elapsed sent as null', async () => {
  submit.mockResolvedValue(answer({ revealedLetters: null }));
  const { result } = await started(null);
  // Two minutes pass without a round; the single call checked below is therefore the guess, not a
  // time-out.
  await tick(120_000);
  expect(result.current.remainingSec).toBeNull();
  await act(() => result.current.submitAnswer('lime'));
  expect(submit).toHaveBeenCalledTimes(1);
  expect(submit).toHaveBeenCalledWith('s1', 'lime', null);
  // The reply's null letters become an empty string in the hook's state.
  expect(result.current.revealedLetters).toBe('');
});

test('a failed guess changes nothing but the error; a failed start is idle with the message', async () => {
  submit.mockResolvedValue({ ok: false, message: 'No response from server' });
  const { result } = await started();
  await act(() => result.current.submitAnswer('lime'));
  // The guess did not get through, so it does not count as an attempt and the riddle stays open.
  expect(result.current).toMatchObject({
    status: 'active',
    attemptCount: 0,
    error: 'No response from server',
  });
  // Restarts over a riddle still in play: the failed start must leave the hook idle and no longer
  // starting.
  start.mockResolvedValue({ ok: false, message: 'No session returned' });
  await act(() => result.current.startNewRiddle());
  expect(result.current).toMatchObject({
    status: 'idle',
    error: 'No session returned',
    starting: false,
  });
});

test('abandoning stops the clock; a late guess reply of the left riddle changes nothing', async () => {
  let land: (value: ReturnType<typeof answer>) => void = () => undefined;
  submit.mockImplementation(() => new Promise((resolve) => (land = resolve)));
  abandonCall.mockResolvedValue({ ok: true, value: { ...word, answerLemma: 'lemon' } });
  const { result } = await started();
  let guess: Promise<unknown> = Promise.resolve();
  act(() => {
    guess = result.current.submitAnswer('lime');
  });
  // The guess sent above is still unanswered when the riddle is left.
  await act(() => result.current.abandon());
  expect(result.current).toMatchObject({
    status: 'abandoned',
    result: { answerLemma: 'lemon', kudosAwarded: 0, hint: null },
  });
  await act(async () => {
    // Even a winning reply must not turn the abandoned riddle into a win or count as an attempt.
    land(answer({ isCorrect: true, kudosAwarded: 5, sessionStatus: 'completed' }));
    await guess;
  });
  expect(result.current.status).toBe('abandoned');
  expect(result.current.attemptCount).toBe(0);
  // Two minutes would cover two 60 s rounds, so a clock still running would have sent a second
  // call.
  await tick(120_000);
  expect(submit).toHaveBeenCalledTimes(1);
});
