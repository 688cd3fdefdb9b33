import { act, renderHook } from '@testing-library/react-native';

import { setPracticeRandomSource } from '../../../engine/random/practiceRandom';
import { practiceWord } from '../../../engine/testing/practiceWord';
import * as sessions from '../services/quizSessionService';
import * as wordCalls from '../services/quizWordService';
import { useLearnerQuizRuntime } from './useLearnerQuizRuntime';
import type { QuizRuntimeInputs } from './useQuizBattleState';

jest.mock('../services/quizSessionService');
jest.mock('../services/quizWordService');

const create = sessions.createQuizSession as jest.Mock;
const submit = sessions.submitQuizAnswer as jest.Mock;
const finalize = sessions.finalizeQuizSession as jest.Mock;
const canQuiz = wordCalls.canQuizVocabulary as jest.Mock;
const setStage = wordCalls.setUserVocabLifecycleStage as jest.Mock;

const SESSION = '0123456789abcdef';
// A bare word gives only "lemma_pick" and "dictation"; a source of 0 always draws "lemma_pick".
const WORD = practiceWord({ lemma: 'tree' });

function inputs(extra: Partial<QuizRuntimeInputs> = {}): QuizRuntimeInputs {
  return { detail: WORD, recentTerms: [], currentVocabId: 'v1', ...extra };
}

beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers();
  setPracticeRandomSource(() => 0);
  create.mockResolvedValue(SESSION);
  submit.mockImplementation(async (answer: sessions.QuizAnswer) => answer.itemId);
  finalize.mockResolvedValue({ session_score_tenths: 1000, pass_result: false });
  canQuiz.mockResolvedValue(true);
  setStage.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  setPracticeRandomSource(null);
});

async function started(extra?: Partial<QuizRuntimeInputs>) {
  const hook = renderHook((props: QuizRuntimeInputs) => useLearnerQuizRuntime(props), {
    initialProps: inputs(extra),
  });
  await act(() => hook.result.current.startQuizRuntimeSession());
  return hook;
}

type Hook = Awaited<ReturnType<typeof started>>;

