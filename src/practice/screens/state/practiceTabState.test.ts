import {
  practiceEnergyStateFor,
  practiceMeditationRemainingSec,
  toPracticeTabState,
  type PracticeTabHostMembers,
} from './practiceTabState';
import { fakePracticeTabState } from '../testing/fakePracticeTabState';

describe('practice tab state', () => {
  const host: PracticeTabHostMembers = {
    practiceEnergyState: 'weak',
    practiceMeditationRemainingSec: 4,
    wordsToLearnList: [],
    speechRate: 0.9,
    speakEnglish: jest.fn(),
  };

  it('copies the runtime members, adds the host ones and makes a new object per draw', () => {
    const runtime = { ...fakePracticeTabState({ practiceIndex: 3 }), notForTheView: 1 };
    const first = toPracticeTabState(runtime, host);
    const second = toPracticeTabState(runtime, host);
    expect(first).not.toBe(second);
    expect(first.practiceIndex).toBe(3);
    expect(first.goToNextPracticeWord).toBe(runtime.goToNextPracticeWord);
    expect(first.practiceEnergyState).toBe('weak');
    expect(first.speechRate).toBe(0.9);
    expect('notForTheView' in first).toBe(false);
  });

  it.each([
    [100, 'flowing'],
    [80, 'flowing'],
    [79, 'stable'],
    [40, 'stable'],
    [39, 'weak'],
    [11, 'weak'],
    [10, 'flickering'],
    [0, 'flickering'],
  ] as const)('energy %d is %s', (pct, state) => {
    expect(practiceEnergyStateFor(pct)).toBe(state);
  });

  it.each([
    [null, 1000, 0],
    [11000, 1000, 10],
    [11000, 1001, 10],
    [11000, 10999, 1],
    [11000, 11000, 0],
    [11000, 20000, 0],
  ])('a pause until %p seen at %d leaves %d s', (until, now, left) => {
    expect(practiceMeditationRemainingSec(until, now)).toBe(left);
  });
});
