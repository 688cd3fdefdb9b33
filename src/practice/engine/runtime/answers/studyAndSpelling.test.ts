import { act, renderHook } from '@testing-library/react-native';

import { useStudyAndSpellingAnswers } from './useStudyAndSpellingAnswers';

function renderSpelling(typed: string, isWeeklyStrictMode = false) {
  const calls: string[] = [];
  const note =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
    };
  const view = renderHook(() =>
    useStudyAndSpellingAnswers({
      isWeeklyStrictMode,
      practiceSpellInput: typed,
      practiceSpellTarget: 'went',
      setPracticeSpellInput: note('setInput'),
      patchPracticeStepMemory: note('patch'),
      logPracticeEvent: note('log'),
      applyPracticeEnergy: note('energy'),
      playCorrectAnswer: note('soundCorrect'),
      playWrongAnswer: note('soundWrong'),
      goToNextPracticeByPager: note('next'),
      submitTaskHubReviewOutcome: note('review'),
    }),
  );
  return { view, calls };
}

const log = (result: string, typed: string) =>
  `log(${JSON.stringify({
    stepNo: 4,
    stepKey: 'spelling',
    result,
    answerText: typed,
    expectedText: 'went',
  })})`;

describe('spelling answers', () => {
  it.each([
    [
      'a right spelling, case and blanks aside, moves on',
      ' Went ',
      false,
      ['pass', 'soundCorrect()', 'energy(true)', 'next()'],
    ],
    [
      'a wrong spelling stays on the question',
      'wnet',
      false,
      ['fail', 'soundWrong()', 'energy(false)'],
    ],
    [
      'a wrong spelling in the weekly review fails the word',
      'wnet',
      true,
      ['fail', 'soundWrong()', 'energy(false)', 'review(false)'],
    ],
    ['an empty spelling is wrong', '', false, ['fail', 'soundWrong()', 'energy(false)']],
  ])('%s', (_label, typed, weekly, [result, ...rest]) => {
    const { view, calls } = renderSpelling(typed, weekly);
    act(() => view.result.current.onPracticeSpellSubmit());
    expect(calls).toEqual([log(result, typed), ...rest]);
  });

  it('keeps typed text in the state and the card record, and the study card logs a pass and moves on', () => {
    const { view, calls } = renderSpelling('');
    act(() => view.result.current.onPracticeSpellInputChange('wen'));
    act(() => view.result.current.onPracticeSenseDone());
    expect(calls).toEqual([
      'setInput("wen")',
      'patch(4, {"spellInput":"wen"})',
      'patch(1, {"senseVisited":true})',
      `log(${JSON.stringify({ stepNo: 1, stepKey: 'sense_absorb', result: 'pass' })})`,
      'energy(true)',
      'next()',
    ]);
  });
});
