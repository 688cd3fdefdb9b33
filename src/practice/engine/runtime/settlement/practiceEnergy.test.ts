import { act, renderHook } from '@testing-library/react-native';
import { useRef, useState } from 'react';

import { usePracticeEnergyAndLog } from './usePracticeEnergyAndLog';

const T0 = Date.parse('2026-03-01T08:00:00Z');

/** The energy hook over real state, with the step prepared at T0. */
function renderEnergy(startEnergy: number, startPause: number | null = null) {
  const answers: boolean[] = [];
  const feedback: { correct: boolean; speedBonus?: boolean }[] = [];
  const view = renderHook(() => {
    const [energy, setEnergy] = useState(startEnergy);
    const [pauseUntil, setPauseUntil] = useState<number | null>(startPause);
    const taskIdRef = useRef<string | null>(null);
    const hook = usePracticeEnergyAndLog({
      userId: null,
      currentVocabId: null,
      practiceSessionId: '',
      practiceEnergyPct: energy,
      practiceStepStartedAtMs: T0,
      practiceLogTaskIdRef: taskIdRef,
      setPracticeEnergyPct: setEnergy,
      setPracticeDeepMeditationUntilMs: setPauseUntil,
      recordSessionAnswer: (correct) => answers.push(correct),
      triggerAnswerFeedback: (correct, options) => feedback.push({ correct, ...options }),
    });
    return { ...hook, energy, pauseUntil };
  });
  return { view, answers, feedback };
}

const answerAt = (
  view: ReturnType<typeof renderEnergy>['view'],
  msAfterStep: number,
  correct: boolean,
  extras?: { extraCorrect?: number; extraWrong?: number },
) => {
  jest.setSystemTime(T0 + msAfterStep);
  act(() => view.result.current.applyPracticeEnergy(correct, extras));
};

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('applyPracticeEnergy', () => {
  it.each([
    ['97, correct fast: capped at 100', 97, 2000, true, undefined, 100, null],
    ['50, correct after 3000 ms: speed bonus still holds', 50, 3000, true, undefined, 57, null],
    ['50, correct after 3001 ms: no bonus', 50, 3001, true, undefined, 55, null],
    ['5, wrong: 0 and a pause', 5, 4000, false, undefined, 0, T0 + 4000 + 10000],
    ['8, failing speaking score: 0 and a pause', 8, 4000, false, { extraWrong: 5 }, 0, T0 + 14000],
    ['40, strong speaking score fast', 40, 100, true, { extraCorrect: 5 }, 52, null],
    ['0, correct: 7, the pause stays', 0, 1000, true, undefined, 7, T0 + 500],
  ])('%s', (_label, start, ms, correct, extras, energy, pauseUntil) => {
    const { view } = renderEnergy(start, start === 0 ? T0 + 500 : null);
    answerAt(view, ms, correct, extras);
    expect(view.result.current.energy).toBe(energy);
    expect(view.result.current.pauseUntil).toBe(pauseUntil);
  });

  it('renews the pause on a second wrong answer, counts each answer and gives its feedback', () => {
    const { view, answers, feedback } = renderEnergy(5);
    answerAt(view, 4000, false);
    answerAt(view, 6500, false);
    expect(view.result.current.pauseUntil).toBe(T0 + 6500 + 10000);
    answerAt(view, 7000, true);
    expect(answers).toEqual([false, false, true]);
    expect(feedback).toEqual([
      { correct: false, speedBonus: false },
      { correct: false, speedBonus: false },
      { correct: true, speedBonus: false },
    ]);
  });

  it('counts answers given in one tick from the latest energy', () => {
    const { view } = renderEnergy(50);
    jest.setSystemTime(T0 + 5000);
    act(() => {
      view.result.current.applyPracticeEnergy(false);
      view.result.current.applyPracticeEnergy(false);
    });
    expect(view.result.current.energy).toBe(40);
  });

  it('moves nothing for a change that is not a finite number', () => {
    const { view, answers } = renderEnergy(50);
    answerAt(view, 5000, true, { extraCorrect: Number.NaN });
    answerAt(view, 5000, false, { extraWrong: Number.POSITIVE_INFINITY });
    expect(view.result.current.energy).toBe(50);
    expect(answers).toEqual([]);
  });
});
