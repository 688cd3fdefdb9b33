import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { PanResponder, type PanResponderCallbacks } from 'react-native';

import type { PracticeFlowStep, PracticeStep } from '../../rules/practiceSteps';
import type { PracticeTaskCard } from '../../steps/buildPracticeTaskCards';
import type { PracticeWordStage } from '../state/practiceRuntimeTypes';
import { useLearnerPracticePagerNavigation } from './useLearnerPracticePagerNavigation';
import { useLearnerPracticeRuntimeNavigation } from './useLearnerPracticeRuntimeNavigation';

const card = (wordIndex: number, form: string): PracticeTaskCard => ({
  wordIndex,
  form,
  formLabel: form,
});

type Setup = {
  ids: string[];
  stages?: Record<string, PracticeWordStage>;
  cards?: PracticeTaskCard[];
  steps?: readonly PracticeStep[];
  phase?: 'playback' | 'quiz';
  index?: number;
};

/** Navigation and pager over real state, as the runtime wires them. */
function usePracticeMoves(setup: Setup, prepared: PracticeStep[], listening: jest.Mock) {
  const [index, setIndex] = useState(setup.index ?? 0);
  const [taskIndex, setTaskIndex] = useState(0);
  const [flowStep, setFlowStep] = useState<PracticeFlowStep>(1);
  const [virtual, setVirtual] = useState(0);
  const [reveal, setReveal] = useState(true);
  const [wrong, setWrong] = useState(2);
  const [passes, setPasses] = useState(1);
  const [score, setScore] = useState<number | null>(80);
  const [steps, setSteps] = useState<readonly PracticeStep[]>(setup.steps ?? [1, 2, 3, 4, 5]);
  const cards = setup.cards ?? setup.ids.map((_, i) => card(i, `w${i}`));
  const navigation = useLearnerPracticeRuntimeNavigation({
    practiceQueueLength: setup.ids.length,
    practiceTaskCards: cards,
    practiceIndex: index,
    practiceQueueVocabIds: setup.ids,
    practiceWordStages: setup.stages ?? {},
    setPracticeIndex: setIndex,
    setPracticeTaskIndex: setTaskIndex,
    setPracticeRevealBack: setReveal,
    setPracticeFlowStep: setFlowStep,
    setPracticeStep5WrongCount: setWrong,
    setMonthlyStrictContextPassCount: setPasses,
    setPracticeSpeakingScore: setScore,
    setVirtualStepIndex: setVirtual,
  });
  const pager = useLearnerPracticePagerNavigation({
    activeSteps: steps,
    virtualStepIndex: virtual,
    setVirtualStepIndex: setVirtual,
    practiceFlowStep: flowStep,
    setPracticeFlowStep: setFlowStep,
    practiceQueueLength: setup.ids.length,
    practiceTaskCardsForCurrentWordLength: cards.filter((c) => c.wordIndex === index).length,
    practiceTaskIndex: taskIndex,
    setPracticeTaskIndex: setTaskIndex,
    preparePracticeStep: (step) => prepared.push(step),
    goToNextPracticeCard: navigation.goToNextPracticeCard,
    goToPrevPracticeCard: navigation.goToPrevPracticeCard,
    goToNextPracticeWord: navigation.goToNextPracticeWord,
    goToPrevPracticeWord: navigation.goToPrevPracticeWord,
    step2ListeningSubPhase: setup.phase,
    advanceListeningPlayback: listening,
  });
  const place = { index, taskIndex, flowStep, virtual, reveal, wrong, passes, score };
  return { ...navigation, ...pager, place, setSteps, setVirtual, setIndex, setFlowStep };
}

function render(setup: Setup) {
  const prepared: PracticeStep[] = [];
  const listening = jest.fn();
  const created: PanResponderCallbacks[] = [];
  const create = jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    created.push(config);
    return { panHandlers: {}, getInteractionHandle: () => null } as never;
  });
  const hook = renderHook(() => usePracticeMoves(setup, prepared, listening));
  create.mockRestore();
  const swipe = (dx: number, dy: number) => {
    const gesture = { dx, dy } as never;
    const claimed = Boolean(created[0].onMoveShouldSetPanResponderCapture?.({} as never, gesture));
    if (claimed) act(() => created[0].onPanResponderRelease?.({} as never, gesture));
    return claimed;
  };
  return { hook, prepared, listening, swipe, now: () => hook.result.current };
}

