import { toPracticeTabState, type PracticeTabHostMembers } from './practiceTabState';
import { fakePracticeTabState } from '../testing/fakePracticeTabState';

describe('practice tab state', () => {
  const host: PracticeTabHostMembers = {
    practiceEnergyState: 'weak',
    practiceMeditationRemainingSec: 4,
    wordsToLearnList: [],
    speechRate: 0.9,
    speakEnglish: jest.fn(),
    initialPracticeSeed: null,
  };

  it('copies the runtime members, adds the host ones and makes a new object per draw', () => {
    const runtimeSeed = { requestId: 'runtime-copy' } as never;
    const runtime = {
      ...fakePracticeTabState({ practiceIndex: 3, initialPracticeSeed: runtimeSeed }),
      notForTheView: 1,
    };
    const first = toPracticeTabState(runtime, host);
    const second = toPracticeTabState(runtime, host);
    expect(first).not.toBe(second);
    expect(first.practiceIndex).toBe(3);
    expect(first.goToNextPracticeWord).toBe(runtime.goToNextPracticeWord);
    expect(first.practiceEnergyState).toBe('weak');
    expect(first.speechRate).toBe(0.9);
    expect(first.initialPracticeSeed).toBeNull();
    expect('notForTheView' in first).toBe(false);
  });
});
