import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LearnerProvider, useLearnerContext } from '../../context/LearnerContext';
import { useHostPracticeSession, type HostPracticeRuntime } from './useHostPracticeSession';

// Written out here rather than read from the hook's table, so that a changed table fails.
const RESET_STEPS: [keyof HostPracticeRuntime, unknown][] = [
  ['setPracticeQueue', []],
  ['setPracticeQueueVocabIds', []],
  ['setPracticeTaskCards', []],
  ['setPracticeSessionSource', null],
  ['setPracticeSessionStartedAtMs', null],
  ['setPracticeSessionFinishedAtMs', null],
  ['setPracticeError', null],
  ['setPracticeWordStages', {}],
  ['setSelectedDifficultyVocabIds', []],
  ['setPracticeDifficultyCandidates', []],
  ['setPracticeDifficultyLevel', null],
  ['setPracticeDifficultyCandidateCache', { easy: null, medium: null, difficult: null }],
];

function fakeRuntime(queue: unknown[], completed = false) {
  const order: string[] = [];
  const setters = Object.fromEntries(
    RESET_STEPS.map(([name]) => [name, jest.fn(() => order.push(name))]),
  );
  return {
    order,
    setStagedPracticeVocabIds: jest.fn(),
    runtime: {
      practiceQueue: queue,
      practiceSessionCompleted: completed,
      ...setters,
      startPracticeSessionFromVocabIds: jest.fn(async () => true),
    } as unknown as HostPracticeRuntime,
  };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <LearnerProvider>{children}</LearnerProvider>
);

function renderSession(
  runtime: HostPracticeRuntime,
  seed?: Parameters<typeof useHostPracticeSession>[1],
) {
  return renderHook(
    () => ({ host: useHostPracticeSession(runtime, seed), context: useLearnerContext() }),
    { wrapper },
  );
}

describe('the host practice session glue', () => {
  it.each([
    [[], false, false],
    [['word'], false, true],
    [['word'], true, false],
  ])('with queue %j and completed %s publishes the flag %s', (queue, completed, active) => {
    const { result } = renderSession(fakeRuntime(queue, completed).runtime);
    expect(result.current.host.hasActivePracticeSession).toBe(active);
    expect(result.current.context.hasActivePracticeSession).toBe(active);
  });

  it('publishes a reset of exactly the twelve session fields, in order, keeping the staged list', () => {
    const fake = fakeRuntime(['word']);
    const view = renderSession(fake.runtime);
    act(() => view.result.current.context.resetPracticeSession?.());
    expect(fake.order).toEqual(RESET_STEPS.map(([name]) => name));
    for (const [name, value] of RESET_STEPS) {
      expect(fake.runtime[name]).toHaveBeenCalledWith(value);
    }
    expect(fake.setStagedPracticeVocabIds).not.toHaveBeenCalled();
  });

  it('does nothing on retry in self practice', () => {
    const fake = fakeRuntime(['word']);
    const { result } = renderSession(fake.runtime);
    act(() => result.current.host.retryPractice());
    expect(fake.order).toEqual([]);
    expect(fake.runtime.startPracticeSessionFromVocabIds).not.toHaveBeenCalled();
  });

  it.each([
    [{ requestId: 'r1', vocabularyIds: ['a', 'b'], source: 'lifecycle' as const }, undefined],
    [
      {
        requestId: 'r2',
        vocabularyIds: ['c'],
        source: 'daily_word' as const,
        taskHubCompletion: { taskId: 't1' },
      },
      { taskHubCompletion: { taskId: 't1' } },
    ],
  ])('retries seed %j from its words after the reset', (seed, options) => {
    const fake = fakeRuntime(['word']);
    const { result } = renderSession(fake.runtime, seed);
    act(() => result.current.host.retryPractice());
    expect(fake.order).toHaveLength(12);
    const start = fake.runtime.startPracticeSessionFromVocabIds as jest.Mock;
    expect(start.mock.calls).toEqual([
      options ? [seed.vocabularyIds, seed.source, options] : [seed.vocabularyIds, seed.source],
    ]);
  });
});
