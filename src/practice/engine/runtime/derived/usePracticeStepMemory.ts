import { useCallback, useMemo } from 'react';

import type { PracticeStep } from '../../rules/practiceSteps';
import type { PracticeTaskCard } from '../../steps/buildPracticeTaskCards';
import type { PracticeStepMemory, StepMemoryEntry } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim() !== '' &&
  b.trim() !== '' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

type Inputs = {
  practiceTaskCards: PracticeTaskCard[];
  practiceIndex: number;
  practiceTaskIndex: number;
  practiceStepMemory: PracticeStepMemory;
  setPracticeStepMemory: Setter<PracticeStepMemory>;
  practiceSpeakingPassThreshold: number;
};

/** The current word's cards and the per-card memory of each step. */
export function usePracticeStepMemory({
  practiceTaskCards,
  practiceIndex,
  practiceTaskIndex,
  practiceStepMemory,
  setPracticeStepMemory,
  practiceSpeakingPassThreshold,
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
      const done = (index: number) => {
        const entry: StepMemoryEntry = practiceStepMemory[keyAt(index, step)] ?? {};
        if (step === 2) return sameText(entry.auralPicked, entry.auralTarget);
        if (step === 3) {
          return (
            entry.speakingWaived === true ||
            (typeof entry.speakingScore === 'number' &&
              entry.speakingScore >= practiceSpeakingPassThreshold)
          );
        }
        if (step === 4) return sameText(entry.spellInput, entry.spellTarget);
        if (step === 5) {
          return entry.contextWaived === true || sameText(entry.contextPicked, entry.contextAnswer);
        }
        return false;
      };
      const cards = Array.from({ length: cardCount }, (_, index) => index);
      return step === 2 || step === 3 ? cards.some(done) : cards.every(done);
    },
    [cardCount, keyAt, practiceStepMemory, practiceSpeakingPassThreshold],
  );

  return {
    practiceTaskCardsForCurrentWord,
    activePracticeTask,
    activePracticeTaskForm,
    practiceStepMemoryKey,
    isStepCompletedForAllCards,
    patchPracticeStepMemory,
    clearPracticeStepMemory,
  };
}
