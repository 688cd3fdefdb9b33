import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { StepMemoryEntry, StrictTaskHubMode } from '../state/practiceRuntimeTypes';
import { useContextPick } from './useContextPick';

const T0 = Date.parse('2026-03-01T08:00:00Z');

type Options = {
  record?: StepMemoryEntry;
  lastCard?: boolean;
  mode?: StrictTaskHubMode | null;
  settling?: boolean;
  energy?: number;
};

function renderPick({
  record,
  lastCard = true,
  mode = null,
  settling = false,
  energy = 97,
}: Options = {}) {
  const calls: string[] = [];
  const note =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    };
  const view = renderHook(() => {
    const [wrongCount, setWrongCount] = useState(0);
    const hook = useContextPick({
      strictTaskHubMode: mode,
      contextRecord: record,
      practiceContextAnswer: 'went',
      practiceStep5WrongCount: wrongCount,
      practiceEnergyPct: energy,
      practiceStepStartedAtMs: T0,
      isLastCardOfWord: lastCard,
      setPracticeContextPicked: note('picked'),
      setPracticeStep5WrongCount: setWrongCount,
      patchPracticeStepMemory: note('patch'),
      clearPracticeStepMemory: note('discard'),
      logPracticeEvent: async (entry) => {
        calls.push(`log ${entry.result} ${JSON.stringify(entry.metadata)}`);
      },
      applyPracticeEnergy: note('energy'),
      playCorrectAnswer: note('soundCorrect'),
      playWrongAnswer: note('soundWrong'),
      isPracticeWordSettling: () => settling,
      completePracticeWord: note('complete'),
      failPracticeWord: note('fail'),
      submitTaskHubReviewOutcome: note('review'),
      goToNextPracticeCard: note('nextCard'),
      preparePracticeStep: note('prepare'),
    });
    return { ...hook, wrongCount };
  });
  const pick = async (option: string) => {
    await act(async () => view.result.current.onPracticeContextPick(option));
  };
  return { view, calls, pick };
}

beforeEach(() => jest.useFakeTimers({ now: T0 + 1000 }));
afterEach(() => jest.useRealTimers());

describe('onPracticeContextPick', () => {
  it('completes the word on its last card with the energy after the answer, capped', async () => {
    const { calls, pick } = renderPick();
    await pick(' WENT');
    expect(calls).toEqual([
      'picked(" WENT")',
      'patch(5, {"contextPicked":" WENT"})',
      'log pass {"wrong_count_before":0}',
      'soundCorrect()',
      'energy(true)',
      'complete(100, " WENT")',
    ]);
  });

  it('moves to the next card on an earlier card', async () => {
    const { calls, pick } = renderPick({ lastCard: false, energy: 50 });
    await pick('went');
    expect(calls.slice(-3)).toEqual(['picked("")', 'nextCard()', 'prepare(5)']);
  });

  it('rebuilds the question after each wrong pick and fails the word at the third', async () => {
    const { view, calls, pick } = renderPick();
    await pick('go');
    expect(calls).toEqual([
      'picked("go")',
      'patch(5, {"contextPicked":"go"})',
      'log fail {"wrong_count_before":0}',
      'soundWrong()',
      'energy(false)',
      'discard(5)',
      'picked("")',
    ]);
    await pick('goes');
    expect(view.result.current.wrongCount).toBe(2);
    expect(calls).not.toContain('fail()');
    await pick('gone');
    expect(calls).toContain('log fail {"wrong_count_before":2}');
    expect(calls[calls.length - 1]).toBe('fail()');
  });

  it('hands the answer to the weekly review result instead of the ordinary flow', async () => {
    const { calls, pick } = renderPick({ mode: 'weekly' });
    await pick('go');
    expect(calls.slice(-1)).toEqual(['review(false)']);
    expect(calls).not.toContain('discard(5)');
  });

  it.each([
    ['a waived step', { record: { contextWaived: true } }],
    ['a word being settled', { settling: true }],
  ])('ignores picks on %s', async (_label, options) => {
    const { calls, pick } = renderPick(options);
    await pick('went');
    expect(calls).toEqual([]);
  });
});
