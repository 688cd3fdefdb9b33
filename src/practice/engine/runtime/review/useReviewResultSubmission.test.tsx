/*
 * Checks how a review result's reply changes the session's kudos, verdict, stage and pending
 * count. The service is mocked, and the hook works on plain refs and local variables that stand in
 * for the runtime's state. Tests submit a word, settle the reply at a chosen moment and then read
 * those values back. The cases cover a reply in its session, one after a new start, a lost pass
 * and an already marked task.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  submitTaskHubReviewResult,
  type TaskHubReviewAnswer,
} from '../../services/taskReviewResultService';
import type { PracticeWordStage } from '../state/practiceRuntimeTypes';
import { useReviewResultSubmission } from './useReviewResultSubmission';

jest.mock('../../services/taskReviewResultService', () => ({
  submitTaskHubReviewResult: jest.fn(),
}));

const submit = jest.mocked(submitTaskHubReviewResult);
const TASK_ID = '3f2b8c1e-9d4a-4b6e-8f00-1234567890ab';

function setup() {
  const answers: ((answer: TaskHubReviewAnswer) => void)[] = [];
  // Each call stays pending until the test calls its resolver in answers, so a test can change the
  // session between sending and reply.
  submit.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  let kudos = 0;
  let stages: Record<string, PracticeWordStage> = { w1: 'well_learned' };
  const refs = {
    sessionGenerationRef: { current: 'session-1' },
    markedRef: { current: null as string | null },
    pendingReviewCountRef: { current: 0 },
    reviewPassedRef: { current: { w1: true } as Record<string, boolean> },
  };
  const refreshStatsDebounced = jest.fn();
  const { result } = renderHook(() =>
    useReviewResultSubmission({
      sessionTask: { taskId: TASK_ID, taskSource: 'SMART_REVIEW', requestId: 'req' },
      ...refs,
      // Runs updater functions as a React setter would, since the hook passes one that adds to the
      // current sum.
      setSessionKudosAwarded: (next) => {
        kudos = typeof next === 'function' ? next(kudos) : next;
      },
      setPracticeWordStages: (next) => {
        stages = typeof next === 'function' ? next(stages) : next;
      },
      refreshStatsDebounced,
    }),
  );
  return {
    submitWord: result.current,
    answers,
    refs,
    refreshStatsDebounced,
    kudos: () => kudos,
    stages: () => stages,
  };
}

// Drops recorded calls and implementations, so calls[0] is the running test's own submission.
// setup installs the pending implementation again.
beforeEach(() => submit.mockReset());

test('a reply within its session adds its kudos and turns an overridden pass into a fail', async () => {
  const t = setup();
  expect(t.submitWord('w1', true)).toBe(true);
  // No options were passed, so the summary is the default one for a pass, with a
  // context_pass_count of 1.
  expect(submit.mock.calls[0][0]).toMatchObject({
    taskId: TASK_ID,
    passed: true,
    latencyMs: 0,
    sttScore: null,
    vocabularyId: 'w1',
    stageSummary: { context_pass_count: 1, hearing_passed: true },
  });
  expect(t.refs.pendingReviewCountRef.current).toBe(1);
  // The async act lets the hook's then and finally callbacks run before the expectations.
  await act(async () =>
    t.answers[0]({ kind: 'recorded', result: { awarded: true, kudosAmount: 5, passed: false } }),
  );
  expect(t.kudos()).toBe(5);
  expect(t.refs.reviewPassedRef.current.w1).toBe(false);
  expect(t.stages().w1).toBe('words_to_learn');
  expect(t.refs.pendingReviewCountRef.current).toBe(0);
  expect(t.refreshStatsDebounced).toHaveBeenCalledTimes(1);
});

test('a reply arriving after a new start only refreshes the stats', async () => {
  const t = setup();
  t.submitWord('w1', true);
  // Changed after sending, so the generation captured at submission no longer matches when the
  // reply arrives.
  t.refs.sessionGenerationRef.current = 'session-2';
  await act(async () =>
    t.answers[0]({ kind: 'recorded', result: { awarded: true, kudosAmount: 5, passed: false } }),
  );
  expect(t.kudos()).toBe(0);
  expect(t.refs.reviewPassedRef.current.w1).toBe(true);
  expect(t.stages().w1).toBe('well_learned');
  expect(t.refreshStatsDebounced).toHaveBeenCalledTimes(1);
  // The count drops even for an outdated reply, because the decrement sits in finally, outside the
  // session check.
  expect(t.refs.pendingReviewCountRef.current).toBe(0);
});

test.each([
  ['refused', () => submit.mockResolvedValueOnce({ kind: 'refused', message: 'denied' })],
  ['not answered', () => submit.mockRejectedValueOnce(new Error('offline'))],
])('a pass the backend %s is taken back: the word stays to learn', async (_label, reply) => {
  const t = setup();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Queued after setup, and a once-value takes precedence over the pending implementation for the
  // next call, so it must come before submitWord.
  reply();
  t.submitWord('w1', true);
  await act(async () => undefined);
  expect(t.stages().w1).toBe('words_to_learn');
  expect(t.refs.reviewPassedRef.current.w1).toBe(false);
  expect(t.kudos()).toBe(0);
  expect(t.refs.pendingReviewCountRef.current).toBe(0);
  jest.restoreAllMocks();
});

test('a marked review sends nothing', () => {
  const t = setup();
  // Equals the session task's requestId, which makes the hook return false before it counts or
  // sends anything.
  t.refs.markedRef.current = 'req';
  expect(t.submitWord('w3', true)).toBe(false);
  expect(submit).not.toHaveBeenCalled();
});
