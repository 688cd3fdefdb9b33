import { useCallback, useMemo } from 'react';

import type { PracticeStep } from '../../rules/practiceSteps';
import type { PracticeTaskCard } from '../../steps/buildPracticeTaskCards';
import type { PracticeStepMemory, StepMemoryEntry } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';
import { speakingPassThreshold } from '../answers/speakingScore';
import { isStepEntryComplete } from './practiceStepCompletion';

type Inputs = {
  practiceTaskCards: PracticeTaskCard[];
  practiceIndex: number;
  practiceTaskIndex: number;
  practiceStepMemory: PracticeStepMemory;
  setPracticeStepMemory: Setter<PracticeStepMemory>;
  /** The device cannot recognise speech: every card's speaking counts as waived. */
  speakingUnavailable: boolean;
};

/** The current word's cards and the per-card memory of each step. */
export function usePracticeStepMemory({
  practiceTaskCards,
  practiceIndex,
  practiceTaskIndex,
  practiceStepMemory,
  setPracticeStepMemory,
  speakingUnavailable,
}: Inputs) {
  const practiceTaskCardsForCurrentWord = useMemo(
    () => practiceTaskCards.filter((card) => card.wordIndex === practiceIndex),
    [practiceTaskCards, practiceIndex],
  );
  const activePracticeTask = practiceTaskCardsForCurrentWord[practiceTaskIndex] ?? null;
  const activePracticeTaskForm = activePracticeTask?.form ?? '';
  const cardCount = practiceTaskCardsForCurrentWord.length;

  const keyAt = useCallback(
    (taskIndex: number, step: PracticeStep) => `${practiceIndex}:${taskIndex}:${cardCount}:${step}`,
    [practiceIndex, cardCount],
  );
  const practiceStepMemoryKey = useCallback(
    (step: PracticeStep) => keyAt(practiceTaskIndex, step),
    [keyAt, practiceTaskIndex],
  );
  // The threshold of the current card's next speaking attempt: the one shown and the one judged.
  const speakingAttempts =
    practiceStepMemory[keyAt(practiceTaskIndex, 3)]?.speakingAttemptCount ?? 0;
  const practiceSpeakingPassThreshold = speakingPassThreshold(speakingAttempts);
  const patchPracticeStepMemory = useCallback(
    (step: PracticeStep, fields: StepMemoryEntry) => {
      const key = practiceStepMemoryKey(step);
      setPracticeStepMemory((memory) => ({ ...memory, [key]: { ...memory[key], ...fields } }));
    },
    [practiceStepMemoryKey, setPracticeStepMemory],
  );
  const clearPracticeStepMemory = useCallback(
    (step: PracticeStep) => {
      const key = practiceStepMemoryKey(step);
      setPracticeStepMemory((memory) => {
        if (!(key in memory)) return memory;
        const { [key]: _removed, ...rest } = memory;
        return rest;
      });
    },
    [practiceStepMemoryKey, setPracticeStepMemory],
  );

  const isStepCompletedForAllCards = useCallback(
    (step: PracticeStep) => {
      if (step === 1) return true;
      if (cardCount === 0) return false;
      const done = (index: number) =>
        isStepEntryComplete(
          step,
          practiceStepMemory[keyAt(index, step)],
          undefined,
          speakingUnavailable,
        );
      const cards = Array.from({ length: cardCount }, (_, index) => index);
      return step === 2 || step === 3 ? cards.some(done) : cards.every(done);
    },
    [cardCount, keyAt, practiceStepMemory, speakingUnavailable],
  );

  return {
    practiceTaskCardsForCurrentWord,
    activePracticeTask,
    activePracticeTaskForm,
    practiceStepMemoryKey,
    practiceStepMemoryKeyAt: keyAt,
    practiceSpeakingPassThreshold,
    isStepCompletedForAllCards,
    patchPracticeStepMemory,
    clearPracticeStepMemory,
  };
}