async function wait(hook: Hook, ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function answer(hook: Hook, right: boolean) {
  const question = hook.result.current.quizQuestion!;
  await act(() => hook.result.current.answerQuizQuestion(right ? question.correct : 'nope'));
}

describe('start', () => {
  test('opens a session with the chosen mode, uncounted, and shows the first question', async () => {
    const hook = renderHook(() => useLearnerQuizRuntime(inputs()));
    act(() => hook.result.current.setQuizMode('deep_think'));
    await act(() => hook.result.current.startQuizRuntimeSession());
    expect(create).toHaveBeenCalledWith({ mode: 'deep_think', promotionCounting: false });
    expect(hook.result.current).toMatchObject({
      quizSessionId: SESSION,
      quizRuntimeMessage: 'Session started: 01234567…',
      quizHp: 100,
      quizQuestionTimeLimitSec: 8,
      quizQuestion: { kind: 'lemma_pick' },
    });
  });

  test.each([
    ['no word', { currentVocabId: null }, null, 'Open a vocabulary first.'],
    [
      'a word out of scope',
      {},
      false,
      'This word is outside your current grade-level learning scope.',
    ],
    ['a failed scope check', {}, new Error('network down'), 'network down'],
  ])('%s is refused before any session', async (_case, extra, scope, message) => {
    if (scope instanceof Error) canQuiz.mockRejectedValueOnce(scope);
    else if (scope !== null) canQuiz.mockResolvedValueOnce(scope);
    const hook = await started(extra);
    expect(hook.result.current).toMatchObject({ quizRuntimeError: message, quizSessionId: null });
    expect(create).not.toHaveBeenCalled();
  });

  test('a failed create shows its message and opens nothing', async () => {
    create.mockRejectedValueOnce(new Error('create_quiz_session returned no session id'));
    const hook = await started();
    expect(hook.result.current.quizRuntimeError).toBe('create_quiz_session returned no session id');
    expect(hook.result.current.quizSessionId).toBeNull();
    expect(hook.result.current.quizQuestion).toBeNull();
  });

  test('an empty lemma starts a session without a question, and nothing times out', async () => {
    const hook = await started({ detail: practiceWord({ lemma: '  ' }) });
    expect(hook.result.current.quizSessionId).toBe(SESSION);
    expect(hook.result.current.quizQuestion).toBeNull();
    await wait(hook, 20000);
    expect(submit).not.toHaveBeenCalled();
    expect(hook.result.current.quizElapsedSeconds).toBeCloseTo(20, 0);
  });
});

describe('answers and the clock', () => {
  test('one time-out answers the question once, as wrong, and brings the next one', async () => {
    const hook = await started();
    const first = hook.result.current.quizQuestion!.id;
    await wait(hook, 7900);
    expect(submit).not.toHaveBeenCalled();
    await wait(hook, 200);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.calls[0][0]).toMatchObject({
      itemId: first,
      correct: false,
      pointsItemTenths: 0,
    });
    expect(hook.result.current.quizHp).toBe(90);
    expect(hook.result.current.quizQuestion!.id).not.toBe(first);
    expect(hook.result.current.quizElapsedSeconds).toBeLessThan(1);
  });

  test('three flashes give a 4-second limit; a wrong answer brings back 8', async () => {
    const hook = await started();
    for (let i = 0; i < 3; i += 1) {
      await wait(hook, 1500);
      await answer(hook, true);
    }
    expect(hook.result.current.quizQuestionTimeLimitSec).toBe(4);
    expect(hook.result.current.quizRuntimeMessage).toBe(
      'Correct · 1500 ms · +125.0 pts (streak 3) · Yulo Flash x2',
    );
    expect(hook.result.current.quizScore).toBe(3 * 2 * 125);
    await answer(hook, false);
    expect(hook.result.current.quizQuestionTimeLimitSec).toBe(8);
  });

  test('a second tap on the same question sends nothing more', async () => {
    let release: (id: string) => void = () => undefined;
    submit.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const hook = await started();
    const question = hook.result.current.quizQuestion!;
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.answerQuizQuestion(question.correct);
    });
    await act(() => hook.result.current.answerQuizQuestion(question.correct));
    await act(async () => {
      release(question.id);
      await first;
    });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  test('a failed answer keeps the counters and lets the learner answer the same question again', async () => {
    const hook = await started();
    await answer(hook, false);
    const question = hook.result.current.quizQuestion!;
    submit.mockRejectedValueOnce(new Error('quiz session is finalized'));
    await wait(hook, 1000);
    await answer(hook, false);
    expect(hook.result.current).toMatchObject({
      quizRuntimeError: 'quiz session is finalized',
      quizHp: 90,
      quizQuestion: { id: question.id },
    });
    await wait(hook, 2000);
    await answer(hook, true);
    expect(submit.mock.calls.map((call) => call[0].itemId).slice(1)).toEqual([
      question.id,
      question.id,
    ]);
    expect(hook.result.current.quizRuntimeError).toBeNull();
    expect(hook.result.current.quizQuestion!.id).not.toBe(question.id);
  });

  test('developer answers change HP and score but keep the question and never knock out', async () => {
    const hook = await started();
    const question = hook.result.current.quizQuestion!.id;
    for (let i = 0; i < 10; i += 1) {
      await act(() => hook.result.current.submitQuizRuntimeAnswer(false));
    }
    expect(hook.result.current).toMatchObject({ quizHp: 0, quizReviveUnlockAtMs: null });
    expect(hook.result.current.quizQuestion!.id).toBe(question);
    expect(submit.mock.calls[0][0].itemId).toMatch(/^manual_\d+$/);
    await answer(hook, true);
    expect(hook.result.current.quizReviveUnlockAtMs).not.toBeNull();
  });
});

