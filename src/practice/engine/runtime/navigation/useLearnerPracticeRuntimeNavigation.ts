import { useCallback, useMemo } from 'react';

import type { PracticeFlowStep } from '../../rules/practiceSteps';
import type { PracticeTaskCard } from '../../steps/buildPracticeTaskCards';
import type { PracticeWordStage } from '../state/practiceRuntimeTypes';
import type { Setter } from '../state/useStateGroup';

export type PracticeNavigationInputs = {
  practiceQueueLength: number;
  practiceTaskCards: PracticeTaskCard[];
  practiceIndex: number;
  practiceQueueVocabIds: string[];
  practiceWordStages: Record<string, PracticeWordStage | undefined>;
  setPracticeIndex: Setter<number>;
  setPracticeTaskIndex: Setter<number>;
  setPracticeRevealBack: Setter<boolean>;
  setPracticeFlowStep: Setter<PracticeFlowStep>;
  setPracticeStep5WrongCount: Setter<number>;
  setMonthlyStrictContextPassCount: Setter<number>;
  setPracticeSpeakingScore: Setter<number | null>;
  setVirtualStepIndex: Setter<number>;
};

export function isPracticeWordMastered(stage: unknown): boolean {
  return stage === 'well_learned' || stage === 'yulo_learned';
}

/** From word to word (skipping mastered ones) and from card to card of the current word. */
export function useLearnerPracticeRuntimeNavigation(inputs: PracticeNavigationInputs) {
  const {
    practiceQueueLength,
    practiceTaskCards,
    practiceIndex,
    practiceQueueVocabIds,
    practiceWordStages,
    setPracticeIndex,
    setPracticeTaskIndex,
    setPracticeRevealBack,
    setPracticeFlowStep,
    setPracticeStep5WrongCount,
    setMonthlyStrictContextPassCount,
    setPracticeSpeakingScore,
    setVirtualStepIndex,
  } = inputs;

  const isOpen = useCallback(
    (j: number) => {
      const id = practiceQueueVocabIds[j];
      return typeof id === 'string' && id !== '' && !isPracticeWordMastered(practiceWordStages[id]);
    },
    [practiceQueueVocabIds, practiceWordStages],
  );

  const resetCard = useCallback(() => {
    setPracticeRevealBack(false);
    setPracticeStep5WrongCount(0);
    setMonthlyStrictContextPassCount(0);
    setPracticeSpeakingScore(null);
  }, [
    setPracticeRevealBack,
    setPracticeStep5WrongCount,
    setMonthlyStrictContextPassCount,
    setPracticeSpeakingScore,
  ]);

  const startWord = useCallback(
    (position: number) => {
      setPracticeIndex(position);
      setPracticeTaskIndex(0);
      setPracticeFlowStep(1);
      setVirtualStepIndex(0);
      resetCard();
    },
    [setPracticeIndex, setPracticeTaskIndex, setPracticeFlowStep, setVirtualStepIndex, resetCard],
  );

  const jumpToPracticeWord = useCallback(
    (position: number) => {
      if (!Number.isInteger(position) || position < 0 || position >= practiceQueueLength) return;
      startWord(position);
    },
    [practiceQueueLength, startWord],
  );

  const findNextUnmasteredPracticeWordIndex = useCallback(
    (position: number) => {
      const n = practiceQueueVocabIds.length;
      for (let k = 1; k <= n; k += 1) {
        const j = (((position + k) % n) + n) % n;
        if (isOpen(j)) return j;
      }
      return -1;
    },
    [practiceQueueVocabIds, isOpen],
  );

  const goToNextPracticeWord = useCallback(() => {
    if (practiceQueueLength === 0) return;
    const next = findNextUnmasteredPracticeWordIndex(practiceIndex);
    startWord(next >= 0 ? next : (practiceIndex + 1) % practiceQueueLength);
  }, [practiceQueueLength, practiceIndex, findNextUnmasteredPracticeWordIndex, startWord]);

  const goToPrevPracticeWord = useCallback(() => {
    if (practiceQueueLength === 0) return;
    const n = practiceQueueVocabIds.length;
    for (let k = 1; k <= n; k += 1) {
      const j = (practiceIndex - k + n) % n;
      if (isOpen(j)) {
        startWord(j);
        return;
      }
    }
    startWord((practiceIndex - 1 + practiceQueueLength) % practiceQueueLength);
  }, [practiceQueueLength, practiceQueueVocabIds, practiceIndex, isOpen, startWord]);

  const cardsOfWord = useMemo(
    () => practiceTaskCards.filter((card) => card.wordIndex === practiceIndex).length,
    [practiceTaskCards, practiceIndex],
  );
  const moveCard = useCallback(
    (by: 1 | -1) => {
      if (cardsOfWord === 0) return;
      setPracticeTaskIndex((index) => (index + by + cardsOfWord) % cardsOfWord);
      resetCard();
    },
    [cardsOfWord, setPracticeTaskIndex, resetCard],
  );
  const goToNextPracticeCard = useCallback(() => moveCard(1), [moveCard]);
  const goToPrevPracticeCard = useCallback(() => moveCard(-1), [moveCard]);

  const practiceMasteredWordCount = useMemo(
    () =>
      practiceQueueVocabIds.filter((id) => isPracticeWordMastered(practiceWordStages[id])).length,
    [practiceQueueVocabIds, practiceWordStages],
  );

  return {
    practiceMasteredWordCount,
    goToPrevPracticeWord,
    goToNextPracticeWord,
    goToPrevPracticeCard,
    goToNextPracticeCard,
    isPracticeWordMastered,
    jumpToPracticeWord,
    findNextUnmasteredPracticeWordIndex,
  };
}

export type PracticeNavigation = ReturnType<typeof useLearnerPracticeRuntimeNavigation>;
