import { useCallback } from 'react';

import type { PracticeStep } from '../../rules/practiceSteps';
import { sameAnswer } from '../derived/practiceStepCompletion';
import type { StepMemoryEntry, StrictTaskHubMode } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';
import {
  ANSWER_ENERGY,
  SPEED_BONUS_ENERGY,
  SPEED_BONUS_WINDOW_MS,
  clampEnergy,
} from '../settlement/usePracticeEnergyAndLog';
import type { AnswerReporting } from './answerReporting';

/** Wrong fill-in picks on one word, outside the strict reviews, that send it back to step 1. */
export const CONTEXT_MISTAKES_TO_FAIL = 3;

type Inputs = AnswerReporting & {
  strictTaskHubMode: StrictTaskHubMode | null;
  contextRecord: StepMemoryEntry | undefined;
  practiceContextAnswer: string;
  practiceStep5WrongCount: number;
  practiceEnergyPct: number;
  practiceStepStartedAtMs: number;
  isLastCardOfWord: boolean;
  setPracticeContextPicked: Setter<string>;
  setPracticeStep5WrongCount: Setter<number>;
  clearPracticeStepMemory: (step: PracticeStep) => void;
  isPracticeWordSettling: () => boolean;
  completePracticeWord: (energyPct?: number, pickedOption?: string) => Promise<void>;
  failPracticeWord: () => Promise<void>;
  goToNextPracticeCard: () => void;
  preparePracticeStep: (step: PracticeStep) => void;
};

/** A pick of the word for the sentence's blank. */
export function useContextPick(inputs: Inputs) {
  const {
    strictTaskHubMode,
    contextRecord,
    practiceContextAnswer,
    practiceStep5WrongCount,
    practiceEnergyPct,
    practiceStepStartedAtMs,
    isLastCardOfWord,
  } = inputs;
  const {
    setPracticeContextPicked,
    setPracticeStep5WrongCount,
    patchPracticeStepMemory,
    clearPracticeStepMemory,
    logPracticeEvent,
    applyPracticeEnergy,
    playCorrectAnswer,
    playWrongAnswer,
    isPracticeWordSettling,
    completePracticeWord,
    failPracticeWord,
    submitTaskHubReviewOutcome,
    goToNextPracticeCard,
    preparePracticeStep,
  } = inputs;

  const onPracticeContextPick = useCallback(
    async (option: string) => {
      // A waived step takes no picks, and a card whose word is being settled takes no more.
      if (contextRecord?.contextWaived === true || isPracticeWordSettling()) return;
      setPracticeContextPicked(option);
      patchPracticeStepMemory(5, { contextPicked: option });
      const correct = sameAnswer(option, practiceContextAnswer);
      void logPracticeEvent({
        stepNo: 5,
        stepKey: 'context',
        result: correct ? 'pass' : 'fail',
        answerText: option,
        expectedText: practiceContextAnswer,
        metadata: { wrong_count_before: practiceStep5WrongCount },
      });
      const fast = Date.now() - practiceStepStartedAtMs <= SPEED_BONUS_WINDOW_MS;
      const energyAfter = clampEnergy(
        practiceEnergyPct + ANSWER_ENERGY + (fast ? SPEED_BONUS_ENERGY : 0),
      );
      void (correct ? playCorrectAnswer() : playWrongAnswer());
      applyPracticeEnergy(correct);

      if (strictTaskHubMode === 'weekly') {
        await submitTaskHubReviewOutcome(correct);
        return;
      }
      if (strictTaskHubMode === 'monthly') return;
      if (!correct) {
        clearPracticeStepMemory(5);
        setPracticeContextPicked('');
        const wrongCount = practiceStep5WrongCount + 1;
        setPracticeStep5WrongCount(wrongCount);
        if (wrongCount >= CONTEXT_MISTAKES_TO_FAIL) await failPracticeWord();
        return;
      }
      setPracticeStep5WrongCount(0);
      if (isLastCardOfWord) {
        await completePracticeWord(energyAfter, option);
        return;
      }
      setPracticeContextPicked('');
      goToNextPracticeCard();
      preparePracticeStep(5);
    },
    [
      contextRecord,
      practiceContextAnswer,
      practiceStep5WrongCount,
      practiceEnergyPct,
      practiceStepStartedAtMs,
      strictTaskHubMode,
      isLastCardOfWord,
      setPracticeContextPicked,
      setPracticeStep5WrongCount,
      patchPracticeStepMemory,
      clearPracticeStepMemory,
      logPracticeEvent,
      applyPracticeEnergy,
      playCorrectAnswer,
      playWrongAnswer,
      isPracticeWordSettling,
      completePracticeWord,
      failPracticeWord,
      submitTaskHubReviewOutcome,
      goToNextPracticeCard,
      preparePracticeStep,
    ],
  );

  return { onPracticeContextPick };
}
