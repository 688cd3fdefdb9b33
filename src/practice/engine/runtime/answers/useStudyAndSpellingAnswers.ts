import { useCallback } from 'react';

import { sameAnswer } from '../derived/practiceStepCompletion';
import type { AnswerReporting } from './answerReporting';

type Inputs = AnswerReporting & {
  isWeeklyStrictMode: boolean;
  practiceSpellInput: string;
  practiceSpellTarget: string;
  setPracticeSpellInput: (text: string) => void;
  goToNextPracticeByPager: () => void;
};

/** The study card's continue and the spelling step's typing and submit. */
export function useStudyAndSpellingAnswers(inputs: Inputs) {
  const {
    isWeeklyStrictMode,
    practiceSpellInput,
    practiceSpellTarget,
    setPracticeSpellInput,
    patchPracticeStepMemory,
    logPracticeEvent,
    applyPracticeEnergy,
    playCorrectAnswer,
    playWrongAnswer,
    goToNextPracticeByPager,
    submitTaskHubReviewOutcome,
  } = inputs;

  const onPracticeSenseDone = useCallback(() => {
    patchPracticeStepMemory(1, { senseVisited: true });
    void logPracticeEvent({ stepNo: 1, stepKey: 'sense_absorb', result: 'pass' });
    applyPracticeEnergy(true);
    goToNextPracticeByPager();
  }, [patchPracticeStepMemory, logPracticeEvent, applyPracticeEnergy, goToNextPracticeByPager]);

  const onPracticeSpellInputChange = useCallback(
    (text: string) => {
      setPracticeSpellInput(text);
      patchPracticeStepMemory(4, { spellInput: text });
    },
    [setPracticeSpellInput, patchPracticeStepMemory],
  );

  const onPracticeSpellSubmit = useCallback(() => {
    const correct = sameAnswer(practiceSpellInput, practiceSpellTarget);
    void logPracticeEvent({
      stepNo: 4,
      stepKey: 'spelling',
      result: correct ? 'pass' : 'fail',
      answerText: practiceSpellInput,
      expectedText: practiceSpellTarget,
    });
    void (correct ? playCorrectAnswer() : playWrongAnswer());
    applyPracticeEnergy(correct);
    if (correct) goToNextPracticeByPager();
    else if (isWeeklyStrictMode) void submitTaskHubReviewOutcome(false);
  }, [
    practiceSpellInput,
    practiceSpellTarget,
    isWeeklyStrictMode,
    logPracticeEvent,
    playCorrectAnswer,
    playWrongAnswer,
    applyPracticeEnergy,
    goToNextPracticeByPager,
    submitTaskHubReviewOutcome,
  ]);

  return { onPracticeSenseDone, onPracticeSpellInputChange, onPracticeSpellSubmit };
}