describe('knock-out, revive and the end', () => {
  test('HP 0 counts down to the revive, which gives HP 30; the next knock-out ends the battle', async () => {
    const hook = await started();
    for (let i = 0; i < 9; i += 1) await answer(hook, false);
    // Knocked out between two clock ticks: the count-down still starts at 5.
    await wait(hook, 150);
    await answer(hook, false);
    expect(hook.result.current).toMatchObject({
      quizHp: 0,
      quizRuntimeMessage: 'HP reached 0. Revive available in 5s (once).',
      reviveCountdownSec: 5,
      canRevive: false,
    });
    const counts: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      counts.push(hook.result.current.reviveCountdownSec);
      act(() => hook.result.current.applyQuizRevive());
      // The clock ticks every 100 ms from the start; the knock-out fell 50 ms before a tick.
      await wait(hook, i === 0 ? 1050 : 1000);
    }
    expect(counts).toEqual([5, 4, 3, 2, 1]);
    expect(hook.result.current.canRevive).toBe(true);
    expect(submit).toHaveBeenCalledTimes(10);
    act(() => hook.result.current.applyQuizRevive());
    expect(hook.result.current).toMatchObject({
      quizHp: 30,
      quizRuntimeMessage: 'Revived. Back to battle!',
      canRevive: false,
    });
    let release: (value: unknown) => void = () => undefined;
    finalize.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    for (let i = 0; i < 2; i += 1) await answer(hook, false);
    let last: Promise<void> = Promise.resolve();
    await act(async () => {
      last = hook.result.current.answerQuizQuestion('nope');
    });
    expect(hook.result.current.quizRuntimeMessage).toBe('Mission Failed. Finalizing…');
    await act(async () => {
      release({ session_score_tenths: 0, pass_result: false });
      await last;
    });
    expect(hook.result.current).toMatchObject({
      quizRuntimeMessage: 'Finalized. Score: 0.0 · Pass: no · Coins +0',
      quizYuloCoins: 0,
      quizSessionId: null,
      quizHp: 100,
    });
    expect(setStage).toHaveBeenCalledWith('v1', 'words_to_learn');
  });
});

describe('finalisation', () => {
  test.each([
    [true, 'well_learned', 'yes'],
    [false, 'words_to_learn', 'no'],
    [null, null, 'n/a'],
  ])('a verdict of %p sets %p', async (pass, stage, shown) => {
    finalize.mockResolvedValueOnce({ session_score_tenths: 2500, pass_result: pass });
    const refreshStatsDebounced = jest.fn();
    const hook = await started({ refreshStatsDebounced });
    await answer(hook, false);
    await act(() => hook.result.current.finalizeQuizRuntimeSession());
    expect(hook.result.current.quizRuntimeMessage).toBe(
      `Finalized. Score: 250.0 · Pass: ${shown} · Coins +9`,
    );
    expect(hook.result.current.quizYuloCoins).toBe(9);
    if (stage) expect(setStage).toHaveBeenCalledWith('v1', stage);
    else expect(setStage).not.toHaveBeenCalled();
    expect(refreshStatsDebounced).toHaveBeenCalledTimes(1);
  });

  test('a failed finalisation keeps the session open; a failed stage change still closes it', async () => {
    const hook = await started();
    finalize.mockRejectedValueOnce(new Error('permission denied'));
    await act(() => hook.result.current.finalizeQuizRuntimeSession());
    expect(hook.result.current).toMatchObject({
      quizRuntimeError: 'permission denied',
      quizSessionId: SESSION,
    });
    setStage.mockRejectedValueOnce(new Error('record not found'));
    await act(() => hook.result.current.finalizeQuizRuntimeSession());
    expect(hook.result.current).toMatchObject({
      quizRuntimeError: 'record not found',
      quizSessionId: null,
    });
  });

  test.each([
    ['the finalisation', () => finalize],
    ['the stage change', () => setStage],
  ])('a host closed while %s runs keeps nothing of its result', async (_label, callOf) => {
    const verdict = { session_score_tenths: 2500, pass_result: true };
    finalize.mockResolvedValue(verdict);
    let release: () => void = () => undefined;
    const call = callOf();
    const reply = call === finalize ? verdict : undefined;
    call.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(reply))));
    const refreshStatsDebounced = jest.fn();
    const hook = await started({ refreshStatsDebounced });
    let closing: Promise<void> = Promise.resolve();
    await act(async () => {
      closing = hook.result.current.finalizeQuizRuntimeSession();
    });
    hook.unmount();
    await act(async () => {
      release();
      await closing;
    });
    expect(setStage).toHaveBeenCalledTimes(call === setStage ? 1 : 0);
    expect(refreshStatsDebounced).not.toHaveBeenCalled();
  });

  test('without a session there is nothing to close or answer', async () => {
    const hook = renderHook(() => useLearnerQuizRuntime(inputs()));
    await act(() => hook.result.current.finalizeQuizRuntimeSession());
    expect(hook.result.current.quizRuntimeError).toBe('No active quiz session.');
    await act(() => hook.result.current.submitQuizRuntimeAnswer(true));
    expect(hook.result.current.quizRuntimeError).toBe('Start a session first.');
    expect(finalize).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });
});