describe('word and card navigation', () => {
  it('skips a mastered word both ways and restarts the word it lands on', () => {
    const { now } = render({ ids: ['A', 'B', 'C'], stages: { B: 'well_learned' } });
    act(() => now().goToNextPracticeWord());
    expect(now().place).toEqual({
      index: 2,
      taskIndex: 0,
      flowStep: 1,
      virtual: 0,
      reveal: false,
      wrong: 0,
      passes: 0,
      score: null,
    });
    act(() => now().goToNextPracticeWord());
    expect(now().place.index).toBe(0);
    act(() => now().goToPrevPracticeWord());
    expect(now().place.index).toBe(2);
    expect(now().practiceMasteredWordCount).toBe(1);
  });

  it('restarts the only unmastered word, and steps by one when all are mastered', () => {
    const one = render({ ids: ['A', 'B'], stages: { B: 'yulo_learned' } });
    act(() => one.now().setFlowStep(4));
    act(() => one.now().goToNextPracticeWord());
    expect(one.now().place).toMatchObject({ index: 0, flowStep: 1 });

    const all = render({
      ids: ['A', 'B', 'C'],
      stages: { A: 'well_learned', B: 'well_learned', C: 'yulo_learned' },
    });
    expect(all.now().findNextUnmasteredPracticeWordIndex(0)).toBe(-1);
    act(() => all.now().goToPrevPracticeWord());
    expect(all.now().place.index).toBe(2);
    act(() => all.now().goToNextPracticeWord());
    expect(all.now().place.index).toBe(0);
  });

  it('wraps cards of the current word and ignores moves without cards', () => {
    const { now } = render({
      ids: ['A', 'B'],
      cards: [card(0, 'go'), card(0, 'went'), card(1, 'x')],
    });
    act(() => now().goToPrevPracticeCard());
    expect(now().place.taskIndex).toBe(1);
    act(() => now().goToNextPracticeCard());
    expect(now().place.taskIndex).toBe(0);
    const bare = render({ ids: ['A'], cards: [] });
    act(() => bare.now().goToNextPracticeCard());
    expect(bare.now().place).toMatchObject({ taskIndex: 0, reveal: true });
  });

  it.each([-1, 3, 1.5])('ignores a jump to %p', (position) => {
    const { now } = render({ ids: ['A', 'B', 'C'], index: 1 });
    act(() => now().jumpToPracticeWord(position));
    expect(now().place).toMatchObject({ index: 1, reveal: true });
  });
});

describe('step pager', () => {
  it('walks cards, then steps, then the next word', () => {
    const { now, prepared } = render({
      ids: ['A', 'B'],
      cards: [card(0, 'go'), card(0, 'goes'), card(0, 'went'), card(1, 'x')],
    });
    const walk: string[] = [];
    for (let move = 0; move < 15; move += 1) {
      act(() => now().goToNextPracticeByPager());
      walk.push(`${now().place.index}:${now().place.flowStep}:${now().place.taskIndex}`);
    }
    expect(walk.slice(0, 3)).toEqual(['0:1:1', '0:1:2', '0:2:0']);
    expect(walk[13]).toBe('0:5:2');
    expect(walk[14]).toBe('1:1:0');
    expect(prepared.slice(0, 4)).toEqual([2, 3, 4, 5]);
    expect(now().currentVirtualStepNumber).toBe(1);
    expect(now().totalVirtualSteps).toBe(5);
  });

  it('takes one move per quiz-type step, whatever the cards', () => {
    const { now } = render({
      ids: ['A', 'B'],
      steps: ['pos_match', 'phrase_match'],
      cards: [card(0, 'a'), card(0, 'b'), card(1, 'c')],
    });
    act(() => now().goToNextPracticeByPager());
    expect(now().place).toMatchObject({ index: 0, virtual: 1, taskIndex: 0, flowStep: 1 });
    act(() => now().goToNextPracticeByPager());
    expect(now().place).toMatchObject({ index: 1, virtual: 0 });
  });

  it('goes to a step in or out of the list, and ignores out-of-range positions', () => {
    const { now, prepared } = render({ ids: ['A'], steps: [1, 2, 4] });
    act(() => now().goToPracticeStep(4));
    expect(now().place).toMatchObject({ virtual: 2, flowStep: 4 });
    act(() => now().goToPracticeStep(5));
    expect(now().place).toMatchObject({ virtual: 0, flowStep: 5 });
    expect(prepared).toEqual([4, 5]);
    act(() => now().goToVirtualStep(3));
    act(() => now().goToPrevPracticeStep());
    expect(now().place.virtual).toBe(0);
    expect(prepared).toEqual([4, 5]);
  });

  it('resets its place only when the list changes in content', () => {
    const { now } = render({ ids: ['A'] });
    act(() => now().setVirtual(3));
    act(() => now().setSteps([1, 2, 3, 4, 5]));
    expect(now().place.virtual).toBe(3);
    act(() => now().setSteps([1, 2, 4]));
    expect(now().place.virtual).toBe(0);
  });

  it('claims only wide sideways swipes and acts on release by step and phase', () => {
    const daily = render({
      ids: ['A', 'B'],
      cards: [card(0, 'go'), card(0, 'went'), card(1, 'x')],
    });
    expect(daily.swipe(-30, 40)).toBe(false);
    expect(daily.now().place.taskIndex).toBe(0);
    expect(daily.swipe(-70, 20)).toBe(true);
    expect(daily.now().place.taskIndex).toBe(1);
    daily.swipe(70, 0);
    expect(daily.now().place.taskIndex).toBe(0);
    daily.swipe(70, 0);
    expect(daily.now().place.taskIndex).toBe(1);
    daily.swipe(-50, 0);
    expect(daily.now().place.taskIndex).toBe(1);

    const quiz = render({ ids: ['A'], steps: [1, 2, 3, 4, 5], phase: 'quiz' });
    act(() => quiz.now().goToPracticeStep(2));
    quiz.swipe(-80, 0);
    expect(quiz.now().place).toMatchObject({ flowStep: 2, virtual: 1 });
    expect(quiz.listening).not.toHaveBeenCalled();

    const playback = render({ ids: ['A'], phase: 'playback' });
    act(() => playback.now().goToPracticeStep(2));
    playback.swipe(-80, 0);
    expect(playback.listening).toHaveBeenCalledTimes(1);
    expect(playback.now().place.flowStep).toBe(2);

    expect(render({ ids: [] }).swipe(-100, 0)).toBe(false);
  });
});
